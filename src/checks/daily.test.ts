/*
 * Holds the daily cards to their plan in two ways. First it boils each variant down to a small
 * summary and compares that with the tables written out here. Then it walks the days of two years,
 * asks `variantForDate` which variant plays on each, and checks those cards against what the
 * ladder teaches in that cycle, or, in a holiday, against the last school week. The day list and
 * the reading of a cycle's own sounds are shared by the later tests, which collect complaints and
 * expect none.
 */
import {
  addDays,
  fromDateKey,
  isSchoolDay,
  resolveSchoolYear,
  termOn,
  toDateKey,
} from '@/calendar';
import { cycleOrdinal, ordinalForDate, variantForDate } from '@/daily';
import {
  BLENDS,
  DAILY_RHYTHMS,
  DIGRAPHS,
  LADDER,
  normaliseSound,
  normaliseWord,
  soundsUpTo,
  type LadderCycle,
} from '@/daily/catalogue';

import type { Activity } from '@/content';
import { builderOf } from './builderOf';
import { cardsOf } from './cardsOf';
import { basketSound } from './soundBaskets';
import { en, isPrint } from './textTools';
import { problem } from './walkContent';

function lengths(texts: readonly string[]): number[] {
  return [...new Set(texts.map((text) => text.length))].sort();
}

/** What the variant tables fix of an activity: its id, builder and the counts of its parts. */
function summary(activity: Activity): Record<string, unknown> {
  const base = { id: activity.id, builder: builderOf(activity) };
  const hint = 'hint' in activity && activity.hint !== undefined;
  switch (activity.type) {
    case 'sound-blend':
      return {
        ...base,
        counts: [activity.onsets.length, activity.rimes.length, Object.keys(activity.words).length],
        letters: [
          lengths(activity.onsets.map((part) => part.id)),
          lengths(activity.rimes.map((part) => part.id)),
        ],
      };
    case 'sort-baskets':
      return {
        ...base,
        counts: [activity.baskets.length, activity.items.length],
        hint,
        by: [
          ...new Set(
            activity.baskets.map((basket) => basketSound(basket)?.position ?? 'no letters'),
          ),
        ],
      };
    case 'select':
      // The counts are all items, then the correct ones: six pictures of which three are right
      // give [6, 3].
      return {
        ...base,
        mode: activity.selectMode,
        counts: [activity.items.length, activity.items.filter((item) => item.correct).length],
        hint,
      };
    case 'match-connect':
      return { ...base, counts: [activity.pairs.length], hint };
    case 'move-along':
      return { ...base, mode: activity.mode, counts: [activity.steps.length] };
    case 'listen-choose':
      return { ...base, counts: activity.rounds.map((round) => round.options.length), hint };
    case 'memory-match':
      return { ...base, counts: [activity.cards.length] };
    case 'habit-tracker':
      return { ...base, habits: activity.habits.map((habit) => habit.id) };
    case 'read-along':
      return { ...base, counts: activity.pages.map((page) => page.words.length) };
    default:
      // Types without a case, such as explore-cards, are compared by id and builder alone.
      return base;
  }
}

const rhythm = (id: string) => DAILY_RHYTHMS.find((entry) => entry._id === id);
const HABITS = { builder: 'habitTracker', habits: ['sounds', 'blend', 'read', 'book', 'tell'] };

describe('the daily cards', () => {
  it('give Word of the Day a listening game, then one blend of the planned size a cycle', () => {
    const variants = rhythm('word')?.variants ?? [];
    expect(variants.map((variant) => variant.map(summary)[0]?.builder)).toEqual([
      'listenChoose',
      ...Array.from({ length: variants.length - 1 }, () => 'soundBlend'),
    ]);
    const problems = variants.flatMap((variant, index) =>
      variant.flatMap((activity) => {
        const where = `daily word · variant ${index} · ${activity.id}`;
        // The list of builders above looks only at a variant's first activity, so a second one
        // would slip past it; this check reports it.
        if (variant.length !== 1) return [problem(where, 'activities', variant.length, 'not one')];
        if (activity.type !== 'sound-blend') return [];
        const [onsets, rimes, words] = [
          activity.onsets.length,
          activity.rimes.length,
          Object.keys(activity.words).length,
        ];
        // Narrower than a lesson's soundBlend, which may have 5 first sounds and 11 words. Three
        // first sounds, two endings and four words just pass; a ninth word is reported.
        return onsets < 3 || onsets > 4 || rimes < 2 || rimes > 4 || words < 4 || words > 8
          ? [problem(where, 'counts', [onsets, rimes, words], 'want 3–4, 2–4 and 4–8')]
          : [];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('give Sound Corner three listening games, then a review of sounds and words a letter cycle', () => {
    // Cycles without phonics words are filtered out before the numbering, so the ids run without
    // gaps: the first cycle that has such words gets r1a, r1b and r1c, wherever it stands in the
    // ladder.
    const reviews = LADDER.filter((cycle) => cycle.phonics.length > 0).map((_, i) => [
      { id: `r${i + 1}a`, builder: 'exploreCards' },
      { id: `r${i + 1}b`, builder: 'exploreCards' },
      { id: `r${i + 1}c`, ...HABITS },
    ]);
    expect(rhythm('sound')?.variants.map((variant) => variant.map(summary))).toEqual([
      [
        { id: 's2a', builder: 'select', mode: 'all', counts: [6, 3], hint: true },
        { id: 's2b', ...HABITS },
      ],
      [
        { id: 's3a', builder: 'matchConnect', counts: [3], hint: true },
        { id: 's3b', ...HABITS },
      ],
      [
        { id: 's5a', builder: 'moveAlong', mode: 'guided', counts: [5] },
        { id: 's5b', ...HABITS },
      ],
      ...reviews,
    ]);
  });

  it('keep one habit list, with its pictures and labels, and one prompt on every tracker', () => {
    const looks = (rhythm('sound')?.variants ?? []).map((variant, index) => {
      const tracker = variant[variant.length - 1];
      const look =
        tracker?.type === 'habit-tracker'
          ? [
              en(tracker.prompt.text),
              ...tracker.habits.map((h) => `${h.id} ${h.emoji} ${en(h.label)}`),
            ]
          : ['not a habit tracker'];
      return {
        where: `daily sound · variant ${index} · ${tracker?.id ?? '?'}`,
        look: look.join(' | '),
      };
    });
    const first = looks[0]?.look;
    expect(
      looks
        .filter(({ look }) => look !== first)
        .map(({ where, look }) =>
          problem(where, 'prompt and habits', look, `differ from variant 0: ${first}`),
        ),
    ).toEqual([]);
  });

  it('give Story Time three stories of four parts and two read-alongs, each with questions', () => {
    const story = (n: number) => ({
      id: `t${n}a`,
      builder: 'moveAlong',
      mode: 'guided',
      counts: [4],
    });
    // The counts are the options of each round: [3, 2] is a round of three, then one of two. For a
    // read-along they are words per page, so [5] is a single page of five words.
    const questions = (n: number, counts: number[]) => ({
      id: `t${n}b`,
      builder: 'listenChoose',
      counts,
      hint: false,
    });
    expect(rhythm('story')?.variants.map((variant) => variant.map(summary))).toEqual([
      [story(1), questions(1, [3, 3])],
      [story(2), questions(2, [3, 3])],
      [story(3), questions(3, [3, 3])],
      [{ id: 't4a', builder: 'readAlong', counts: [3] }, questions(4, [3])],
      [{ id: 't5a', builder: 'readAlong', counts: [5] }, questions(5, [3, 2])],
    ]);
  });
});

/** Every day of two school years as a date key, with how far into the terms it lies. */
const DAYS = Array.from({ length: 2 * 366 }, (_, index) => {
  // The day number may run past the month's end and `Date` carries it over: index 31 is 1
  // February. The 732 days cover two years of 365 days and two days more.
  const date = new Date(2025, 0, 1 + index);
  const key = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  return { key, ordinal: ordinalForDate(key) };
});

const LETTER_GROUPS = new Set([...DIGRAPHS, ...BLENDS]);

/** The letters and letter groups a cycle teaches, read out of its sound entries and phrases. */
function ownSounds(cycle: LadderCycle): string[] {
  // Entries mix sounds with plain words, so they are split at spaces, commas and slashes and then
  // sifted. A part stays if it is a single letter, a known digraph or blend, or an ending marked
  // with a hyphen: from "-at, Words" only -at is left, as the capital fails the pattern. Parts are
  // returned as written, since `usesSound` needs the hyphen to know an ending.
  return cycle.sounds.flatMap((entry) =>
    entry
      .split(/[\s,/]+/)
      .filter((part) => /^-?[a-z]+$/.test(part))
      .filter((part) => {
        const sound = normaliseSound(part);
        return sound.length === 1 || LETTER_GROUPS.has(sound) || part.startsWith('-');
      }),
  );
}

function usesSound(word: string, sound: string): boolean {
  // An ending such as -at counts only at the end of a word; any other sound counts wherever it
  // stands, so s fits both "sat" and "bus".
  return sound.startsWith('-')
    ? word.endsWith(normaliseSound(sound))
    : word.includes(normaliseSound(sound));
}

const LETTER_FREE_UNTIL = cycleOrdinal(1, 2);
const LETTER_BUILDERS: readonly string[] = ['soundBlend', 'readAlong', 'speakAlong'];

describe('the daily cards through the year', () => {
  it('show no letters to build or read in the listening weeks, term 1 weeks 1 and 2', () => {
    const problems = DAILY_RHYTHMS.flatMap((rhythm) =>
      DAYS.filter(({ ordinal }) => ordinal <= LETTER_FREE_UNTIL).flatMap(({ key }) => {
        const index = variantForDate(rhythm, key);
        return (rhythm.variants[index] ?? []).flatMap((activity) => {
          const where = `daily ${rhythm._id} · ${key} · variant ${index} · ${activity.id}`;
          const builder = builderOf(activity);
          // Builders made for letters are refused whatever their cards show; the others may play
          // as long as no card face is print.
          if (LETTER_BUILDERS.includes(builder))
            return [problem(where, 'builder', builder, 'letters')];
          return cardsOf(activity)
            .filter((card) => isPrint(card.emoji))
            .map((card) => problem(where, card.field, card.emoji, 'print in a listening week'));
        });
      }),
    );
    expect(problems).toEqual([]);
  });

  it("offer Word of the Day words made with each letter cycle's own sounds on that cycle's days", () => {
    const word = rhythm('word');
    const problems = LADDER.filter((cycle) => cycle.phonics.length > 0).flatMap((cycle) => {
      const [first, last] = cycle.weeks.map((week) => cycleOrdinal(cycle.term, week));
      const days = DAYS.filter(({ ordinal }) => first <= ordinal && ordinal <= last);
      // Gathered over all days of the cycle, so one fitting word anywhere among them is enough and
      // a single day may offer none.
      const offered = new Set(
        days.flatMap(({ key }) =>
          (word?.variants[variantForDate(word, key)] ?? []).flatMap((activity) =>
            activity.type === 'sound-blend'
              ? Object.values(activity.words).map((entry) => en(entry.label))
              : [],
          ),
        ),
      );
      const sounds = ownSounds(cycle);
      const fitting = [...offered].filter((text) => sounds.some((sound) => usesSound(text, sound)));
      return fitting.length > 0
        ? []
        : [
            problem(
              `ladder term ${cycle.term} weeks ${cycle.weeks.join('–')}`,
              'Word of the Day words',
              [...offered],
              `none made with ${sounds.join(' ')}`,
            ),
          ];
    });
    expect(problems).toEqual([]);
  });
});

/** The cards of the day's Sound Corner: the sounds flashed, then the words read. */
function reviewOn(key: string): { flashed: string[]; read: string[] } | undefined {
  const sound = rhythm('sound');
  const [flash, words] = sound?.variants[variantForDate(sound, key)] ?? [];
  // Sound Corner's listening variants do not open with two explore-cards, so they give undefined,
  // which the caller reports as a missing review.
  if (flash?.type !== 'explore-cards' || words?.type !== 'explore-cards') return undefined;
  // A flash card may show several sounds parted by a space: the face "s a" counts as s and a. The
  // order of `read` matters, as the caller looks for tricky words in its last two places.
  return {
    flashed: flash.cards.flatMap((card) => card.emoji.split(' ')),
    read: words.cards.map((card) => card.emoji),
  };
}

/** What the cycle teaches and what has been taught by its last week. */
function taughtBy(cycle: LadderCycle) {
  const last = cycleOrdinal(cycle.term, cycle.weeks[1]);
  // Compared by last week, so the cycle itself is included and later ones are not. Cycles without
  // phonics words still add their sight words.
  const cycles = LADDER.filter((entry) => cycleOrdinal(entry.term, entry.weeks[1]) <= last);
  const sight = new Set(cycles.flatMap((entry) => entry.sight.map(normaliseWord)));
  // Without "a" the number of tricky words wanted is lower too: when only "a" and "the" have been
  // taught, a review needs just one.
  sight.delete('a');
  // Of the cycle's own sounds only single letters and digraphs must be flashed; blends and endings
  // are left out here but still count when words are matched.
  return {
    sounds: soundsUpTo(cycle.term, cycle.weeks[1]),
    phonics: new Set(cycles.flatMap((entry) => entry.phonics.map(normaliseWord))),
    sight,
    own: ownSounds(cycle)
      .map(normaliseSound)
      .filter((sound) => sound.length === 1 || DIGRAPHS.includes(sound)),
  };
}

describe('Sound Corner through the year', () => {
  it('reviews on every school day of a letter cycle its sounds and words, taught by then', () => {
    const problems = LADDER.filter((cycle) => cycle.phonics.length > 0).flatMap((cycle) => {
      const [first, last] = cycle.weeks.map((week) => cycleOrdinal(cycle.term, week));
      const taught = taughtBy(cycle);
      return DAYS.filter(({ ordinal }) => first <= ordinal && ordinal <= last)
        .filter(({ key }) => isSchoolDay(fromDateKey(key)))
        .flatMap(({ key }) => {
          const where = `daily sound · ${key} · term ${cycle.term} weeks ${cycle.weeks.join('–')}`;
          const review = reviewOn(key);
          if (!review) return [problem(where, 'activities', 'no review', 'sounds, then words')];
          const { flashed, read } = review;
          // The newest tricky words; a word also spelt out in the lists ("has") is read as one.
          const tricky = read.slice(-2).filter((word) => taught.sight.has(normaliseWord(word)));
          // Tricky words are taken out first, so no word counts on both sides. With one tricky
          // word taught, the last two places hold a list word and that one; the sight filter
          // leaves the list word to be counted here, giving five and one.
          const decodable = read
            .filter((word) => !tricky.includes(word))
            .filter((word) => taught.phonics.has(normaliseWord(word)));
          const ownWords = decodable.filter((word) =>
            ownSounds(cycle).some((sound) => usesSound(word, sound)),
          );
          // Sounds are checked both ways: the cycle's own must be flashed, and a flashed face must
          // be taught by the cycle's last week. Of the five decodable words at least three must
          // use a sound of this cycle.
          return [
            ...taught.own
              .filter((sound) => !flashed.includes(sound))
              .map((sound) => problem(where, 'flashed', flashed, `misses ${sound}`)),
            ...flashed
              .filter((face) => !taught.sounds.has(face))
              .map((face) => problem(where, 'flashed', face, 'not taught by then')),
            ...read
              .filter((word) => !decodable.includes(word) && !tricky.includes(word))
              .map((word) => problem(where, 'read', word, 'neither decodable nor a tricky word')),
            ...(decodable.length === 5 && tricky.length === Math.min(2, taught.sight.size)
              ? []
              : [problem(where, 'read', read, 'want five words and two tricky words')]),
            ...(ownWords.length >= 3
              ? []
              : [problem(where, 'read', decodable, `fewer than 3 with ${ownSounds(cycle)}`)]),
          ];
        });
    });
    expect(problems).toEqual([]);
  });

  it("plays in each holiday the cards of the last school week's days", () => {
    /** The Monday to Friday of the last school week before a holiday day. */
    const lastSchoolWeek = (key: string): string[] => {
      // Steps back before the first test, so the holiday day itself never counts. The walk ends on
      // a day that is both a school day and inside a term. The school year is looked up anew for
      // each day, because a walk from early January crosses into the year before.
      let day = fromDateKey(key);
      do day = addDays(day, -1);
      while (!isSchoolDay(day) || termOn(resolveSchoolYear(day), day) === undefined);
      // `getDay` counts Sunday as 0; adding 6 modulo 7 makes Monday 0 and Friday 4. If the last
      // school day is a Wednesday, 3 becomes 2 and Friday is two days on.
      const friday = addDays(day, 4 - ((day.getDay() + 6) % 7));
      // Runs from Friday back to Monday, so `week[4]` in the complaint below is the Monday.
      return [0, 1, 2, 3, 4].map((back) => toDateKey(addDays(friday, -back)));
    };
    const holidays = DAYS.filter(({ key }) => {
      const date = fromDateKey(key);
      return termOn(resolveSchoolYear(date), date) === undefined;
    });
    // Without this, an empty list of holidays would let the test pass with nothing compared.
    expect(holidays.length).toBeGreaterThan(100);
    const problems = DAILY_RHYTHMS.flatMap((entry) =>
      holidays.flatMap(({ key }) => {
        const week = lastSchoolWeek(key);
        // A variant from any of the five days will do; which weekday it came from is not compared.
        const played = new Set(week.map((day) => variantForDate(entry, day)));
        const today = variantForDate(entry, key);
        return played.has(today)
          ? []
          : [problem(`daily ${entry._id} · ${key}`, 'variant', today, `not of ${week[4]}'s week`)];
      }),
    );
    expect(problems).toEqual([]);
  });
});
