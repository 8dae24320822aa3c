import { execFileSync } from 'node:child_process';

import { LADDER, expandSounds, normaliseWord, soundsUpTo } from '@/daily/catalogue';
import { cycleOrdinal } from '@/daily';
import type { Lesson } from '@/content';
import { ALL_LESSONS, BOOKS, TOPICS, bookActivity } from '@/content/catalogue';
import { lettersOf } from '@/content/builders';
import { heardParts } from '@/ui';

import { spokenTexts } from './spokenTexts';
import { en, wordsOf } from './textTools';
import { cycleEnd, everyActivity, problem, topicOf } from './walkContent';
import { wordsRead } from './wordsRead';

/** Where in the year the ladder first names a sound: its cycle's order, or none. */
function firstTaught(sound: string): number | undefined {
  const cycle = LADDER.find((entry) =>
    entry.sounds.some((named) => expandSounds(named).includes(sound)),
  );
  return cycle && cycleOrdinal(cycle.term, cycle.weeks[1]);
}

/** The lessons of the topic whose weeks are the first cycle to name a sound. */
function lessonsTeaching(sound: string): Lesson[] {
  const cycle = LADDER.find((entry) =>
    entry.sounds.some((named) => expandSounds(named).includes(sound)),
  );
  const topic = TOPICS.find(
    (entry) =>
      cycle !== undefined &&
      entry.term === cycle.term &&
      entry.weekStart === cycle.weeks[0] &&
      entry.weekEnd === cycle.weeks[1],
  );
  return ALL_LESSONS.filter((lesson) => topic !== undefined && lesson.topicId === topic._id);
}

/** What a lesson makes the child hear, title first, with its sounds as the clips they play. */
function heardIn(lesson: Lesson): string[] {
  return [
    en(lesson.title),
    ...lesson.activities.flatMap((activity) => spokenTexts(activity).map((entry) => entry.text)),
  ].flatMap(heardParts);
}

describe('the order of the sounds', () => {
  it('teaches ng no later than nk, and sounds out an ng word before the first nk word', () => {
    const ng = firstTaught('ng');
    const nk = firstTaught('nk');
    expect(ng).toBeDefined();
    expect(nk).toBeDefined();
    expect(ng ?? Infinity).toBeLessThanOrEqual(nk ?? -Infinity);
    const sounded = lessonsTeaching('nk')
      .flatMap((lesson) => lesson.activities)
      .flatMap((activity) =>
        activity.type === 'sound-buttons' ? activity.words.map((word) => word.graphemes) : [],
      );
    const firstNg = sounded.findIndex((graphemes) => graphemes.includes('ng'));
    const firstNk = sounded.findIndex((graphemes) => graphemes.includes('nk'));
    expect(firstNg).toBeGreaterThanOrEqual(0);
    expect(firstNg).toBeLessThan(firstNk);
  });

  it('teaches ff, ll, ss and zz with ck, each read or written in a lesson after the first ck one', () => {
    const doubles = ['ff', 'll', 'ss', 'zz'];
    expect(doubles.map(firstTaught)).toEqual(doubles.map(() => firstTaught('ck')));
    // Per lesson, the words it has read or built, and those it has written.
    const used = lessonsTeaching('ck').map((lesson) =>
      lesson.activities.flatMap((activity) => [
        ...wordsRead(activity)
          .filter((entry) => !entry.caption)
          .map((entry) => entry.text),
        ...(activity.type === 'draw-canvas' ? [activity.model ?? ''] : []),
      ]),
    );
    const firstCk = used.findIndex((texts) => texts.some((text) => text.includes('ck')));
    const later = used.slice(firstCk + 1).flat();
    expect(firstCk).toBeGreaterThanOrEqual(0);
    expect(doubles.filter((double) => !later.some((text) => text.includes(double)))).toEqual([]);
  });

  it('teaches voiced th (this) beside blown th (thin) in the lessons that first teach th', () => {
    const heard = new Set(lessonsTeaching('th').flatMap(heardIn));
    expect(['thh', 'dhh'].filter((clip) => !heard.has(clip))).toEqual([]);
  });

  it('says the plural ending -es as "iz", never as the "es" of yes', () => {
    const saysEs = ALL_LESSONS.flatMap((lesson) =>
      heardIn(lesson).includes('es') ? [`${lesson._id}: plays the "es" clip`] : [],
    );
    expect(saysEs).toEqual([]);
    expect(lessonsTeaching('plurals with es').flatMap(heardIn)).toContain('iz');
  });

  it('has a term 4 lesson say a word and its -ing form, and a word and its -ed form', () => {
    const said = new Set(
      ALL_LESSONS.filter((lesson) => topicOf(lesson)?.term === 4)
        .flatMap((lesson) => lesson.activities.flatMap(spokenTexts))
        .flatMap((entry) => wordsOf(entry.text).map(normaliseWord)),
    );
    const withEnding = (ending: string) =>
      [...said].filter((word) => {
        const stem = word.slice(0, -ending.length);
        return (
          word.endsWith(ending) &&
          (said.has(stem) ||
            (stem.length > 2 && stem.at(-1) === stem.at(-2) && said.has(stem.slice(0, -1))))
        );
      });
    expect(withEnding('ing')).not.toEqual([]);
    expect(withEnding('ed')).not.toEqual([]);
  });
});

/**
 * Every word the child reads or builds from letters, sounded out: in the lessons, the daily
 * cards and the books (from their cycle's last week), and the ladder's lists of words to read.
 * A picture's name, shown once a listening task is answered, is not read to do it.
 */
function everyWordRead() {
  const books = BOOKS.map((book) => ({
    where: `book ${book.id}`,
    term: book.opensAt[0],
    week: cycleEnd(...book.opensAt),
    activity: bookActivity(book),
    rhythm: undefined,
  }));
  const read = [...everyActivity(), ...books].flatMap(({ where, term, week, activity, rhythm }) =>
    wordsRead(activity, rhythm)
      .filter((entry) => !entry.caption)
      .flatMap(({ field, text }) =>
        wordsOf(text).map((word) => ({ where, term, week, field, word: normaliseWord(word) })),
      ),
  );
  const ladder = LADDER.flatMap((cycle) =>
    cycle.phonics.map((word) => ({
      where: `ladder term ${cycle.term} weeks ${cycle.weeks.join('–')}`,
      term: cycle.term,
      week: cycle.weeks[1],
      field: 'phonics',
      word,
    })),
  );
  return [...read, ...ladder];
}
const WORDS_READ = everyWordRead();

const FINAL_BLENDS = 'blends at the end of words';

/** The tricky words taught by the last week of every cycle finished by then. */
function bySightUpTo(term: number, week: number): ReadonlySet<string> {
  const now = cycleOrdinal(term, week);
  return new Set(
    LADDER.filter((cycle) => cycleOrdinal(cycle.term, cycle.weeks[1]) <= now)
      .flatMap((cycle) => cycle.sight)
      .map(normaliseWord),
  );
}
const VOWEL = /[aeiouy]/;

/**
 * Whether a word ends in two consonant sounds, as sand, tent, lamp, nest and lunch do; a
 * plural or verb s after a consonant (cups, sits) is left off first. Digraphs and doubles
 * (ck, sh, ng, nk, ll) are one sound each.
 */
function endsInBlend(word: string): boolean {
  const bare = /[^aeious]s$/.test(word) ? word.slice(0, -1) : word;
  const sounds = lettersOf(bare);
  const [before, last] = sounds.slice(-2);
  // A doubled letter (odd, egg) says one sound.
  return (
    sounds.length >= 3 &&
    before !== last &&
    [before, last].every((sound) => !VOWEL.test(sound ?? 'a'))
  );
}

describe('blends at the end of words', () => {
  it('are read or built only from the cycle that teaches them (sand, pond, lunch), or by sight', () => {
    const problems = WORDS_READ.filter(
      ({ term, week, word }) =>
        endsInBlend(word) &&
        !soundsUpTo(term, week).has(FINAL_BLENDS) &&
        !bySightUpTo(term, week).has(word),
    ).map(({ where, field, word }) =>
      problem(where, field, word, 'ends in a blend not taught by then'),
    );
    expect(WORDS_READ.filter(({ word }) => endsInBlend(word)).length).toBeGreaterThan(10);
    expect(problems).toEqual([]);
  });

  it('are sounded out with sound buttons in the lessons of the cycle that teaches them', () => {
    const sounded = lessonsTeaching(FINAL_BLENDS).flatMap((lesson) =>
      lesson.activities.flatMap((activity) =>
        activity.type === 'sound-buttons' ? activity.words.map((word) => en(word.label)) : [],
      ),
    );
    expect(sounded.filter(endsInBlend)).not.toEqual([]);
  });
});

// espeak-ng says the long vowel of bath, grass and ask (South Africa's too) as "aa", the short
// one of cat as "a": a word read with the short a's button must not have the long one.
const spoken = new Map<string, string>();
function voiced(word: string): string {
  const known = spoken.get(word);
  if (known !== undefined) return known;
  const said = execFileSync('espeak-ng', ['-q', '-x', '-v', 'en-gb', word], {
    encoding: 'utf8',
  }).trim();
  spoken.set(word, said);
  return said;
}
const LONG_BATH_A = /aa/;

describe('the short a', () => {
  it('is the a of every word read, built or blended: none has the long a of bath, grass or ask', () => {
    const problems = WORDS_READ.filter(
      ({ word }) => word.includes('a') && LONG_BATH_A.test(voiced(word)),
    ).map(({ where, field, word }) => problem(where, field, word, 'has the long a of bath'));
    expect(WORDS_READ.length).toBeGreaterThan(500);
    expect(problems).toEqual([]);
  });
});
