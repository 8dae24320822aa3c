/*
 * Checks the counting of finished lessons and the rule for a playable subject, each as a table of
 * small cases built from the catalogue fixture.
 */
import type { Lesson, Subject } from '@/content';
import { colours } from '@/base';

import { completionOf, isPlayable } from './completion';
import type { SubjectGroup } from './subjectGroups';
import { fakeLesson as lesson } from './testing/catalogueFixture';

const three = [lesson('a'), lesson('b'), lesson('c')];

describe('completionOf', () => {
  it.each([
    ['an empty list', [], [], { done: 0, total: 0, complete: false }],
    ['none done', three, [], { done: 0, total: 3, complete: false }],
    ['some done', three, ['a', 'c'], { done: 2, total: 3, complete: false }],
    ['all done', three, ['a', 'b', 'c'], { done: 3, total: 3, complete: true }],
    ['only others done', three, ['x', 'y', 'z'], { done: 0, total: 3, complete: false }],
  ])('%s', (_, lessons, done, expected) => {
    // Counting goes over the lessons, not the finished ids, so three finished ids from elsewhere
    // still give 0 of 3.
    expect(completionOf(lessons, (id) => done.includes(id))).toEqual(expected);
  });
});

describe('isPlayable', () => {
  // Only the status and the lessons vary, because those are all that `isPlayable` reads; terms and
  // topics can stay empty.
  const group = (status: string, lessons: readonly Lesson[]): SubjectGroup => {
    const subject: Subject = {
      _id: 'english',
      title: { en: 'English' },
      emoji: '🔤',
      colour: colours.primary,
      status,
      order: 1,
    };
    return { subject, terms: [], topics: [], lessons };
  };

  // Each of the two conditions fails alone once, so neither can be dropped unnoticed.
  it.each([
    ['active with lessons', 'active', three, true],
    ['active without lessons', 'active', [], false],
    ['coming soon with lessons', 'coming-soon', three, false],
  ])('%s', (_, status, lessons, playable) => {
    expect(isPlayable(group(status, lessons))).toBe(playable);
  });
});
