/*
 * Checks that phonics activities agree with their own letters: blended words are spelt by their
 * parts, sorted and matched words begin or end with the letters shown, and sound slots spell a
 * word that the texts name. The activities are gathered once, and each test walks them all, keeps
 * the type it is about and turns mismatches into problems. The problems are compared with an empty
 * list only at the end, so one run reports them together instead of stopping at the first.
 */
import { GRAPHEME_CLIPS } from '@/content/builders';

import { isSoundSlots } from './builderOf';
import { lettersSound, basketSound, type BasketSound } from './soundBaskets';
import { bareWord, en, isPrint, wordsOf } from './textTools';
import { everyActivity, problem } from './walkContent';

// The narrator voices each single sound as its sound button plays it; any other part (a blend,
// an ending) is said as it is written.
const NARRATOR_SAYS = GRAPHEME_CLIPS;

/**
 * Compares spelling, case included, so the word must already be bared. With the letters "at" at
 * the end, "cat" fits and "cap" does not. A position other than 'first' counts as an ending.
 */
function fits(word: string, sound: BasketSound): boolean {
  return sound.position === 'first' ? word.startsWith(sound.letters) : word.endsWith(sound.letters);
}

/**
 * Worded to follow "does not" in a problem. The hyphen of an ending is added here, so the letters
 * are expected without one.
 */
function soundName(sound: BasketSound): string {
  return sound.position === 'first'
    ? `begin with "${sound.letters}"`
    : `end with "-${sound.letters}"`;
}

const ACTIVITIES = everyActivity();

describe('phonics sense', () => {
  it('builds each blend word from its parts: ids are the letters, sounds said as sounds', () => {
    const problems = ACTIVITIES.flatMap(({ where, activity }) => {
      if (activity.type !== 'sound-blend') return [];
      const found: string[] = [];
      // Onsets and rimes share one loop but are said by different rules, so each part carries its
      // kind along.
      const parts = [
        ...activity.onsets.map((part) => ({ part, kind: 'onset' })),
        ...activity.rimes.map((part) => ({ part, kind: 'rime' })),
      ];
      for (const { part, kind } of parts) {
        const letters = en(part.label);
        if (part.id !== letters)
          found.push(
            problem(where, `${kind} ${part.id} · id`, part.id, `not its letters "${letters}"`),
          );
        // An ending that is also a word ("at") is written as an ending, so that it is the sound.
        const wanted = (kind === 'onset' && NARRATOR_SAYS[letters]) || letters;
        // Only an ending loses its leading hyphen: "-at" is compared as "at". On an onset a hyphen
        // stays and is reported.
        const said = kind === 'rime' ? en(part.say).replace(/^-/, '') : en(part.say);
        if (said !== wanted)
          found.push(problem(where, `${kind} ${part.id} · say`, en(part.say), `say "${wanted}"`));
      }
      for (const [key, word] of Object.entries(activity.words)) {
        // A key such as "c+at" gives the ids "c" and "at". The spelling is then built from the
        // labels of the parts found, not from the key itself.
        const [onsetId, rimeId] = key.split('+');
        const onset = activity.onsets.find((part) => part.id === onsetId);
        const rime = activity.rimes.find((part) => part.id === rimeId);
        const spelt = `${en(onset?.label)}${en(rime?.label)}`;
        if (en(word.label) !== spelt)
          found.push(
            problem(where, `word ${key} · label`, en(word.label), `its parts spell "${spelt}"`),
          );
      }
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('puts in a first-sound basket only words that begin with it, in an ending basket only words that end with it', () => {
    const problems = ACTIVITIES.flatMap(({ where, activity }) => {
      if (activity.type !== 'sort-baskets') return [];
      return activity.items.flatMap((item) => {
        const basket = activity.baskets.find((candidate) => candidate.id === item.basketId);
        // An item whose basket does not exist is passed over here; the reference checks report it.
        if (basket === undefined) return [];
        const sound = basketSound(basket);
        // Decided item by item, so a basket without letters is reported once for each item sorted
        // into it.
        if (sound === undefined) {
          return [
            problem(
              where,
              `basket ${basket.id}`,
              basket.emoji,
              'shows no letters ("s", "sh", "-at") on its face or label',
            ),
          ];
        }
        const word = bareWord(en(item.label));
        return fits(word, sound)
          ? []
          : [problem(where, `item ${item.id} · label`, word, `does not ${soundName(sound)}`)];
      });
    });
    expect(problems).toEqual([]);
  });

  it('gives a basket no example that is one of the pictures to sort', () => {
    const problems = ACTIVITIES.flatMap(({ where, activity }) => {
      if (activity.type !== 'sort-baskets') return [];
      // Both the items and the words of the basket's label go through bareWord, so the lookup
      // compares like with like.
      const items = new Set(activity.items.map((item) => bareWord(en(item.label))));
      return activity.baskets.flatMap((basket) => {
        const given = wordsOf(en(basket.label))
          .map(bareWord)
          .filter((word) => items.has(word));
        return given.map((word) =>
          problem(where, `basket ${basket.id} · label`, en(basket.label), `${word} is to sort`),
        );
      });
    });
    expect(problems).toEqual([]);
  });

  it('matches printed letters only with a picture whose word begins or ends with them', () => {
    const problems = ACTIVITIES.flatMap(({ where, activity }) => {
      if (activity.type !== 'match-connect') return [];
      return activity.pairs.flatMap((pair) => {
        // Only letters on the left with a picture on the right are judged. Other pairs leave the
        // sound undefined and pass.
        const sound =
          isPrint(pair.left.emoji) && !isPrint(pair.right.emoji)
            ? lettersSound(pair.left.emoji)
            : undefined;
        const word = bareWord(en(pair.right.label));
        return sound === undefined || fits(word, sound)
          ? []
          : [problem(where, `pair ${pair.id} · right label`, word, `does not ${soundName(sound)}`)];
      });
    });
    expect(problems).toEqual([]);
  });

  it('spells, first to last slot, the word that the prompt or hint names', () => {
    const problems = ACTIVITIES.flatMap(({ where, activity }) => {
      if (activity.type !== 'assign-slot' || !isSoundSlots(activity)) return [];
      // The slots set the order, whatever the order of the items. Items c, a and t in slots one to
      // three spell "cat"; with nothing in the second slot the result is "c?t", so the report
      // shows the gap.
      const spelt = activity.slots
        .map((slot) => activity.items.find((item) => item.slotId === slot.id)?.emoji.trim() ?? '?')
        .join('');
      // Prompt and hint are pooled, so either may name the word, and an activity may lack a hint.
      // The spelling must equal a whole word, not part of one.
      const named = wordsOf(`${en(activity.prompt.text)} ${en(activity.hint?.text)}`).map(bareWord);
      return named.includes(spelt)
        ? []
        : [
            problem(
              where,
              'slots, first to last',
              spelt,
              'is not a word that the prompt or hint names',
            ),
          ];
    });
    expect(problems).toEqual([]);
  });
});
