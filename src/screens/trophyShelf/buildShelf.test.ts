/*
 * Checks buildShelf against the real catalogue, for its size and the places of the term and year
 * badges, and against small hand-made topics and lessons, for order and repeats. The hand-made
 * items take their titles from their ids, so an expected winBy shows which item supplied the
 * badge.
 */
import { YEAR_BADGE, termBadge, txt, type Badge, type Lesson, type Topic } from '@/content';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';

import { buildShelf } from './buildShelf';

const badge = (id: string): Badge => ({ id, emoji: '🏅', title: txt(id) });

// Only the fields the shelf reads matter here.
const topic = (id: string, award?: Badge) =>
  ({ _id: id, title: txt(`${id} title`), badge: award }) as unknown as Topic;
const lesson = (id: string, award?: Badge) =>
  ({ _id: id, title: txt(`${id} title`), badge: award }) as unknown as Lesson;

describe('buildShelf', () => {
  it('holds the 23 topic badges, the 4 term badges and the year badge of the curriculum', () => {
    const shelf = buildShelf(TOPICS, ALL_LESSONS);
    const termIds = [1, 2, 3, 4].map((term) => termBadge(term as 1 | 2 | 3 | 4, '').id);
    // 23 + 4 + 1 = 28: topics fill indexes 0 to 22, term badges 23 to 26 and the year badge 27.
    expect(shelf).toHaveLength(28);
    expect(shelf.slice(23, 27).map((entry) => entry.badge.id)).toEqual(termIds);
    expect(shelf.at(-1)).toEqual({ badge: YEAR_BADGE, winBy: { kind: 'year' } });
    expect(new Set(shelf.map((entry) => entry.badge.id)).size).toBe(28);
  });

  it('puts topics first, then lessons, then the year, each badge once at its first place', () => {
    // Six awards go in and four entries come out: 'd' repeats 'first', 'y' repeats 'shared', and
    // 'w' carries the year badge, whose id is reserved from the start so that it comes last.
    const shared = badge('shared');
    const shelf = buildShelf(
      [topic('a', badge('first')), topic('b'), topic('c', shared), topic('d', badge('first'))],
      [lesson('x', badge('term')), lesson('y', shared), lesson('z'), lesson('w', YEAR_BADGE)],
    );
    expect(shelf.map((entry) => entry.badge.id)).toEqual([
      'first',
      'shared',
      'term',
      YEAR_BADGE.id,
    ]);
    // Each says what wins it: the topic's lessons, the lesson itself, the year.
    expect(shelf.map((entry) => entry.winBy)).toEqual([
      { kind: 'topic', title: txt('a title') },
      { kind: 'topic', title: txt('c title') },
      { kind: 'lesson', title: txt('x title') },
      { kind: 'year' },
    ]);
  });
});
