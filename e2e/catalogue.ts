import {
  MONTH_NAMES,
  buildSchedule,
  resolveSchoolYear,
  spokenDate,
  startOfDay,
  type ScheduleEntry,
} from '@/calendar';
import {
  type Activity,
  type Badge,
  type LabelledPicture,
  type Lesson,
  type SoundBlendActivity,
} from '@/content';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';
import { variantForDate } from '@/daily';
import { DAILY_RHYTHMS } from '@/daily/catalogue';

import { soundsSaid } from '../src/activities/hearSounds/hearSoundsTexts';
import { soundButtonName } from '../src/activities/soundButtons/buttonNames';
import type { ActivityPlay, Placing } from './playActivity';

// The journeys read the app's own catalogue (the core loads in plain Node), so that a change of
// content changes what they play instead of breaking a copy of it.

type Text = { readonly [language: string]: string };
export const en = (text: Text): string => text.en ?? '';
const name = (picture: LabelledPicture): string => en(picture.label);

function labelOf(pictures: readonly LabelledPicture[], id: string): string {
  const found = pictures.find((picture) => picture.id === id);
  if (!found) throw new Error(`No picture "${id}" in the activity.`);
  return name(found);
}

/** Another target than the item's own, for a wrong try. */
function otherThan(targets: readonly LabelledPicture[], id: string): string | undefined {
  const other = targets.find((target) => target.id !== id);
  return other ? name(other) : undefined;
}

/** The nth word a sound-blend board can build: its pieces as the narrator says them. */
export function blendOf(activity: SoundBlendActivity, index = 0) {
  const entry = Object.entries(activity.words)[index];
  if (!entry) throw new Error(`The board has no word ${index + 1}.`);
  const [key, word] = entry;
  const [onsetId = '', rimeId = ''] = key.split('+');
  const say = (parts: SoundBlendActivity['onsets'], id: string) =>
    en(parts.find((part) => part.id === id)?.say ?? {});
  const onset = say(activity.onsets, onsetId);
  // Letters that say the same sound (c and k) are pieces of one name: the first sound's place
  // among them tells which to tap.
  const onsetAmongSame = activity.onsets
    .filter((part) => en(part.say) === onset)
    .findIndex((part) => part.id === onsetId);
  return {
    onsetId,
    rimeId,
    play: {
      kind: 'sound-blend',
      prompt: en(activity.prompt.text),
      onset,
      onsetAmongSame,
      rime: say(activity.rimes, rimeId),
      word: en(word.label),
    },
  } as const;
}

/**
 * The taps of a child who knows every answer. With `wrongFirst` the child also makes one wrong
 * try where the kind has one, so that the attempts counted are exercised too.
 */
export function playOf(activity: Activity, wrongFirst = true): ActivityPlay {
  const prompt = en(activity.prompt.text);
  switch (activity.type) {
    case 'explore-cards':
      return { kind: activity.type, prompt, cards: activity.cards.map(name) };
    case 'select': {
      const right = activity.items.filter((item) => item.correct).map(name);
      const wrong = activity.items.find((item) => !item.correct);
      return {
        kind: activity.type,
        prompt,
        right: activity.selectMode === 'one' ? right.slice(0, 1) : right,
        wrong: wrongFirst && wrong ? [name(wrong)] : undefined,
      };
    }
    case 'sequence': {
      const order = [...activity.items].sort((a, b) => a.order - b.order).map(name);
      return { kind: activity.type, prompt, order, wrong: wrongFirst ? order[1] : undefined };
    }
    case 'listen-choose':
      return {
        kind: activity.type,
        prompt,
        rounds: activity.rounds.map((round, index) => {
          const wrong = round.options.find((option) => option.id !== round.answerId);
          return {
            question: en(round.question.text),
            answer: labelOf(round.options, round.answerId),
            wrong: wrongFirst && index === 0 && wrong ? name(wrong) : undefined,
          };
        }),
      };
    case 'sort-baskets':
    case 'assign-slot': {
      const targets = activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
      const targetOf = (item: (typeof activity.items)[number]) =>
        'basketId' in item ? item.basketId : item.slotId;
      const placings = activity.items.map((item): Placing => [
        name(item),
        labelOf(targets, targetOf(item)),
      ]);
      const [first] = activity.items;
      const wrongTarget = first ? otherThan(targets, targetOf(first)) : undefined;
      return {
        kind: activity.type,
        prompt,
        placings,
        wrong: wrongFirst && first && wrongTarget ? [name(first), wrongTarget] : undefined,
      };
    }
    case 'match-connect': {
      const pairs = activity.pairs.map((pair): Placing => [name(pair.left), name(pair.right)]);
      const [first, second] = pairs;
      return {
        kind: activity.type,
        prompt,
        pairs,
        wrong: wrongFirst && first && second ? [first[0], second[1]] : undefined,
      };
    }
    case 'memory-match':
      return {
        kind: activity.type,
        prompt,
        cards: activity.cards.map(name),
        mismatch: wrongFirst && activity.cards.length > 1,
      };
    case 'move-along':
      return { kind: activity.type, prompt, steps: activity.steps.length };
    case 'draw-canvas':
      return { kind: activity.type, prompt, model: activity.model };
    case 'sound-blend':
      return blendOf(activity).play;
    case 'habit-tracker':
      return { kind: activity.type, prompt, habits: activity.habits.map(name) };
    case 'read-along':
      return { kind: activity.type, prompt, pages: activity.pages.length };
    case 'hear-sounds':
      return {
        kind: activity.type,
        prompt,
        mode: activity.mode,
        opening: activity.rounds[0]
          ? activity.mode === 'blend'
            ? soundsSaid(activity.rounds[0].clips)
            : en(activity.rounds[0].answer.label)
          : '',
        rounds: activity.rounds.map((round, index) => {
          const [wrong] = round.others;
          return {
            answer: name(round.answer),
            boxes: round.clips.length,
            wrong: wrongFirst && index === 0 && wrong ? name(wrong) : undefined,
          };
        }),
      };
    case 'sound-buttons':
      return {
        kind: activity.type,
        prompt,
        words: activity.words.map((word, index) => {
          const wrong = word.options.find((option) => option.id !== word.answerId);
          return {
            buttons: word.graphemes.map(soundButtonName),
            answer: labelOf(word.options, word.answerId),
            wrong: wrongFirst && index === 0 && wrong ? name(wrong) : undefined,
          };
        }),
      };
  }
}

/** Every activity of the lesson, as a child who knows the answers plays it. */
export const lessonPlays = (lesson: Lesson, wrongFirst = true): ActivityPlay[] =>
  lesson.activities.map((activity) => playOf(activity, wrongFirst));

export function lessonById(id: string): Lesson {
  const lesson = ALL_LESSONS.find((candidate) => candidate._id === id);
  if (!lesson) throw new Error(`No lesson "${id}" in the catalogue.`);
  return lesson;
}

export const topicLessons = (topicId: string): Lesson[] =>
  ALL_LESSONS.filter((lesson) => lesson.topicId === topicId).sort(
    (a, b) => a.orderInTopic - b.orderInTopic,
  );

export type LessonPlay = {
  readonly id: string;
  readonly lesson: Lesson;
  /** The accessible name of its day cell while open and not yet past: the date and the title. */
  readonly cell: string;
  /** Its day is before the day the catalogue was placed for: an open lesson there is missed. */
  readonly past: boolean;
  /** The lesson's own picture, which its day shows. */
  readonly emoji: string;
  /** How many times "Previous month" leads from the month the calendar opens on. */
  readonly monthsBack: number;
  readonly month: string;
  readonly activities: readonly ActivityPlay[];
  /** The badges its first finish awards, in order: the lesson's own, then its topic's. */
  readonly badges: readonly { readonly id: string; readonly title: string }[];
};

const badge = (won: Badge) => ({ id: won.id, title: en(won.title) });

/** The catalogue's lessons as the calendar places them in the school year of `day`. */
export function lessonPlayOn(day: Date): (id: string) => LessonPlay {
  const schedule: ScheduleEntry[] = buildSchedule(resolveSchoolYear(day), TOPICS, ALL_LESSONS);
  const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
  return (id) => {
    const entry = schedule.find((candidate) => candidate.lesson._id === id);
    if (!entry) throw new Error(`The calendar places no lesson "${id}".`);
    const { topic, date } = entry;
    const lesson = lessonById(id);
    const inTopic = topicLessons(topic._id);
    const lastOfTopic = inTopic[inTopic.length - 1]?._id === lesson._id;
    return {
      id,
      lesson,
      cell: `${spokenDate(date)}. ${en(lesson.title)}`,
      past: date.getTime() < startOfDay(day).getTime(),
      emoji: lesson.emoji,
      monthsBack: monthIndex(day) - monthIndex(date),
      month: `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`,
      activities: lessonPlays(lesson),
      badges: [
        ...(lesson.badge ? [badge(lesson.badge)] : []),
        ...(lastOfTopic ? [badge(topic.badge)] : []),
      ],
    };
  };
}

/** The activities of a daily card on a day, as the app picks its variant for that date. */
export function dailyActivities(rhythmId: string, dateKey: string): readonly Activity[] {
  const rhythm = DAILY_RHYTHMS.find((candidate) => candidate._id === rhythmId);
  if (!rhythm) throw new Error(`No daily card "${rhythmId}".`);
  return rhythm.variants[variantForDate(rhythm, dateKey)] ?? [];
}

export const dailyPlays = (rhythmId: string, dateKey: string): ActivityPlay[] =>
  dailyActivities(rhythmId, dateKey).map((activity) => playOf(activity));

/** The accessible name of the lesson's day cell, which says when the day is done or missed. */
export function cellName(lesson: LessonPlay, done: boolean): string {
  if (done) return `${lesson.cell}, done`;
  return lesson.past ? `${lesson.cell}, missed` : lesson.cell;
}
