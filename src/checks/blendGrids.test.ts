/*
 * Holds each sound-blend grid in the content to the word lists, by building every pair a child
 * could tap. A pair must not make an unsuitable word, must be accepted when it makes a real one,
 * and must get a spelling answer when it only sounds like one. The last test works the other way
 * round, from a grid's entries back to its pairs. Problems are gathered into a list and compared
 * with an empty one, so a single run names them all.
 */
import type { SoundBlendActivity } from '@/content';
import { REAL_WORDS, SOUNDS_LIKE, UNSUITABLE } from './blendLists';
import { en } from './textTools';
import { everyActivity, problem, type WalkedActivity } from './walkContent';

type Pair = { readonly where: string; readonly key: string; readonly built: string };

type Grid = WalkedActivity & { readonly activity: SoundBlendActivity };

const GRIDS = everyActivity().filter(
  (entry): entry is Grid => entry.activity.type === 'sound-blend',
);

/** Every pair a child can tap on a grid, lessons and daily cards alike, as its letters run together. */
function pairsOf({ where, activity }: Grid): Pair[] {
  // The key joins the part ids with "+", the form in which a grid's words and soundsLike are
  // keyed; the lower-cased labels make the text looked up in the lists. Labels "k" and "at" build
  // "kat".
  return activity.onsets.flatMap((onset) =>
    activity.rimes.map((rime) => ({
      where,
      key: `${onset.id}+${rime.id}`,
      built: `${en(onset.label)}${en(rime.label)}`.toLowerCase(),
    })),
  );
}

/**
 * Only own keys count, so a name inherited from Object.prototype is never taken for an entry.
 */
const has = (table: object | undefined, key: string) =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

describe('sound-blend grids, pair by pair', () => {
  it('can build no unsuitable word in any combination', () => {
    const problems = GRIDS.flatMap(pairsOf)
      .filter(({ built }) => UNSUITABLE.has(built))
      .map(({ where, key, built }) => problem(where, `pair ${key}`, built, 'unsuitable word'));
    expect(problems).toEqual([]);
  });

  it('accept every real word their parts make', () => {
    const problems = GRIDS.flatMap((grid) =>
      pairsOf(grid)
        .filter(({ key, built }) => REAL_WORDS.has(built) && !has(grid.activity.words, key))
        .map(({ where, key, built }) =>
          problem(where, `pair ${key}`, built, 'a real word answered "not a word yet"'),
        ),
    );
    expect(problems).toEqual([]);
  });

  it('answer a pair that sounds like a word spelt otherwise with that word and its spelling', () => {
    const problems = GRIDS.flatMap((grid) =>
      pairsOf(grid).flatMap(({ where, key, built }) => {
        const like = SOUNDS_LIKE[built];
        const answer = grid.activity.soundsLike?.[key];
        // With no listed sound-alike, the grid must not carry an answer either, so a stray one is
        // reported.
        if (like === undefined) {
          return answer === undefined
            ? []
            : [problem(where, `soundsLike ${key}`, en(answer.text), 'sounds like no listed word')];
        }
        // A pair the grid accepts as a word needs no spelling answer.
        if (has(grid.activity.words, key)) return [];
        const text = en(answer?.text);
        // For "kat" the answer has to begin "That says cat, but cat "; the rest of the sentence is
        // left free.
        return text.startsWith(`That says ${like}, but ${like} `)
          ? []
          : [problem(where, `pair ${key}`, built, `needs "That says ${like}, but ${like} …"`)];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('list a word or an answer only for a pair of their own parts', () => {
    const problems = GRIDS.flatMap((grid) => {
      // A key left behind after a part's id was changed or removed matches no pair and would never
      // be reached by a tap.
      const keys = new Set(pairsOf(grid).map(({ key }) => key));
      return [...Object.keys(grid.activity.words), ...Object.keys(grid.activity.soundsLike ?? {})]
        .filter((key) => !keys.has(key))
        .map((key) => problem(grid.where, `entry ${key}`, key, 'no pair of this grid'));
    });
    expect(problems).toEqual([]);
  });
});
