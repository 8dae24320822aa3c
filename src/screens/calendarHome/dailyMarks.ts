import type { DailyMark } from '@/content';
import type { DailyRecord } from '@/storage';

/** The word the child built today, the first sound followed by the rest, or none yet. */
export function wordOfToday(today: DailyRecord): string | undefined {
  return today.onset && today.rime ? `${today.onset}${today.rime}` : undefined;
}

/** Whether today's record marks the card done. An unknown mark is read as Story Time's. */
export function isRhythmDone(marks: DailyMark, today: DailyRecord): boolean {
  if (marks === 'wordOfDay') return today.wordOfDayDone ?? wordOfToday(today) !== undefined;
  if (marks === 'soundCornerDone') return today.soundCornerDone;
  return today.storyTimeDone;
}
