/*
 * Plays a long run of random presses on each habit tracker in the catalogue and checks what must
 * hold whatever the order. storm() renders the tracker over an in-memory store, presses, waits and
 * samples the checkboxes, then returns what was shown, stored and reported. The test compares
 * these with each other and with the recorded pulses. The clock is fake and the random numbers are
 * seeded, so a run can be repeated exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HabitTrackerActivity } from '@/content';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';

import type { ActivityReport } from '../ActivityProps';
import { catalogueActivities, pulses, seededRandom, softPulses } from '../testing';
import { renderTracker } from '../testing/trackerFixture';

/**
 * 14 May 2026 is a Thursday, index 3 counting from Monday the 11th. A hundred pauses of under 1.2
 * seconds add up to less than two minutes, so day and week hold for the whole run.
 */
const THURSDAY = new Date(2026, 4, 14, 9, 0);
const WEEK_START = '2026-05-11';
const DAY = 3;
const TAPS = 100;

const catalogueTrackers = catalogueActivities('habit-tracker');

async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  });
}

const checked = () =>
  screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked === true);

/**
 * Taps random checkboxes and buttons with random pauses, sometimes letting the saves finish
 * between taps. The tracker loads its week asynchronously, which the synchronous tap storm of the
 * shared helper never lets happen, so this storm awaits the store.
 */
async function storm(activity: HabitTrackerActivity, seed: number, taps: number) {
  const random = seededRandom(seed);
  const reports: ActivityReport[] = [];
  const progress = new LocalProgressRepository(new MemoryKeyValueStore());
  const view = renderTracker(activity, { progress, onFinished: (report) => reports.push(report) });
  await flush();
  let landed = 0;
  let everAllTicked = false;
  for (let i = 0; i < taps; i += 1) {
    const targets = [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('button')];
    const target = targets[Math.floor(random() * targets.length)];
    if (target) {
      fireEvent.press(target);
      landed += 1;
    }
    if (random() < 0.3) await flush();
    const pause = random() < 0.7 ? Math.floor(random() * 120) : Math.floor(random() * 1200);
    act(() => {
      jest.advanceTimersByTime(pause);
    });
    // A round presses at most one box, so looking after each round catches the moment when all are
    // ticked. The length check is needed because every() is true for an empty list.
    const ticks = checked();
    if (ticks.length > 0 && ticks.every(Boolean)) everAllTicked = true;
  }
  await flush();
  // Read before unmounting and after the last saves, so that screen and store can be compared.
  const shown = checked();
  const stored = await progress.getHabitWeek(DEFAULT_CHILD_ID, WEEK_START);
  view.unmount();
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return { reports, landed, everAllTicked, shown, stored };
}

beforeEach(() => {
  jest.useFakeTimers({ now: THURSDAY });
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HabitTracker under random taps', () => {
  it('has real activities to play', () => {
    expect(catalogueTrackers.length).toBeGreaterThan(0);
  });

  it.each(catalogueTrackers.map(([where, activity], index) => [where, activity, index] as const))(
    '%s: never fails, reports once, stores what it shows, celebrates once',
    async (_where, activity, index) => {
      const run = await storm(activity, index + 1, TAPS);
      expect(run.landed).toBe(TAPS);
      // Seeded: every run presses Done, mostly more than once.
      expect(run.reports).toHaveLength(1);
      const wrongTries = softPulses();
      for (const report of run.reports) {
        expect(report).toEqual({ correct: true, attempts: 1 + wrongTries });
      }
      // An unticked habit may be stored as false or have no key at all; both count as not ticked.
      expect(run.shown).toEqual(
        activity.habits.map((habit) => run.stored.entries[`${habit.id}:${DAY}`] === true),
      );
      expect(pulses().filter((pulse) => pulse === 'success')).toHaveLength(
        run.everAllTicked ? 1 : 0,
      );
    },
  );
});
