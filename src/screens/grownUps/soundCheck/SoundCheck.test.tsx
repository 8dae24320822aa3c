/*
 * Runs the sound check from the corner's gate to the stored result and the report's chart. A test
 * opens the check, marks sounds as right, wrong or skipped, and moves time on by hand until the
 * minute is over. It then reads both the screen and the JSON in the in-memory store. Together the
 * cases cover a full minute, a check stopped early, and a new check added to older ones.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { answerTo, openGrownUps } from '../../testing/grownUpsFixture';
import { settle, spoken } from '../../testing/screenHarness';
import { CHECK_MS } from './SoundCheckRun';

fakeTimersEachTest();

// By 5 March the calendar has reached the first three sound topics.
const TAUGHT = ['s', 'a', 't', 'p', 'i', 'n', 'm'];
const CHECKS_KEY = 'verevov1:sound-checks:child-1';

/**
 * Passes the gate and starts the minute. The start button can be disabled at first, so it is
 * awaited before the press; the returned clock is what the tests use to move time.
 */
async function openCheck(kv: MemoryKeyValueStore) {
  const opened = openGrownUps({ kv });
  await screen.findByText(/^What is/);
  const sum = screen.getByText(/^What is \w+ plus \w+\?$/).props.children as string;
  for (const digit of answerTo(sum)) press(digit);
  await screen.findByRole('header', { name: "Grown-ups' corner" });
  press('Sound check');
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Start the minute' })).toBeEnabled(),
  );
  press('Start the minute');
  return opened;
}

const shown = () => screen.getByTestId('check-sound').props.children as string;

/** Moves the clock on and lets the check's timer look at it. */
function pass(clock: { now: Date }, ms: number) {
  // Two times are at play: the clock says how late it is, while the fake timers only make the
  // check look at it. Moving the clock alone would leave the screen as it was.
  clock.now = new Date(clock.now.getTime() + ms);
  act(() => jest.advanceTimersByTime(300));
}

describe('the sound check', () => {
  it('shows the taught sounds in a random order, says nothing, and keeps the minute', async () => {
    const kv = new MemoryKeyValueStore();
    const { clock } = await openCheck(kv);
    // Forgets anything spoken on the way in, so the later assertion is about the check itself.
    spoken().mockClear();

    const seen: string[] = [];
    const marks = ['Right', 'Wrong', 'Right', 'Skip', 'Right', 'Right', 'Wrong', 'Right'];
    const missed: string[] = [];
    for (const mark of marks) {
      // The sound is noted before the press, because marking it brings up the next one.
      seen.push(shown());
      if (mark === 'Wrong') missed.push(shown());
      press(mark);
      pass(clock, 1_000);
    }
    // One whole round of the seven sounds before any comes again, and never one twice in a row.
    expect([...seen.slice(0, 7)].sort()).toEqual([...TAUGHT].sort());
    expect(seen.slice(0, 7)).not.toEqual(TAUGHT);
    expect(seen.every((sound, at) => at === 0 || sound !== seen[at - 1])).toBe(true);
    // Eight marks at one second each leave 60 - 8 = 52.
    expect(screen.getByText('52 seconds left')).toBeTruthy();

    // A whole check length on top of the eight seconds, so the end is surely passed. Five of the
    // eight marks were Right; Wrong and Skip do not count towards the score.
    pass(clock, CHECK_MS);
    expect(await screen.findByRole('header', { name: '5 sounds a minute' })).toBeTruthy();
    await settle();
    expect(spoken()).not.toHaveBeenCalled();
    // The missed sounds are kept in the order they were marked, and the skipped one is not among
    // them.
    expect(JSON.parse(kv.data.get(CHECKS_KEY) ?? '[]')).toEqual([
      expect.objectContaining({ childId: 'child-1', date: '2026-03-05', perMinute: 5, missed }),
    ]);

    press('Back to the corner');
    fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
    expect(await screen.findByText('Last check, 5 Mar: 5 sounds a minute')).toBeTruthy();
    expect(screen.getAllByTestId('sound-check-dot')).toHaveLength(1);
    expect(screen.getByText(`Missed most: ${[...new Set(missed)].sort().join(', ')}`)).toBeTruthy();
    expect(screen.getByText(/40 sounds a minute: the Grade 1 goal/)).toBeTruthy();
  });

  it('keeps nothing when stopped before the minute is up', async () => {
    const kv = new MemoryKeyValueStore();
    const { clock } = await openCheck(kv);
    press('Right');
    press('Stop');
    await settle();
    // The key itself must be absent: stopping does not even write an empty list.
    expect(kv.data.has(CHECKS_KEY)).toBe(false);

    // Starting again must begin from zero. The Right given before the stop is not carried over, so
    // the score is 1 and one check is stored.
    press('Sound check');
    press('Start the minute');
    press('Right');
    pass(clock, CHECK_MS);
    await screen.findByRole('header', { name: '1 sounds a minute' });
    await settle();
    expect(JSON.parse(kv.data.get(CHECKS_KEY) ?? '[]')).toHaveLength(1);
  });

  it('adds each check to the ones stored before, and shows them all on the chart', async () => {
    const earlier = {
      _id: 'check-child-1-2026-02-02T08:00:00.000Z',
      childId: 'child-1',
      date: '2026-02-02',
      at: '2026-02-02T08:00:00.000Z',
      perMinute: 12,
      missed: ['a', 't'],
    };
    // One sound entry and one that lacks the fields of a check, to see what the next save does
    // with each.
    const kv = new MemoryKeyValueStore({ [CHECKS_KEY]: JSON.stringify([earlier, { bad: 1 }]) });
    const { clock } = await openCheck(kv);
    press('Wrong');
    pass(clock, CHECK_MS);
    // A score of zero is still a result, and is saved like any other.
    await screen.findByRole('header', { name: '0 sounds a minute' });
    await settle();
    const stored: unknown = JSON.parse(kv.data.get(CHECKS_KEY) ?? '[]');
    // The unreadable entry is left out; the one before stays as it was.
    expect(stored).toEqual([earlier, expect.objectContaining({ perMinute: 0 })]);
    press('Back to the corner');
    fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
    await waitFor(() => expect(screen.getAllByTestId('sound-check-dot')).toHaveLength(2));
  });
});
