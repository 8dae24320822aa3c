/*
 * Pins down the finished daily cards: their look, the variants each one offers, and wording that
 * must stay the same across variants. The cards come from the catalogue, which joins the outlines
 * to their variants by `_id`. Activity ids and kinds are compared in play order, so adding,
 * removing or moving a variant means updating the expected lists here.
 */
import { colours } from '@/base';

import { DAILY_RHYTHMS } from './catalogue';
import { VARIANT_STAGE } from './variantStage';

const rhythm = (id: string) => DAILY_RHYTHMS.find((entry) => entry._id === id);

it('lists the three cards in order with their look and marks', () => {
  expect(
    DAILY_RHYTHMS.map(({ _id, title, subtitle, emoji, colour, marks, required }) => ({
      _id,
      title: title.en,
      subtitle: subtitle.en,
      emoji,
      colour,
      marks,
      required,
    })),
  ).toEqual([
    {
      _id: 'word',
      title: 'Word of the Day',
      subtitle: 'Build a word from its sounds',
      emoji: '🔤',
      colour: colours.primary,
      marks: 'wordOfDay',
      required: true,
    },
    {
      _id: 'sound',
      title: 'Sound Corner',
      subtitle: 'Sounds and words to start the day',
      emoji: '👂',
      colour: colours.teal,
      marks: 'soundCornerDone',
      required: true,
    },
    {
      _id: 'story',
      title: 'Story Time',
      subtitle: 'A story to read together',
      emoji: '📖',
      colour: colours.purple,
      marks: 'storyTimeDone',
      required: false,
    },
  ]);
});

const LISTENING_GAMES = [
  ['s2', 'select'],
  ['s3', 'match-connect'],
  ['s5', 'move-along'],
];
// The expected lists are generated: word has 1 + 18 = 19 variants, sound 3 + 18 = 21 and story 5.
// For i = 0 the sound list gives r1a, r1b and r1c.
it.each([
  [
    'word',
    [
      [['w0', 'listen-choose']],
      ...Array.from({ length: 18 }, (_, i) => [[`w${i + 1}`, 'sound-blend']]),
    ],
  ],
  [
    'sound',
    [
      ...LISTENING_GAMES.map(([id, kind]) => [
        [`${id}a`, kind],
        [`${id}b`, 'habit-tracker'],
      ]),
      ...Array.from({ length: 18 }, (_, i) => [
        [`r${i + 1}a`, 'explore-cards'],
        [`r${i + 1}b`, 'explore-cards'],
        [`r${i + 1}c`, 'habit-tracker'],
      ]),
    ],
  ],
  [
    'story',
    [1, 2, 3, 4, 5].map((n) => [
      // The first three are told; the last two the child reads first.
      [`t${n}a`, n <= 3 ? 'move-along' : 'read-along'],
      [`t${n}b`, 'listen-choose'],
    ]),
  ],
])('gives %s its variants with their activity ids and kinds in play order', (id, expected) => {
  const variants = rhythm(id)?.variants.map((variant) => variant.map((a) => [a.id, a.type]));
  expect(variants).toEqual(expected);
  // The stage table runs parallel to the variants, one entry for each, so the two must grow
  // together.
  expect(VARIANT_STAGE[id]).toHaveLength(expected.length);
});

it('keeps the same five habits, in order, on every Sound Corner tracker', () => {
  // The tracker is taken as the last activity of its variant, whether that variant has two
  // activities or three.
  const trackers = rhythm('sound')?.variants.map((variant) => variant[variant.length - 1]) ?? [];
  for (const tracker of trackers) {
    // The type check narrows the union so `habits` can be read; any other kind yields false, which
    // fails the comparison.
    expect(tracker?.type === 'habit-tracker' && tracker.habits.map((h) => h.id)).toEqual([
      'sounds',
      'blend',
      'read',
      'book',
      'tell',
    ]);
  }
  // One distinct prompt means all trackers share it. An empty list would skip the loop above but
  // fail here with size 0.
  expect(new Set(trackers.map((tracker) => tracker?.prompt.text.en)).size).toBe(1);
});

it('asks every Word of the Day with letters to build the word for today', () => {
  // The first variant, w0, is a listen-choose game with no word to build, so it is skipped.
  const prompts = rhythm('word')
    ?.variants.slice(1)
    .map((variant) => variant[0]?.prompt.text.en);
  expect(new Set(prompts)).toEqual(
    new Set(['Build the word for today. Tap the first sound, then tap the rest.']),
  );
});
