/*
 * Checks the teaching-order arithmetic, the text normalisers and the taught-or-not rules that the
 * word bank is built on. The week-based look-ups run over a small fixture, so their expected sets
 * can be written out in full and don't shift when the real lists are edited. The availability
 * rules take hand-made sets instead, which isolates them from the ladder. Only the last group
 * reads the built-in lists, and it pins their shape and spelling.
 */
import { CORE_WORDS } from './coreWords';
import { cycleOrdinal } from './cycleOrdinal';
import { LADDER } from './ladder';
import {
  expandSounds,
  normaliseSound,
  normaliseWord,
  soundAvailable,
  wordAvailable,
  wordBankOver,
  wordsUpTo,
  type WordLists,
} from './wordBank';

/**
 * The entries are deliberately untidy: a phrase joined by "and", a hyphenated capital, a slash
 * pair, punctuation and curly quotes. "sss" is a core word but no cycle's sound, which lets a test
 * tell the two sets apart.
 */
const FIXTURE: WordLists = {
  ladder: [
    {
      term: 1,
      weeks: [1, 2],
      sounds: ['listening and rhyme'],
      phonics: [],
      sight: [],
      vocab: ['Clap!'],
    },
    {
      term: 1,
      weeks: [3, 5],
      sounds: ['s', 'a', 't', 'p'],
      phonics: ['sat'],
      sight: ['I'],
      vocab: ['Sun'],
    },
    { term: 2, weeks: [1, 1], sounds: ['-CK', 'c / k'], phonics: ['kick'], sight: [], vocab: [] },
  ],
  coreWords: ['Sam', 'sss'],
  spokenWords: ['the', '“Hello!”'],
};

const bank = wordBankOver(FIXTURE);
/**
 * The default sort compares character codes, so "c / k" comes before "ck" because a space precedes
 * letters; expected lists must follow that order.
 */
const sorted = (set: ReadonlySet<string>) => [...set].sort();

// The rows fit ten weeks a term: term 3 week 9 is 2 × 10 + 9 = 29.
it.each([
  [1, 1, 1],
  [1, 5, 5],
  [2, 1, 11],
  [3, 9, 29],
  [4, 10, 40],
])('cycleOrdinal(%i, %i) is %i', (term, week, ordinal) => {
  expect(cycleOrdinal(term, week)).toBe(ordinal);
});

describe('normalising', () => {
  // "- sh" keeps its inner space because trimming happens before the hyphens are removed.
  it.each([
    ['  -SH ', 'sh'],
    ['--ng--', 'ng'],
    ['Qu', 'qu'],
    ['- sh', ' sh'],
    ['', ''],
  ])('normaliseSound(%j) is %j', (text, sound) => {
    expect(normaliseSound(text)).toBe(sound);
  });

  it.each([
    ['don’t', "don't"],
    ['‘Tis', "'tis"],
    [' "Cat"! ', 'cat'],
    ['“Hello!”', 'hello'],
    ['(well-done)', 'well-done'],
    ["Sam's.", "sam's"],
    ['42', ''],
    ["'", ''],
    ['', ''],
  ])('normaliseWord(%j) is %j', (text, word) => {
    expect(normaliseWord(text)).toBe(word);
  });

  // Splitting comes before lower-casing, so "And" doesn't separate, and "sand" stays whole because
  // the joining word needs spaces on both sides.
  it.each([
    ['sh and ch', ['sh', 'ch']],
    ['sh / ch', ['sh', 'ch']],
    ['sh/ch', ['sh', 'ch']],
    ['sh, ch', ['sh', 'ch']],
    ['sh,, ch', ['sh', 'ch']],
    ['listening, rhyme and syllables', ['listening', 'rhyme', 'syllables']],
    ['sh And ch', ['sh and ch']],
    ['sand', ['sand']],
    [' -Th ', ['th']],
    [' , ', []],
  ])('expandSounds(%j) gives %j', (text, sounds) => {
    expect(expandSounds(text)).toEqual(sounds);
  });
});

describe('what has been taught by a week', () => {
  // The second cycle ends in week 5, so week 4 adds nothing. Term 1 week 10 is ordinal 10, still
  // short of the 11 at which the term 2 cycle finishes.
  it.each([
    [1, 2, ['listening', 'listening and rhyme', 'rhyme']],
    [1, 4, ['listening', 'listening and rhyme', 'rhyme']],
    [1, 5, ['a', 'listening', 'listening and rhyme', 'p', 'rhyme', 's', 't']],
    [1, 10, ['a', 'listening', 'listening and rhyme', 'p', 'rhyme', 's', 't']],
    [
      2,
      1,
      ['a', 'c', 'c / k', 'ck', 'k', 'listening', 'listening and rhyme', 'p', 'rhyme', 's', 't'],
    ],
  ])('soundsUpTo(%i, %i) counts only finished cycles', (term, week, sounds) => {
    expect(sorted(bank.soundsUpTo(term, week))).toEqual(sounds);
  });

  it('knows the core words from the first day, and the sounds only once taught', () => {
    expect(sorted(bank.wordsUpTo(1, 1))).toEqual(['sam', 'sss']);
    expect(bank.soundsUpTo(4, 10).has('sss')).toBe(false);
  });

  it('adds the phonics, sight, vocabulary words and sounds of finished cycles', () => {
    expect(sorted(bank.wordsUpTo(1, 5))).toEqual(
      ['a', 'clap', 'i', 'listening', 'listening and rhyme', 'p', 'rhyme'].concat([
        's',
        'sam',
        'sat',
        'sss',
        'sun',
        't',
      ]),
    );
  });

  it('lets the narration use the spoken words at any week', () => {
    const spoken = bank.spokenWordsUpTo(1, 1);
    expect(sorted(spoken)).toEqual(['hello', 'sam', 'sss', 'the']);
  });

  // Both ends of the week range must match as well as the term, so weeks 3 to 4 find nothing
  // although a cycle starts in week 3.
  it.each([
    [1, [3, 5], 'sat'],
    [2, [1, 1], 'kick'],
    [1, [3, 4], undefined],
    [2, [3, 5], undefined],
  ] as const)('cycleFor(%i, %j) is the cycle with %j', (term, weeks, phonic) => {
    expect(bank.cycleFor(term, weeks)?.phonics[0]).toBe(phonic);
  });
});

describe('soundAvailable', () => {
  const taught = (...sounds: string[]) => new Set(sounds);

  // In "ack" the letters after the vowel contain "ck", so knowing c and k singly isn't enough.
  // "eet" likewise needs "ee" taught as a unit, and "st" has no leading vowel to read from.
  it.each([
    ['at', taught('a', 't'), 'rime', true],
    ['at', taught('a', 't'), 'onset', false],
    [' -AT ', taught('a', 't'), 'rime', true],
    ['ack', taught('a', 'c', 'k'), 'rime', false],
    ['ack', taught('a', 'c', 'k', 'ck'), 'rime', true],
    ['eet', taught('e', 't'), 'rime', false],
    ['eet', taught('e', 't', 'ee'), 'rime', true],
    ['st', taught('s', 't'), 'rime', false],
    ['st', taught('st'), 'rime', true],
    ['sh', taught('s', 'h'), 'onset', false],
    ['sh', taught('sh'), 'onset', true],
    ['ap', taught('a'), 'rime', false],
    ['a-t', taught('a', 't'), 'rime', false],
    ['a', taught('s'), 'rime', false],
    ['', taught(''), 'onset', false],
  ] as const)('%j with %j as %s is %s', (sound, set, position, expected) => {
    expect(soundAvailable(sound, set, position)).toBe(expected);
  });

  it('treats a sound as a first sound unless told otherwise', () => {
    expect(soundAvailable('at', taught('a', 't'))).toBe(false);
  });
});

describe('wordAvailable', () => {
  const known = new Set(['cat', 'run', 'fly', 'sam', 'hope', 'box', 'bake', 'i']);

  // "flies" loses "es" to leave "fli", whose final i becomes y. "is" fails even though "i" is
  // known, because stems under two letters are discarded.
  it.each([
    ['CAT!', true],
    ['cats', true],
    ['boxes', true],
    ['running', true],
    ['flies', true],
    ['Sam’s', true],
    ['hop', true],
    ['baked', true],
    ['', true],
    ['123', true],
    ['dogs', false],
    ['is', false],
    ['runs', true],
    ['catty', false],
  ])('%j is %s', (word, expected) => {
    expect(wordAvailable(word, known)).toBe(expected);
  });
});

describe('the built-in ladder', () => {
  it('has the nineteen cycles of the year, week 10 of each term in none', () => {
    expect(LADDER.map((cycle) => [cycle.term, ...cycle.weeks])).toEqual([
      ...[
        [1, 2],
        [3, 5],
        [6, 7],
        [8, 9],
      ].map((weeks) => [1, ...weeks]),
      ...[2, 3, 4].flatMap((term) =>
        [
          [1, 1],
          [2, 3],
          [4, 5],
          [6, 7],
          [8, 9],
        ].map((weeks) => [term, ...weeks]),
      ),
    ]);
  });

  // Each offender is reported with its term and first week, so a failure shows where to look.
  it('writes every entry in lower case but the sight word "I"', () => {
    const upper = LADDER.flatMap((cycle) =>
      [...cycle.sounds, ...cycle.phonics, ...cycle.sight, ...cycle.vocab]
        .filter((entry) => entry !== entry.toLowerCase())
        .map((entry) => [cycle.term, cycle.weeks[0], entry]),
    );
    expect(upper).toEqual([[1, 3, 'I']]);
    expect(LADDER[1]?.sight).toContain('I');
  });

  // The set holds normalised forms, so each core word must be normalised before the look-up.
  it('knows every core word in any week', () => {
    const known = wordsUpTo(1, 1);
    expect(CORE_WORDS.filter((word) => !known.has(normaliseWord(word)))).toEqual([]);
  });
});
