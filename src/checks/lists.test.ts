/*
 * Pins the word lists of the daily catalogue to expected values, so a change to the ladder or the
 * core words has to be made here too. Each ladder sound is reduced to its form, and each cycle to
 * one row of forms and list sizes. The blends list serves twice, to classify ladder sounds and as
 * the exact tail of the core words.
 */
import {
  CORE_WORDS,
  cycleFor,
  LADDER,
  normaliseWord,
  SPOKEN_WORDS,
  STORY_NAMES,
} from '@/daily/catalogue';

import { TOPIC_PLAN } from './topicPlan';

const BLENDS = ['bl', 'fl', 'sl', 'cr', 'dr', 'tr', 'sp', 'st', 'fr'];
const NARRATOR_SOUNDS = [
  'sss',
  'ah',
  'tuh',
  'puh',
  'ih',
  'nnn',
  'mmm',
  'duh',
  'aw',
  'guh',
  'kuh',
  'eh',
  'kwuh',
  'chuh',
  'nng',
  'huh',
  'buh',
  'uh',
  'fff',
  'lll',
  'rrr',
  'juh',
  'wuh',
  'vvv',
  'yuh',
  'zzz',
  'ks',
  'shh',
  'thh',
  'nk',
];

/** The form of one `sounds` entry. */
function formOf(sound: string): string {
  // The order of these tests matters: "st" also fits the two-letter pattern, so the blends are
  // tried before "group". With that, "-ng" gives "end", "sh" gives "group" and "st" gives "blend".
  if (/\s/.test(sound)) return 'phrase';
  if (/^[a-z]$/.test(sound)) return 'letter';
  if (/^-[a-z]{2}$/.test(sound)) return 'end';
  if (BLENDS.includes(sound)) return 'blend';
  if (/^[a-z]{2}$/.test(sound)) return 'group';
  // Returns the sound in the text instead of throwing, so the failed table comparison shows which
  // entry fits no form.
  return `unknown "${sound}"`;
}

const letters = (n: number) => Array<string>(n).fill('letter');
const blends = ['blend', 'blend', 'blend'];

describe('the ladder', () => {
  it('has 19 cycles with their weeks, sound forms and list sizes', () => {
    // A row reads term, first week, last week, sound forms, then the sizes of the phonics, sight
    // and vocab lists. The second row is term 1, weeks 3 to 5, with four letters, 7 phonics words,
    // 1 sight word and 32 vocab words. A one-week cycle repeats its week.
    expect(
      LADDER.map((cycle) => [
        cycle.term,
        ...cycle.weeks,
        cycle.sounds.map(formOf),
        cycle.phonics.length,
        cycle.sight.length,
        cycle.vocab.length,
      ]),
    ).toEqual([
      [1, 1, 2, ['phrase'], 0, 0, 71],
      [1, 3, 5, letters(4), 7, 1, 32],
      [1, 6, 7, letters(3), 20, 1, 17],
      [1, 8, 9, letters(3), 25, 7, 15],
      [2, 1, 1, letters(2), 13, 0, 9],
      [2, 2, 3, letters(3), 38, 3, 16],
      [2, 4, 5, letters(3), 37, 3, 17],
      [2, 6, 7, letters(3), 28, 3, 15],
      [2, 8, 9, letters(3), 10, 3, 11],
      [3, 1, 1, ['letter', 'group'], 10, 3, 7],
      [3, 2, 3, ['group', 'phrase', 'phrase'], 37, 3, 7],
      [3, 4, 5, [...blends, 'phrase'], 30, 3, 7],
      [3, 6, 7, ['group', 'group'], 18, 3, 8],
      [3, 8, 9, ['group', ...blends], 23, 3, 7],
      [4, 1, 1, ['phrase'], 8, 2, 5],
      [4, 2, 3, blends, 18, 2, 7],
      [4, 4, 5, ['end', 'end', 'end'], 19, 2, 6],
      [4, 6, 7, ['group', 'group', 'phrase'], 22, 3, 5],
      [4, 8, 9, ['phrase', 'phrase'], 14, 2, 7],
    ]);
  });

  it("teaches each topic's sounds in its own weeks, in the planned order", () => {
    // Topics that start in week 10 are left out because the ladder's cycles end at week 9 in each
    // term.
    const planned = TOPIC_PLAN.filter((topic) => topic.weeks[0] !== 10);
    expect(
      planned.map((topic) => [
        topic.id,
        cycleFor(topic.term, topic.weeks)?.sounds.filter((sound) => formOf(sound) !== 'phrase'),
      ]),
    ).toEqual(planned.map((topic) => [topic.id, topic.letters]));
  });

  it('holds single lower-case words in its word lists', () => {
    const odd = LADDER.flatMap((cycle) =>
      [...cycle.phonics, ...cycle.sight, ...cycle.vocab]
        .filter((word) => !/^[a-z']+$/i.test(word))
        .map((word) => `term ${cycle.term} weeks ${cycle.weeks.join('-')}: "${word}"`),
    );
    expect(odd).toEqual([]);
  });
});

describe('the core words', () => {
  it('are 65: the 18 story names, 3 family words, 35 narrator sounds and 9 blends', () => {
    expect(CORE_WORDS).toHaveLength(65);
    expect(CORE_WORDS.slice(0, 18)).toEqual(STORY_NAMES);
    expect(STORY_NAMES.filter((name) => !/^[A-Z][a-z]+$/.test(name))).toEqual([]);
    expect(new Set(STORY_NAMES).size).toBe(18);
    expect(CORE_WORDS.slice(18, 21)).toEqual(['mum', 'dad', 'gran']);
    const sounds = CORE_WORDS.slice(21, 56);
    // Asks only that the 30 sounds listed above are present, in any order. The slice holds 35, so
    // the other five are held just by the count, the distinctness and the two-to-four-letter
    // shape.
    expect(sounds).toEqual(expect.arrayContaining(NARRATOR_SOUNDS));
    expect(new Set(sounds).size).toBe(35);
    expect(sounds.filter((sound) => !/^[a-z]{2,4}$/.test(sound))).toEqual([]);
    expect(CORE_WORDS.slice(56)).toEqual(BLENDS);
  });
});

describe('the spoken words', () => {
  it('are about 650 entries of one lower-case word each', () => {
    // A range rather than an exact count, so words can come and go without an edit here.
    expect(SPOKEN_WORDS.length).toBeGreaterThanOrEqual(600);
    expect(SPOKEN_WORDS.length).toBeLessThanOrEqual(700);
    expect(SPOKEN_WORDS.filter((word) => normaliseWord(word) !== word || /\s/.test(word))).toEqual(
      [],
    );
  });
});
