/*
 * Checks that activities ask a child to build or read only what has been taught by their term and
 * week. Each activity from everyActivity carries that term and week, which soundsUpTo and
 * wordsUpTo turn into the sets that its blend parts and printed words are held against.
 */
import {
  normaliseWord,
  soundAvailable,
  soundsUpTo,
  wordAvailable,
  wordsUpTo,
} from '@/daily/catalogue';

import { cardsOf } from './cardsOf';
import { en, isPrint, wordsOf } from './textTools';
import { everyActivity, problem } from './walkContent';

const ACTIVITIES = everyActivity();

describe('taught so far', () => {
  it('builds blends only from sounds taught by the last week of the topic or the stage week', () => {
    const problems = ACTIVITIES.flatMap(({ where, term, week, activity }) => {
      if (activity.type !== 'sound-blend') return [];
      const taught = soundsUpTo(term, week);
      // The place in the word matters as well as the sound, so onsets and rimes are asked about
      // separately.
      return [
        ...activity.onsets
          .filter((part) => !soundAvailable(part.id, taught, 'onset'))
          .map((part) =>
            problem(where, 'onset', part.id, `not taught by term ${term} week ${week}`),
          ),
        ...activity.rimes
          .filter((part) => !soundAvailable(part.id, taught, 'rime'))
          .map((part) =>
            problem(where, 'rime', part.id, `not taught by term ${term} week ${week}`),
          ),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('shows in print only words and letters taught by then: captions, sight words, letters, blend words', () => {
    const problems = ACTIVITIES.flatMap(({ where, term, week, activity }) => {
      const known = wordsUpTo(term, week);
      const sounds = soundsUpTo(term, week);
      // A printed text passes as a known word or as a taught sound, so that cards showing only
      // letters are accepted too.
      const readable = (word: string) =>
        wordAvailable(word, known) || soundAvailable(normaliseWord(word), sounds, 'rime');
      const printed = cardsOf(activity)
        .filter((card) => isPrint(card.emoji))
        .map((card) => ({ field: `${card.field} · emoji`, text: card.emoji }));
      const blendWords =
        activity.type === 'sound-blend'
          ? Object.entries(activity.words).map(([key, word]) => ({
              field: `word ${key} · label`,
              text: en(word.label),
            }))
          : [];
      // A caption grows a word at a time: going from its whole form back, each unknown word
      // is named once, with the whole caption.
      const named = new Set<string>();
      return [...printed, ...blendWords].reverse().flatMap(({ field, text }) => {
        const unknown = wordsOf(text).filter((word) => !readable(word));
        // Also true when nothing is unknown, so a readable text ends here.
        if (unknown.every((word) => named.has(word))) return [];
        for (const word of unknown) named.add(word);
        return [
          problem(
            where,
            field,
            text,
            `not taught by term ${term} week ${week}: ${unknown.map(normaliseWord).join(', ')}`,
          ),
        ];
      });
    });
    expect(problems).toEqual([]);
  });
});
