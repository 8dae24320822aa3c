/*
 * Holds the lessons' activities to the year's plan: how often each builder is used, how many parts
 * an activity has, and which ones carry hints, modes or sentence parts. The activities are
 * gathered once and shared by the tests. `builderOf` names an activity's builder, the name picks a
 * rule from `FORMS`, and the rule returns its complaints as strings. Apart from the tally of
 * builders, the tests compare collected complaints with an empty list, so one run reports every
 * activity that is off.
 */
import { wordAvailable } from '@/daily/catalogue';

import type { Activity } from '@/content';
import { builderOf, isSoundSlots, type BuilderName } from './builderOf';
import { isPrint, en, wordsOf } from './textTools';
import { lessonActivities, problem } from './walkContent';

const LESSON_ACTIVITIES = lessonActivities();

function between(count: number, low: number, high: number): boolean {
  return count >= low && count <= high;
}

/**
 * Gives a list of no or one complaint, so that callers can spread several rules into one array.
 * Both limits are allowed counts; without `high` the count must equal `low`. `sizeRule('items', 3,
 * 4, 5)` gives "3 items, not 4 to 5", and `sizeRule('cards', 5, 4)` gives "5 cards, not 4".
 */
function sizeRule(what: string, count: number, low: number, high = low): string[] {
  if (between(count, low, high)) return [];
  return [`${count} ${what}, not ${low === high ? low : `${low} to ${high}`}`];
}

function hasHint(activity: Activity): boolean {
  // Not every activity type declares a hint, so the `in` test must come first to narrow the union;
  // a hint key set to undefined counts as no hint.
  return 'hint' in activity && activity.hint !== undefined;
}

/** Whether a sentence says the word, maybe with a regular ending (cats, sitting). */
function usesWord(sentence: string, word: string): boolean {
  const known = new Set([word.toLowerCase()]);
  return wordsOf(sentence).some((part) => wordAvailable(part, known));
}

/** The form each builder takes in a lesson; an empty list is a good activity. */
const FORMS: Record<BuilderName, (activity: Activity) => string[]> = {
  // The rules that read parts test the type again, because a builder's name does not narrow the
  // union. An empty emoji is allowed for a word; print in its place is not.
  soundBlend: (a) =>
    a.type !== 'sound-blend'
      ? []
      : [
          ...sizeRule('first sounds', a.onsets.length, 3, 5),
          ...sizeRule('endings', a.rimes.length, 2, 4),
          ...sizeRule('words', Object.keys(a.words).length, 4, 11),
          ...Object.entries(a.words).flatMap(([key, word]) => [
            ...(word.emoji !== '' && isPrint(word.emoji)
              ? [`word ${key} has print for a picture`]
              : []),
            ...(usesWord(en(word.sentence.text), en(word.label))
              ? []
              : [
                  `word ${key}: sentence "${en(word.sentence.text)}" does not use "${en(word.label)}"`,
                ]),
          ]),
        ],
  drawCanvas: (a) =>
    a.type === 'draw-canvas' && a.colours !== undefined ? ['has a colour list'] : [],
  sortBaskets: (a) =>
    a.type !== 'sort-baskets'
      ? []
      : [
          ...sizeRule('baskets', a.baskets.length, 2, 3),
          ...sizeRule('items', a.items.length, 4, 6),
        ],
  // Three slots and three items do not yet prove a one-to-one fit: with two items for the first
  // slot, one for the second and none for the third, both counts hold, but the first and third
  // slots are reported.
  assignSlot: (a) =>
    a.type !== 'assign-slot'
      ? []
      : [
          ...sizeRule('slots', a.slots.length, 3),
          ...sizeRule('items', a.items.length, 3),
          ...a.slots
            .filter((slot) => a.items.filter((item) => item.slotId === slot.id).length !== 1)
            .map((slot) => `slot ${slot.id} does not get exactly one item`),
          ...(hasHint(a) ? [] : ['no hint']),
        ],
  readAlong: (a) =>
    a.type === 'read-along'
      ? [
          ...sizeRule('pages', a.pages.length, 1),
          ...a.pages.flatMap((page) => sizeRule('words', page.words.length, 3, 6)),
        ]
      : [],
  select: (a) =>
    a.type !== 'select'
      ? []
      : [...sizeRule('items', a.items.length, 4, 5), ...(hasHint(a) ? [] : ['no hint'])],
  // The hint rule is turned round here: select, sequence and assignSlot must have one, a listening
  // game must not.
  listenChoose: (a) =>
    a.type !== 'listen-choose'
      ? []
      : [
          ...sizeRule('rounds', a.rounds.length, 2),
          ...a.rounds.flatMap((round) =>
            sizeRule(`options in round ${round.id}`, round.options.length, 2, 3),
          ),
          ...(hasHint(a) ? ['has a hint'] : []),
        ],
  exploreCards: (a) =>
    a.type !== 'explore-cards'
      ? []
      : [
          ...sizeRule('cards', a.cards.length, 4),
          ...a.cards
            .filter((card) => en(card.fact.text).trim() === '')
            .map((card) => `card ${card.id} has no fact`),
        ],
  matchConnect: (a) => (a.type === 'match-connect' ? sizeRule('pairs', a.pairs.length, 4) : []),
  memoryMatch: (a) => (a.type === 'memory-match' ? sizeRule('cards', a.cards.length, 4) : []),
  sequence: (a) =>
    a.type !== 'sequence'
      ? []
      : [...sizeRule('items', a.items.length, 4), ...(hasHint(a) ? [] : ['no hint'])],
  // `builderOf` gives this name only when every step id ends in -hear, -say or -again, so counting
  // the -hear steps alone counts a phrase once. The set drops repeated emoji: equal sizes mean
  // that no two phrases share one. The ear is refused as a phrase's picture.
  speakAlong: (a) => {
    if (a.type !== 'move-along') return [];
    const pictures = a.steps.filter((step) => step.id.endsWith('-hear')).map((step) => step.emoji);
    return [
      ...sizeRule('phrases', pictures.length, 4),
      ...(new Set(pictures).size === pictures.length && !pictures.includes('👂')
        ? []
        : [`phrases do not each have their own emoji: ${pictures.join(' ')}`]),
    ];
  },
  soundButtons: (a) =>
    a.type !== 'sound-buttons'
      ? []
      : [
          ...sizeRule('words', a.words.length, 1, 3),
          ...a.words.flatMap((word) => [
            ...sizeRule(`pictures of ${word.id}`, word.options.length, 3),
            ...word.options
              .filter((option) => isPrint(option.emoji))
              .map((option) => `${word.id}: option ${option.id} has print for a picture`),
          ]),
        ],
  // Only blend mode asks for two other pictures; in any other mode the wanted count is 0, so even
  // one is reported.
  hearSounds: (a) =>
    a.type !== 'hear-sounds'
      ? []
      : [
          ...sizeRule('rounds', a.rounds.length, 2, 4),
          ...a.rounds.flatMap((round) =>
            sizeRule(
              `other pictures in round ${round.id}`,
              round.others.length,
              a.mode === 'blend' ? 2 : 0,
            ),
          ),
        ],
  moveAlong: () => [],
  habitTracker: () => [],
};

/** A count that the plan fixes; when it is off, the list names every activity counted. */
function countProblem(what: string, found: readonly { where: string }[], wanted: number): string[] {
  if (found.length === wanted) return [];
  return [
    `${found.length} ${what}, not ${wanted}:\n${found.map(({ where }) => `  ${where}`).join('\n')}`,
  ];
}

describe('the builders in lessons', () => {
  it('are used as often as the year plans', () => {
    const uses: Partial<Record<BuilderName, number>> = {};
    for (const { activity } of LESSON_ACTIVITIES) {
      const builder = builderOf(activity);
      uses[builder] = (uses[builder] ?? 0) + 1;
    }
    // `toEqual` also fails on a builder not listed here, so a lesson with a moveAlong or
    // habitTracker fails. Later tests split some of these totals and must change with them: 13
    // selects are 6 and 7, 18 assign-slots are 15 and 3.
    expect(uses).toEqual({
      soundBlend: 21,
      soundButtons: 19,
      hearSounds: 2,
      drawCanvas: 43,
      sortBaskets: 19,
      assignSlot: 18,
      readAlong: 14,
      select: 13,
      listenChoose: 9,
      exploreCards: 6,
      matchConnect: 6,
      memoryMatch: 4,
      sequence: 2,
      speakAlong: 1,
    });
  });

  it('each take their form: counts of parts, hints, pictures and sentences', () => {
    const problems = LESSON_ACTIVITIES.flatMap(({ where, activity }) => {
      const builder = builderOf(activity);
      return FORMS[builder](activity).map((what) => problem(where, builder, activity.id, what));
    });
    expect(problems).toEqual([]);
  });

  it('give a hint to 15 sort-baskets and 5 match-connects', () => {
    const hinted = (type: Activity['type']) =>
      LESSON_ACTIVITIES.filter(({ activity }) => activity.type === type && hasHint(activity));
    expect([
      ...countProblem('sort-baskets with a hint', hinted('sort-baskets'), 15),
      ...countProblem('match-connects with a hint', hinted('match-connect'), 5),
    ]).toEqual([]);
  });

  it('pick one in 6 selects and all in 7', () => {
    const modes = (mode: string) =>
      LESSON_ACTIVITIES.filter(
        ({ activity }) => activity.type === 'select' && activity.selectMode === mode,
      );
    expect([
      ...countProblem('selects of mode "one"', modes('one'), 6),
      ...countProblem('selects of mode "all"', modes('all'), 7),
    ]).toEqual([]);
  });

  it('place sounds in 15 assign-slots and sentence parts in 3 of term 4', () => {
    const slots = LESSON_ACTIVITIES.filter(({ activity }) => activity.type === 'assign-slot');
    // One item that is not print of one to three lower-case letters is enough to make the whole
    // activity count as sentence parts.
    const sentences = slots.filter(({ activity }) => !isSoundSlots(activity));
    expect([
      ...countProblem(
        'assign-slots of sounds',
        slots.filter(({ activity }) => isSoundSlots(activity)),
        15,
      ),
      ...countProblem('assign-slots of sentence parts', sentences, 3),
      ...sentences
        .filter(({ term }) => term !== 4)
        .map(({ where }) =>
          problem(where, 'assignSlot', 'sentence parts', 'only term 4 builds sentences'),
        ),
    ]).toEqual([]);
  });
});
