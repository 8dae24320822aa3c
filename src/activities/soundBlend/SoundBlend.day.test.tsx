/*
 * Drives the sound blend where its pieces outlive one board: a second blend opened on the same
 * day's record, the card of the week, and a board closed while a save is running. The logs of
 * speech and pulses empty when read, so a bare heard() or felt() discards what came before and the
 * next expectation sees only the step under test. show swaps or removes the activity while the
 * store stays.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository, type DailyRecord } from '@/storage';
import { colours } from '@/ui';

import {
  blend,
  builtShown,
  felt,
  heard,
  lessonBlend,
  open,
  openBlend,
  press,
  settle,
  storeDay,
  storedToday,
  tap,
  ticked,
  onBlendDay,
} from '../testing/blendHarness';

// The pieces a sound blend chooses live in today's record, shared with every other sound blend
// of the day and shown for the whole week.

onBlendDay();

describe('SoundBlend after another sound blend of the day', () => {
  // No tap follows the swap, so the celebration and the report come from the effects that run when
  // a board opens on a word already stored. Refs hold both back after the first time, so the
  // second report needs a board with fresh ones.
  it('starts from a stored pair that is among its words: the word is shown, felt, and done', async () => {
    const shown = await open(blend);
    await tap('sss');
    await tap('at');
    heard();
    felt();

    shown.show(lessonBlend);
    await settle();
    expect(builtShown()).toBe('sat');
    expect([ticked('onsets'), ticked('rimes')]).toEqual([['sss'], ['at']]);
    expect(felt()).toEqual(['success']);
    expect(heard()).toEqual(['The word for today is sat. We sat on the mat.']);
    // One report from each showing: the first built the word, the second opened on it.
    expect(shown.reports).toEqual([
      { correct: true, attempts: 1 },
      { correct: true, attempts: 1 },
    ]);
  });

  it('shows a stored pair that is not its own as text, marks no card, and says nothing for it', async () => {
    const shown = await open(blend);
    await tap('puh');
    await tap('an');
    heard();
    const reportsBefore = shown.reports.length;

    shown.show(lessonBlend);
    await settle();
    expect(builtShown()).toBe('pan');
    expect(screen.queryByText('🍳')).toBeNull();
    expect([...ticked('onsets'), ...ticked('rimes')]).toEqual([]);
    expect(heard()).toEqual([]);

    felt();
    // Only the ending is saved, so the p stored by the first board stays and makes pup. slice(1)
    // drops the encouragement phrase; p has no card here, and its sound is not said before the
    // ending's.
    await tap('up');
    expect(felt()).toEqual(['light', 'soft']);
    expect(heard().slice(1)).toEqual(['up. That is not a word yet. Try another part.']);
    expect(builtShown()).toBe('pup');
    expect(shown.reports).toHaveLength(reportsBefore);
  });
});

describe('SoundBlend week card', () => {
  const column = (dateKey: string) => within(screen.getByTestId(`sound-blend-week-${dateKey}`));

  it("shows each day's pair as stored, a dot for a day without both, and today's own choice", async () => {
    const kv = new MemoryKeyValueStore();
    await storeDay(kv, '2026-03-01', 'c', 'at'); // last week's Sunday
    await storeDay(kv, '2026-03-02', 'p', 'at');
    await storeDay(kv, '2026-03-03', 'm', null);
    await storeDay(kv, '2026-03-08', 'zz', 'op');
    await open(blend, { kv });

    expect(screen.getByText('My word week')).toBeOnTheScreen();
    const days = ['02', '03', '04', '05', '06', '07', '08'].map((day) => `2026-03-${day}`);
    // In a column the first non-empty text is the day's letter and the second its word. A
    // function, so that the words are read again after each tap.
    const words = () => days.map((day) => column(day).getAllByText(/./)[1]?.props.children);
    expect(days.map((day) => column(day).getAllByText(/./)[0]?.props.children)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    expect(words()).toEqual(['pat', '·', '·', '·', '·', '·', 'zzop']);

    const letterColour = (day: string) =>
      StyleSheet.flatten(column(day).getAllByText(/./)[0]?.props.style).color;
    expect(letterColour('2026-03-04')).toBe(colours.primaryDark);
    expect(letterColour('2026-03-03')).toBe(colours.inkSoft);

    await tap('sss');
    expect(words()[2]).toBe('·');
    await tap('an');
    expect(words()[2]).toBe('san');
  });

  it('keeps the newest read of the week when an older one answers last', async () => {
    const reads: { resolve: () => void }[] = [];
    class HeldReads extends LocalProgressRepository {
      /**
       * The read starts at once but its answer waits for resolve, so the test chooses the order in
       * which the answers arrive.
       */
      override getDailyRecords(childId: string, dates: readonly string[]) {
        const answer = super.getDailyRecords(childId, dates);
        return new Promise<readonly DailyRecord[]>((resolve) => {
          reads.push({ resolve: () => void answer.then(resolve) });
        });
      }
    }
    const kv = new MemoryKeyValueStore();
    openBlend(blend, { kv, progress: new HeldReads(kv) });
    await settle();
    await tap('sss');
    await tap('at');
    // One read from opening and one after each tap. The count is checked first because the
    // optional calls below would quietly do nothing for an absent read.
    expect(reads).toHaveLength(3);
    reads[2]?.resolve();
    await settle();
    reads[0]?.resolve();
    reads[1]?.resolve();
    await settle();
    expect(column('2026-03-04').getAllByText(/./)[1]?.props.children).toBe('sat');
  });
});

describe('SoundBlend closing', () => {
  it('says and reports nothing once closed, even for a word whose save finishes later', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const shown = await open(blend);
      await tap('sss');
      heard();
      felt();
      // The ending completes a word, but the activity closes before the save is published.
      press('at');
      expect(heard()).toEqual(['at']);
      felt();
      shown.show(null);
      await settle();
      // Runs the timers still waiting, so that a delayed pulse or sentence would show up in the
      // logs expected to be empty.
      act(() => jest.runOnlyPendingTimers());
      expect(felt()).toEqual([]);
      expect(heard()).toEqual([]);
      expect(shown.reports).toEqual([]);
      // Closing does not cancel the save: the pair still reaches the store.
      expect(await storedToday(shown.kv)).toMatchObject({ onset: 's', rime: 'at' });
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
