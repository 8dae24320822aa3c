import type { SoundCheck } from '@/storage';

/** The Grade 1 goal for letter sounds a minute that South Africa sets in its home languages. */
export const BENCHMARK_PER_MINUTE = 40;

/** How many sounds "Missed most" names at most. */
export const MISSED_COUNT = 5;

/** The sounds marked wrong most often over every check, most first (ties in alphabetical order). */
export function missedMost(checks: readonly SoundCheck[]): string[] {
  const times = new Map<string, number>();
  for (const check of checks) {
    for (const sound of check.missed) times.set(sound, (times.get(sound) ?? 0) + 1);
  }
  return [...times.entries()]
    .sort(([a, timesA], [b, timesB]) => timesB - timesA || a.localeCompare(b))
    .slice(0, MISSED_COUNT)
    .map(([sound]) => sound);
}

/** The top of the chart: room above the goal line and above the best check. */
export function chartTop(checks: readonly SoundCheck[]): number {
  const best = Math.max(0, ...checks.map((check) => check.perMinute));
  return Math.max(BENCHMARK_PER_MINUTE + 20, Math.ceil((best + 10) / 10) * 10);
}

/** Where a day lies in the year, from 0 at its start to 1 at its end, held inside. */
export function shareOfYear(day: Date, start: Date, end: Date): number {
  const span = end.getTime() - start.getTime();
  if (span <= 0) return 0;
  return Math.min(1, Math.max(0, (day.getTime() - start.getTime()) / span));
}
