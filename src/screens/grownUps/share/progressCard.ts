import type { SchoolYear } from '@/calendar';
import type { Badge, LessonOutline, Topic } from '@/content';
import type { BadgeAward, GrownUpsLanguage, LessonProgress, SoundCheck } from '@/storage';
import { fromDateKey } from '@/calendar';
import { t } from '@/ui';

import { dayText, shortDayText } from '../dayText';
import { adult } from '../grownUpsTexts';
import { lettersOf } from '../soundCheck/taughtSounds';
import type { CornerText } from '../useCornerText';
import { positionText } from '../yearText';

export type CardInput = {
  readonly name: string | null;
  readonly today: Date;
  readonly schoolYear: SchoolYear;
  readonly topics: readonly Topic[];
  readonly lessons: readonly LessonOutline[];
  readonly progressByLesson: ReadonlyMap<string, LessonProgress>;
  readonly awards: readonly BadgeAward[];
  /** Every badge the year can award, to name those won. */
  readonly shelf: readonly Badge[];
  /** The letters the report says to practise, most first. */
  readonly practise: readonly string[];
  readonly checks: readonly SoundCheck[];
  readonly text: CornerText;
  readonly language: GrownUpsLanguage;
};

export type ProgressCard = { readonly title: string; readonly lines: readonly string[] };

const list = (items: readonly string[], text: CornerText) =>
  items.length > 0 ? items.join(', ') : text(adult.none);

/**
 * The card a parent sends the class teacher: who and when, where the year is, lessons done, the
 * sounds met and those to practise, the badges won and the last sound check.
 */
export function progressCard(input: CardInput): ProgressCard {
  const { today, schoolYear, topics, lessons, progressByLesson, text, language } = input;
  const done = (lesson: LessonOutline) => progressByLesson.get(lesson._id)?.status === 'completed';
  const doneTopics = new Set(lessons.filter(done).map((lesson) => lesson.topicId));
  const met = [...new Set(topics.filter((topic) => doneTopics.has(topic._id)).flatMap(lettersOf))];
  const won = new Set(input.awards.map((award) => award.badgeId));
  const badges = input.shelf.filter((badge) => won.has(badge.id)).map((badge) => t(badge.title));
  const last = input.checks[input.checks.length - 1];
  return {
    title: text(adult.cardTitle),
    lines: [
      `${input.name ?? text(adult.cardNoName)} · ${dayText(today, language)}`,
      positionText(schoolYear, today, text),
      text(adult.cardLessons, { done: lessons.filter(done).length, total: lessons.length }),
      text(adult.cardSoundsMet, { sounds: list(met, text) }),
      text(adult.cardPractise, { sounds: list(input.practise, text) }),
      text(adult.cardBadges, { badges: list(badges, text) }),
      last
        ? text(adult.cardCheck, {
            day: shortDayText(fromDateKey(last.date), language),
            count: last.perMinute,
          })
        : text(adult.cardNoCheck),
    ],
  };
}

/** The card as one plain text, as it is sent and as its code holds it. */
export function cardText({ title, lines }: ProgressCard): string {
  return [title, ...lines].join('\n');
}
