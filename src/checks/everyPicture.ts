// Every picture the year names, wherever it is shown: the activities' cards (but for those that
// show letters or words), and the pictures of topics, lessons, badges, daily cards and subjects.
// The content checks read it, and so does scripts/drawPictures.mjs, which draws an image of each.
import { DAILY_RHYTHMS } from '@/daily/catalogue';

import { TERM_PLANS } from '@/calendar';
import { YEAR_BADGE, SUBJECTS } from '@/content';
import { AVATARS, KEYWORDS, MARKS, OWN_PICTURES } from '@/pictures';
import { BOOKS, TOPICS, ALL_LESSONS, bookActivity } from '@/content/catalogue';
import { cardsOf } from './cardsOf';
import { isPrint } from './textTools';
import { everyActivity, lessonPlace, topicPlace } from './walkContent';

export type NamedPicture = {
  readonly where: string;
  readonly field: string;
  readonly emoji: string;
  /** The word a card's label gives the picture, where the label names it. */
  readonly label?: string;
};

export function everyPicture(): NamedPicture[] {
  const books = BOOKS.map((book) => ({ where: `book ${book.id}`, activity: bookActivity(book) }));
  const cards = [...everyActivity(), ...books].flatMap(({ where, activity }) =>
    cardsOf(activity)
      .filter((card) => !isPrint(card.emoji))
      .map((card) => ({
        where,
        field: `${card.field} · emoji`,
        emoji: card.emoji,
        ...(card.named ? { label: card.label } : {}),
      })),
  );
  const records = [
    ...TOPICS.flatMap((topic) => [
      { where: topicPlace(topic).where, field: 'emoji', emoji: topic.emoji },
      { where: topicPlace(topic).where, field: 'badge emoji', emoji: topic.badge.emoji },
    ]),
    ...ALL_LESSONS.flatMap((lesson) => [
      { where: lessonPlace(lesson).where, field: 'emoji', emoji: lesson.emoji },
      ...(lesson.badge
        ? [{ where: lessonPlace(lesson).where, field: 'badge emoji', emoji: lesson.badge.emoji }]
        : []),
    ]),
    ...DAILY_RHYTHMS.map((rhythm) => ({
      where: `daily ${rhythm._id}`,
      field: 'emoji',
      emoji: rhythm.emoji,
    })),
    ...SUBJECTS.map((subject) => ({
      where: `subject ${subject._id}`,
      field: 'emoji',
      emoji: subject.emoji,
    })),
    ...TERM_PLANS.map((plan) => ({
      where: `term ${plan.term}`,
      field: 'emoji',
      emoji: plan.emoji,
    })),
    { where: 'year badge', field: 'emoji', emoji: YEAR_BADGE.emoji },
    ...Object.entries(KEYWORDS).map(([letters, { emoji, word }]) => ({
      where: 'letter cards',
      field: `keyword of ${letters}`,
      emoji,
      label: word,
    })),
    ...Object.entries(OWN_PICTURES).map(([name, emoji]) => ({
      where: 'activities',
      field: name,
      emoji,
    })),
    ...Object.entries(MARKS).map(([name, emoji]) => ({ where: 'marks', field: name, emoji })),
    ...AVATARS.map(({ id, emoji }) => ({ where: 'avatars', field: id, emoji })),
  ];
  return [...cards, ...records];
}
