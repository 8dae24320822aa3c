import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { seededRandom } from '@/activities/testing';
import { type Activity, type SoundBlendActivity, type SoundPart } from '@/content';
import { ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS } from '@/daily/catalogue';
import { colours } from '@/ui';

import { builtWord } from './blendWords';
import { felt, heard, onBlendDay, openBlend, settle, storedToday } from '../testing/blendHarness';

const blends = (activities: readonly Activity[]): SoundBlendActivity[] =>
  activities.flatMap((activity) => (activity.type === 'sound-blend' ? [activity] : []));

const ACTIVITIES: (readonly [string, SoundBlendActivity])[] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    blends(lesson.activities).map(
      (activity) => [`${lesson._id} ${activity.id}`, activity] as const,
    ),
  ),
  ...DAILY_RHYTHMS.flatMap((rhythm) =>
    blends(rhythm.variants.flat()).map(
      (activity) => [`${rhythm._id} ${activity.id}`, activity] as const,
    ),
  ),
];

// One seeded run of each activity, each with a seed of its own: thousands of taps in all.
const CASES = ACTIVITIES.map(
  ([name, activity], index) => [name, 7919 * (index + 1), activity] as const,
);
const TAPS = 100;

/** The id of the piece whose card is marked chosen (green), among the cards shown. */
function chosenOf(
  cards: readonly ReactTestInstance[],
  pieces: readonly SoundPart[],
): string | null {
  const index = cards.findIndex(
    (card) => StyleSheet.flatten(card.props.style).borderColor === colours.green,
  );
  return pieces[index]?.id ?? null;
}

onBlendDay();

describe('SoundBlend under random taps', () => {
  it('covers every sound blend of the lessons and of the Word of the Day', () => {
    expect(CASES.length).toBeGreaterThanOrEqual(20);
    expect(CASES.filter(([name]) => name.startsWith('word '))).toHaveLength(18);
  });

  it.each(CASES)('%s (seed %d)', async (_, seed, activity) => {
    const random = seededRandom(seed);
    const { onsets, rimes } = activity;
    // A pair with a piece missing is not checked; a full pair is a word or earns a nudge.
    const isWord = (o: string | null, r: string | null) => !o || !r || !!builtWord(activity, o, r);
    const shown = openBlend(activity);
    await settle();

    // The board lists its first sounds, then its endings, and never adds or takes away one; each
    // element reads its newest props.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(onsets.length + rimes.length);
    const onsetCards = buttons.slice(0, onsets.length);
    const rimeCards = buttons.slice(onsets.length, onsets.length + rimes.length);

    let onset: string | null = null;
    let rime: string | null = null;
    let nudges = 0;
    for (let i = 0; i < TAPS; i += 1) {
      const index = Math.floor(random() * buttons.length);
      const target = buttons[index];
      if (!target) throw new Error('Nothing to tap');
      // What the tap should do, judged from the screen as the child sees it at that moment.
      if (index < onsets.length) {
        onset = onsets[index]?.id ?? null;
        if (!isWord(onset, chosenOf(rimeCards, rimes))) nudges += 1;
      } else if (index < onsets.length + rimes.length) {
        rime = rimes[index - onsets.length]?.id ?? null;
        if (!isWord(chosenOf(onsetCards, onsets), rime)) nudges += 1;
      }
      fireEvent.press(target);
      // Most taps come before the saves so far are shown; the store catches up now and then.
      if (random() < 0.3) await settle(random() < 0.3 ? 3 : 100);
      act(() => jest.advanceTimersByTime(Math.floor(random() * 200)));
    }

    await settle();
    expect(await storedToday(shown.kv)).toMatchObject({ onset, rime });
    // Wrong pairs are answered, but a sound blend never counts them against the child.
    expect(felt().filter((pulse) => pulse === 'soft')).toHaveLength(nudges);
    // Done surely once the last pair, now shown, is a word (the host keeps the first report).
    const endsOnWord = !!onset && !!rime && !!builtWord(activity, onset, rime);
    if (endsOnWord) expect(shown.reports.length).toBeGreaterThanOrEqual(1);
    for (const report of shown.reports) expect(report).toEqual({ correct: true, attempts: 1 });
    shown.view.unmount();
    act(() => jest.runOnlyPendingTimers());
    heard();
  });
});
