/*
 * Makes sure the ladder's sight words all turn up in something the child reads. Texts from the
 * activities and the book pages are split into words and gathered in one set, and each sight word
 * is then looked up in it.
 */
import { LADDER, normaliseWord } from '@/daily/catalogue';

import type { Activity } from '@/content';
import { BOOKS } from '@/content/catalogue';
import { en, wordsOf } from './textTools';
import { everyActivity, problem } from './walkContent';

/** The texts a child reads as a right answer, or as a read-along caption, in one activity. */
function readRight(activity: Activity): string[] {
  // A word that stands only on a wrong choice does not count as read, and activity types not named
  // here add nothing.
  switch (activity.type) {
    case 'select':
      return activity.items.filter((item) => item.correct).map((item) => en(item.label));
    case 'listen-choose':
      return activity.rounds.flatMap((round) =>
        round.options.filter((option) => option.id === round.answerId).map((o) => en(o.label)),
      );
    case 'read-along':
      return activity.pages.map((page) => en(page.text));
    case 'assign-slot':
    case 'sort-baskets':
      return activity.items.map((item) => en(item.label));
    default:
      return [];
  }
}

describe('sight words', () => {
  it('are each read somewhere as a right answer, in a read-along or in a book', () => {
    // Both sides go through normaliseWord; without that, a capital or a full stop could hide a
    // match.
    const read = new Set(
      [
        ...everyActivity().flatMap(({ activity }) => readRight(activity)),
        ...BOOKS.flatMap((book) => book.pages.map((page) => page.text)),
      ]
        .flatMap(wordsOf)
        .map(normaliseWord),
    );
    const problems = LADDER.flatMap((cycle) =>
      cycle.sight
        .filter((word) => !read.has(normaliseWord(word)))
        .map((word) =>
          problem(
            `ladder term ${cycle.term} weeks ${cycle.weeks.join('–')}`,
            'sight word',
            word,
            'never read as a right answer or a caption',
          ),
        ),
    );
    expect(problems).toEqual([]);
  });
});
