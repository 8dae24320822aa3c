import {
  BLENDS,
  DIGRAPHS,
  LADDER,
  STORY_NAMES,
  normaliseWord,
  soundsUpTo,
} from '@/daily/catalogue';

import { REAL_WORDS } from './blendLists';
import { cardsOf } from './cardsOf';
import { en, isPrint, wordsOf } from './textTools';
import { everyActivity, problem } from './walkContent';

// A spelling pattern is read or built only once the ladder has taught it: the word bank of the
// topic's last week (or the daily variant's cycle) must hold the pattern's sound entry.

const PLURAL_S = 'plurals with s';
const PLURAL_ES = 'plurals with es';
const DOUBLES = ['ll', 'ss', 'ff', 'zz'];

/** Words ending in s that are no plural: little words, and the verbs of the sentence games. */
const NOT_PLURAL = new Set([
  'is',
  'his',
  'has',
  'as',
  'us',
  'yes',
  'this',
  'was',
  'does',
  'its',
  'spins',
  'sings',
]);

const NAMES = new Set(STORY_NAMES.map(normaliseWord));

/** Sight words are read whole, whatever their spelling. */
const SIGHT = new Set(LADDER.flatMap((cycle) => cycle.sight).map(normaliseWord));

function pluralOf(word: string): 'es' | 's' | undefined {
  if (NOT_PLURAL.has(word) || !word.endsWith('s') || word.endsWith('ss')) return undefined;
  if (word.endsWith('ies') && word.length > 4) return 'es';
  if (word.endsWith('es') && REAL_WORDS.has(word.slice(0, -2))) return 'es';
  return REAL_WORDS.has(word.slice(0, -1)) ? 's' : undefined;
}

/** What in a printed word has not been taught by then, if anything. */
function untaught(word: string, taught: ReadonlySet<string>): string | undefined {
  if (SIGHT.has(word)) return undefined;
  const plural = pluralOf(word);
  if (plural === 'es' && !taught.has(PLURAL_ES)) return 'the plural -es';
  if (plural === 's' && !taught.has(PLURAL_S)) return 'the plural -s';
  const double = DOUBLES.find((pair) => word.includes(pair) && !taught.has(pair));
  if (double) return `the double ${double}`;
  const blend = BLENDS.find((pair) => word.startsWith(pair) && !taught.has(pair));
  if (blend) return `the blend ${blend}`;
  if (NAMES.has(word)) {
    if (/[aeiou]{2}|ph|hl|gh/.test(word)) return 'a spelling not taught in this name';
    const digraph = DIGRAPHS.find((pair) => word.includes(pair) && !taught.has(pair));
    if (digraph) return `the letters ${digraph}`;
  }
  return undefined;
}

const ACTIVITIES = everyActivity();

describe('spelling patterns', () => {
  it('are read or built only once taught: plurals, double letters, blends, names', () => {
    const problems = ACTIVITIES.flatMap(({ where, term, week, activity, rhythm }) => {
      const taught = soundsUpTo(term, week);
      // A story's questions are answered by its pictures, as the story is: only listened to.
      const listenedTo = rhythm?._id === 'story' && activity.type === 'listen-choose';
      // A word card prints its word; a picture its name, under it.
      const printed = [
        ...cardsOf(activity).flatMap((card) => {
          if (isPrint(card.emoji)) return [{ field: `${card.field} · emoji`, text: card.emoji }];
          return card.named && !listenedTo
            ? [{ field: `${card.field} · label`, text: card.label }]
            : [];
        }),
        ...(activity.type === 'sound-blend'
          ? Object.entries(activity.words).map(([key, entry]) => ({
              field: `word ${key} · label`,
              text: en(entry.label),
            }))
          : []),
      ];
      const named = new Set<string>();
      return printed.flatMap(({ field, text }) =>
        wordsOf(text)
          .map(normaliseWord)
          .flatMap((word) => {
            const what = untaught(word, taught);
            if (what === undefined || named.has(word)) return [];
            named.add(word);
            return [problem(where, field, text, `${word}: ${what}, not taught by then`)];
          }),
      );
    });
    expect(problems).toEqual([]);
  });
});

describe("the ladder's phonics words", () => {
  it('use no pattern before the cycle that teaches it, and no blend at all before it is taught', () => {
    const problems = LADDER.flatMap((cycle) => {
      const taught = soundsUpTo(cycle.term, cycle.weeks[1]);
      return cycle.phonics.map(normaliseWord).flatMap((word) => {
        const blend = BLENDS.find((pair) => word.includes(pair) && !taught.has(pair));
        const what = untaught(word, taught) ?? (blend ? `the blend ${blend}` : undefined);
        return what === undefined
          ? []
          : [
              problem(
                `ladder term ${cycle.term} weeks ${cycle.weeks.join('–')}`,
                'phonics',
                word,
                what,
              ),
            ];
      });
    });
    expect(problems).toEqual([]);
  });
});
