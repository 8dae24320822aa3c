import { execFileSync } from 'node:child_process';

import { LADDER, expandSounds, normaliseWord } from '@/daily/catalogue';
import { cycleOrdinal } from '@/daily';
import type { Lesson } from '@/content';
import { ALL_LESSONS, BOOKS, TOPICS, bookActivity } from '@/content/catalogue';
import { heardParts } from '@/ui';

import { spokenTexts } from './spokenTexts';
import { en, wordsOf } from './textTools';
import { everyActivity, problem, topicOf } from './walkContent';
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
    const books = BOOKS.map((book) => ({
      where: `book ${book.id}`,
      activity: bookActivity(book),
      rhythm: undefined,
    }));
    const read = [...everyActivity(), ...books].flatMap(({ where, activity, rhythm }) =>
      // A picture's name shows once a listening task is answered: it is not read to do it.
      wordsRead(activity, rhythm)
        .filter((entry) => !entry.caption)
        .flatMap(({ field, text }) =>
          wordsOf(text).map((word) => ({ where, field, word: normaliseWord(word) })),
        ),
    );
    const ladder = LADDER.flatMap((cycle) =>
      cycle.phonics.map((word) => ({
        where: `ladder term ${cycle.term} weeks ${cycle.weeks.join('–')}`,
        field: 'phonics',
        word,
      })),
    );
    const problems = [...read, ...ladder]
      .filter(({ word }) => word.includes('a') && LONG_BATH_A.test(voiced(word)))
      .map(({ where, field, word }) => problem(where, field, word, 'has the long a of bath'));
    expect(read.length).toBeGreaterThan(500);
    expect(problems).toEqual([]);
  });
});
