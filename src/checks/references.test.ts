/*
 * Checks how activities hold together: ids are not repeated within their list, references point at
 * a member of the same activity, and lists that run in parallel have equal lengths. One function
 * picks the rules by activity type and returns findings without a place; the tests add the place
 * and expect the whole list to be empty. Two small helpers, one for repeated values and one for
 * names without a target, supply many of the findings. Uniqueness is judged within one activity,
 * lesson or daily variant, so an id may recur elsewhere.
 */
import { type Activity } from '@/content';
import { ALL_LESSONS } from '@/content/catalogue';
import { en } from './textTools';
import { dailyActivities, everyActivity, lessonPlace, problem } from './walkContent';

/**
 * The order matches the arguments that problem takes after the place.
 */
type Found = readonly [field: string, value: unknown, what: string];

function repeats(field: string, values: readonly string[]): Found[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  // A new value goes into the first set and a value met again into the second. As that is a set
  // too, a value is reported once however often it recurs: a, b, a, a gives one finding, for a.
  for (const value of values) (seen.has(value) ? twice : seen).add(value);
  return [...twice].map((value) => [field, value, 'used twice'] as const);
}

/**
 * Takes a list, so callers with a single reference wrap it in an array. If there is nothing to
 * point at, each value given is reported.
 */
function dangling(
  field: string,
  values: readonly string[],
  among: readonly string[],
  what: string,
): Found[] {
  return values
    .filter((value) => !among.includes(value))
    .map((value) => [field, value, `names no ${what}`] as const);
}

/**
 * Keeps order and duplicates; repeats could find nothing if they were dropped here.
 */
const ids = (list: readonly { readonly id: string }[]) => list.map((entry) => entry.id);

/** Ids that must be unique and names that must point at a member of the same activity. */
function referenceProblems(activity: Activity): Found[] {
  // There is no default case, so under strict null checks TypeScript rejects the function when a
  // type of activity has no case. That is why a type without rules still needs its own.
  switch (activity.type) {
    // Checked in both directions: an item must name an existing basket, and a basket must receive
    // at least one item.
    case 'sort-baskets':
      return [
        ...repeats('basket id', ids(activity.baskets)),
        ...repeats('item id', ids(activity.items)),
        ...activity.items.flatMap((item) =>
          dangling(`item ${item.id} · basketId`, [item.basketId], ids(activity.baskets), 'basket'),
        ),
        ...activity.baskets
          .filter((basket) => !activity.items.some((item) => item.basketId === basket.id))
          .map((basket) => [`basket ${basket.id}`, basket.id, 'gets no item'] as const),
      ];
    case 'assign-slot':
      return [
        ...repeats('slot id', ids(activity.slots)),
        ...repeats('item id', ids(activity.items)),
        ...activity.items.flatMap((item) =>
          dangling(`item ${item.id} · slotId`, [item.slotId], ids(activity.slots), 'slot'),
        ),
      ];
    case 'select': {
      const correct = activity.items.filter((item) => item.correct).length;
      // Mode 'one' needs exactly one correct item, and any other mode needs two or three. Three
      // correct items in mode 'one' give a finding with the value 3.
      const wanted = activity.selectMode === 'one' ? correct === 1 : correct === 2 || correct === 3;
      return [
        ...repeats('item id', ids(activity.items)),
        ...(wanted
          ? []
          : [
              [
                `selectMode ${activity.selectMode} · correct items`,
                correct,
                activity.selectMode === 'one' ? 'not exactly 1' : 'not 2 or 3',
              ] as const,
            ]),
      ];
    }
    case 'sequence':
      return repeats('item id', ids(activity.items));
    case 'match-connect':
      // Each side is checked on its own, so a picture may appear once on the left and once on the
      // right. Emoji and label are joined into one value, so the same emoji under another label is
      // no repeat.
      return [
        ...repeats('pair id', ids(activity.pairs)),
        ...repeats(
          'left picture',
          activity.pairs.map((pair) => `${pair.left.emoji} ${en(pair.left.label)}`),
        ),
        ...repeats(
          'right picture',
          activity.pairs.map((pair) => `${pair.right.emoji} ${en(pair.right.label)}`),
        ),
      ];
    case 'explore-cards':
      return repeats('card id', ids(activity.cards));
    case 'memory-match':
      // Emoji and labels are checked separately, unlike in match-connect: two cards that share
      // just one of them are already reported.
      return [
        ...repeats('card id', ids(activity.cards)),
        ...repeats(
          'card emoji',
          activity.cards.map((card) => card.emoji),
        ),
        ...repeats(
          'card label',
          activity.cards.map((card) => en(card.label)),
        ),
      ];
    case 'listen-choose':
      // Option ids need to be unique only within their round, because the answer is looked up
      // among that round's options alone.
      return [
        ...repeats('round id', ids(activity.rounds)),
        ...activity.rounds.flatMap((round) => [
          ...repeats(`round ${round.id} · option id`, ids(round.options)),
          ...dangling(
            `round ${round.id} · answerId`,
            [round.answerId],
            ids(round.options),
            'option',
          ),
        ]),
      ];
    case 'sound-blend':
      return [
        ...repeats('onset id', ids(activity.onsets)),
        ...repeats('rime id', ids(activity.rimes)),
        ...Object.keys(activity.words).flatMap((key): Found[] => {
          // Split at the first plus: "c+at" gives the onset "c" and the rime "at", and a further
          // plus would stay in the rime. A key without one has no halves to look up, so it gets a
          // finding of its own.
          const plus = key.indexOf('+');
          if (plus < 0) return [[`word ${key}`, key, 'is not "onset+rime"']];
          return [
            ...dangling(`word ${key} · onset`, [key.slice(0, plus)], ids(activity.onsets), 'onset'),
            ...dangling(`word ${key} · rime`, [key.slice(plus + 1)], ids(activity.rimes), 'rime'),
          ];
        }),
      ];
    case 'move-along':
      return repeats('step id', ids(activity.steps));
    case 'habit-tracker':
      return repeats('habit id', ids(activity.habits));
    case 'sound-buttons':
      // Clips and letter groups run in parallel, one clip to a group, and are compared by length
      // alone. Option ids are unique per word, as the answer is looked up there.
      return [
        ...repeats('word id', ids(activity.words)),
        ...activity.words.flatMap((word) => [
          ...repeats(`word ${word.id} · option id`, ids(word.options)),
          ...dangling(`word ${word.id} · answerId`, [word.answerId], ids(word.options), 'option'),
          ...(word.clips.length === word.graphemes.length
            ? []
            : [[`word ${word.id} · clips`, word.clips, 'not one a letter group'] as const]),
        ]),
      ];
    case 'hear-sounds':
      // The answer is listed together with the other pictures, so one of those that repeats the
      // answer's id is caught too.
      return [
        ...repeats('round id', ids(activity.rounds)),
        ...activity.rounds.flatMap((round) => [
          ...repeats(`round ${round.id} · picture id`, ids([round.answer, ...round.others])),
          ...(round.clips.length === round.sounds.length
            ? []
            : [[`round ${round.id} · clips`, round.clips, 'not one a sound'] as const]),
        ]),
      ];
    case 'read-along':
      // Findings name the page, counted from 1, and the word's text, so that the word can be found
      // in the book.
      return activity.pages.flatMap((page, index) =>
        page.words
          .filter((word) => word.clips.length !== word.graphemes.length)
          .map(
            (word) =>
              [
                `page ${index + 1} · ${word.text} · clips`,
                word.clips,
                'not one a letter group',
              ] as const,
          ),
      );
    case 'draw-canvas':
      return [];
  }
}

describe('references and ids', () => {
  it('point every basket, slot, answer and word key at a member of its activity, ids unique', () => {
    const problems = everyActivity().flatMap(({ where, activity }) =>
      referenceProblems(activity).map(([field, value, what]) => problem(where, field, value, what)),
    );
    expect(problems).toEqual([]);
  });

  it('keep activity ids unique within a lesson and within a daily variant', () => {
    // Ids are compared lesson by lesson, and the place reported is the lesson's, not that of a
    // single activity.
    const lessons = ALL_LESSONS.flatMap((lesson) =>
      repeats('activity id', ids(lesson.activities)).map(([field, value, what]) =>
        problem(lessonPlace(lesson).where, field, value, what),
      ),
    );
    const variants = new Map<string, string[]>();
    for (const { where, activity } of dailyActivities()) {
      // Cuts the last part off the place, so "a · b · c" becomes "a · b" and activities of one
      // variant share a key. This relies on the place ending in " · " and one more part.
      const variant = where.slice(0, where.lastIndexOf(' · '));
      // Ids are gathered in a list, not a set, since repeats must see both copies of a duplicate.
      variants.set(variant, [...(variants.get(variant) ?? []), activity.id]);
    }
    const daily = [...variants].flatMap(([where, list]) =>
      repeats('activity id', list).map(([field, value, what]) =>
        problem(where, field, value, what),
      ),
    );
    // Lessons and daily variants are compared together, so a failure in one does not hide those in
    // the other.
    expect([...lessons, ...daily]).toEqual([]);
  });
});
