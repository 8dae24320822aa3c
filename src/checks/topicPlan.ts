// Used only by the content checks: the year's plan of topics, weeks, sounds and lessons.
import type { StudyArea } from '@/content';
import type { BuilderName } from './builderOf';

/**
 * One lesson of a topic, with its builders in the order of its steps.
 */
export type PlannedLesson = {
  readonly studyAreas: readonly StudyArea[];
  readonly builders: readonly BuilderName[];
};

/**
 * One topic of the year, as a plain record that is either written out in full or made by regular
 * or challenge.
 */
export type PlannedTopic = {
  /**
   * Begins with the term, as in t2-word-families. regular takes id and term separately, so a topic
   * moved to another term needs both changed.
   */
  readonly id: string;
  readonly term: 1 | 2 | 3 | 4;
  /**
   * Both ends are included and counted within the term; a topic of one week repeats its number, as
   * in [1, 1].
   */
  readonly weeks: readonly [first: number, last: number];
  /**
   * Not worked out from the lessons: a regular topic lists PHO, RDG and WRT, while its lessons
   * also name LIS and SPK.
   */
  readonly studyAreas: readonly StudyArea[];
  /** The letters and letter groups the topic's cycle teaches, in order (none for skills). */
  readonly letters: readonly string[];
  /**
   * Three for most topics, but a single one for a challenge.
   */
  readonly lessons: readonly PlannedLesson[];
};

const REGULAR: readonly StudyArea[] = ['PHO', 'RDG', 'WRT'];
/**
 * Used for the challenge topic and again for its only lesson, so a change here alters both.
 */
const CHALLENGE: readonly StudyArea[] = ['LIS', 'PHO', 'RDG', 'WRT'];

/**
 * Which of the three lessons end by writing one more of the topic's letters; a number for a lesson
 * that ends with as many writing steps (the capitals of the names, then the child's own).
 */
type Ending = boolean | number;
/**
 * The order is that of the lessons, because the position serves as the lesson's index.
 */
type MoreWriting = readonly [sounds: Ending, reading: Ending, writing: Ending];

/**
 * The default, but also passed by name where a topic needs the writing argument that follows it,
 * as t3-sound-families does.
 */
const NO_MORE_WRITING: MoreWriting = [false, false, false];

/**
 * The usual three lessons: sounds, reading, writing (tracing first, then the slots); a topic
 * that teaches more letters than one has them written at the end of its lessons as well, and
 * a topic may give its writing lesson more steps after the slots.
 */
function regular(
  id: string,
  term: 1 | 2 | 3 | 4,
  weeks: readonly [number, number],
  letters: readonly string[],
  sounds: readonly BuilderName[],
  reading: readonly BuilderName[],
  moreWriting: MoreWriting = NO_MORE_WRITING,
  writing: readonly BuilderName[] = [],
): PlannedTopic {
  // Number turns false into 0 and true into 1 and leaves a count as it is, so false adds no step,
  // true adds one drawCanvas and 2 adds two.
  const ending = (lesson: number): BuilderName[] =>
    Array.from({ length: Number(moreWriting[lesson]) }, () => 'drawCanvas');
  // With [false, false, 2] the first two lessons stay as given and the third becomes drawCanvas,
  // assignSlot, drawCanvas, drawCanvas. Extra writing steps go between the slots and that ending.
  // The letters are only stored: their number does not set how many writing steps there are, so
  // moreWriting has to be chosen to suit them.
  return {
    id,
    term,
    weeks,
    studyAreas: REGULAR,
    letters,
    lessons: [
      { studyAreas: ['PHO', 'LIS'], builders: [...sounds, ...ending(0)] },
      { studyAreas: ['RDG', 'PHO'], builders: [...reading, ...ending(1)] },
      {
        studyAreas: ['WRT', 'SPK'],
        builders: ['drawCanvas', 'assignSlot', ...writing, ...ending(2)],
      },
    ],
  };
}

/**
 * The closing topic of a term: week 10, no new letters and one lesson with the given builders. The
 * id is made from the term, so a second call for the same term would repeat it.
 */
function challenge(term: 1 | 2 | 3 | 4, builders: readonly BuilderName[]): PlannedTopic {
  return {
    id: `t${term}-star-challenge`,
    term,
    weeks: [10, 10],
    studyAreas: CHALLENGE,
    letters: [],
    lessons: [{ studyAreas: CHALLENGE, builders }],
  };
}

/**
 * Listed by term and then by week, and within each term the weeks run from 1 to 10 without a gap
 * or an overlap: term 1 goes 1–2, 3–5, 6–7, 8–9, 10. Changing one topic's weeks means changing its
 * neighbour's too. The first topic is written out because its lessons do not fit regular: it
 * teaches no letters, and its writing lesson has speakAlong where the others have assignSlot. A
 * leading hyphen, as in -sh, keeps a term 4 entry distinct from the sh listed in term 3.
 */
export const TOPIC_PLAN: readonly PlannedTopic[] = [
  {
    id: 't1-getting-ready',
    term: 1,
    weeks: [1, 2],
    studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
    letters: [],
    lessons: [
      { studyAreas: ['LIS', 'PHO'], builders: ['exploreCards', 'select', 'hearSounds'] },
      { studyAreas: ['RDG', 'LIS'], builders: ['sequence', 'listenChoose', 'hearSounds'] },
      { studyAreas: ['WRT', 'SPK'], builders: ['drawCanvas', 'speakAlong'] },
    ],
  },
  regular(
    't1-my-first-sounds',
    1,
    [3, 5],
    ['s', 'a', 't', 'p'],
    ['sortBaskets', 'select'],
    ['matchConnect', 'select', 'soundButtons'],
    [true, true, true],
  ),
  regular(
    't1-sounds-i-can-hear',
    1,
    [6, 7],
    ['i', 'n', 'm'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['matchConnect', 'select'],
    [true, true, false],
  ),
  regular(
    't1-words-i-can-build',
    1,
    [8, 9],
    ['d', 'o', 'g'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['listenChoose', 'select'],
    [true, true, false],
  ),
  challenge(1, ['sortBaskets', 'soundBlend', 'listenChoose', 'memoryMatch']),
  regular(
    't2-sounds-that-click',
    2,
    [1, 1],
    ['c', 'k'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['select', 'matchConnect'],
    [false, false, true],
  ),
  regular(
    't2-word-families',
    2,
    [2, 3],
    ['e', 'h', 'b'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['sortBaskets', 'select'],
    [true, true, false],
  ),
  regular(
    't2-two-more-families',
    2,
    [4, 5],
    ['u', 'f', 'l'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['readAlong', 'listenChoose'],
    [true, true, false],
  ),
  regular(
    't2-change-a-sound',
    2,
    [6, 7],
    ['r', 'j', 'w'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['readAlong', 'sortBaskets'],
    [true, true, false],
  ),
  regular(
    't2-the-last-letters',
    2,
    [8, 9],
    ['v', 'y', 'z'],
    ['exploreCards', 'soundButtons', 'soundBlend'],
    ['readAlong', 'memoryMatch'],
    [true, true, false],
  ),
  challenge(2, ['soundBlend', 'sortBaskets', 'matchConnect', 'listenChoose']),
  regular(
    't3-all-the-letters',
    3,
    [1, 1],
    ['x', 'qu'],
    ['select', 'soundButtons', 'soundBlend'],
    ['select', 'matchConnect'],
    [false, true, true],
  ),
  regular(
    't3-sound-families',
    3,
    [2, 3],
    ['ck'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['readAlong', 'listenChoose'],
    NO_MORE_WRITING,
    ['soundButtons', 'select'],
  ),
  regular(
    't3-sounds-that-slide',
    3,
    [4, 5],
    ['bl', 'fl', 'sl'],
    ['exploreCards', 'soundButtons', 'soundBlend'],
    ['readAlong', 'select'],
  ),
  regular(
    't3-two-letters-one-sound',
    3,
    [6, 7],
    ['sh', 'ch'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['readAlong', 'memoryMatch'],
  ),
  regular(
    't3-the-th-sound',
    3,
    [8, 9],
    ['th', 'cr', 'dr', 'tr'],
    ['exploreCards', 'soundButtons', 'soundBlend'],
    ['readAlong', 'sequence', 'sortBaskets'],
  ),
  challenge(3, ['soundBlend', 'sortBaskets', 'readAlong', 'listenChoose']),
  regular(
    't4-sounds-i-know',
    4,
    [1, 1],
    [],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['readAlong', 'listenChoose'],
    [false, false, true],
  ),
  regular(
    't4-blends-that-stick',
    4,
    [2, 3],
    ['sp', 'st', 'fr'],
    ['exploreCards', 'soundButtons', 'soundBlend'],
    ['readAlong', 'select'],
    [false, false, true],
  ),
  regular(
    't4-sounds-at-the-end',
    4,
    [4, 5],
    ['-sh', '-ch', '-th'],
    ['sortBaskets', 'soundButtons', 'soundBlend'],
    ['readAlong', 'matchConnect'],
    [false, false, 2],
  ),
  regular(
    't4-more-than-one',
    4,
    [6, 7],
    ['ng', 'nk'],
    ['select', 'soundButtons', 'soundBlend'],
    ['sortBaskets', 'readAlong'],
    [false, false, true],
  ),
  regular(
    't4-words-that-sing',
    4,
    [8, 9],
    [],
    ['exploreCards', 'soundButtons', 'soundBlend'],
    ['readAlong', 'listenChoose'],
    [false, false, true],
  ),
  challenge(4, ['soundBlend', 'sortBaskets', 'readAlong', 'memoryMatch']),
];
