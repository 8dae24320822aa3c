/*
 * Checks how subjects, topics and lessons are grouped into teaching order, and how a group is
 * found again by id. One set of records, listed out of order on purpose, is grouped once and the
 * result is shared by the tests, so none of them may change it. Some tests pick records by array
 * position, so reordering the lists breaks them.
 */
import type { Subject } from '@/content';
import { colours } from '@/base';

import { findSubjectGroup, findTopicGroup, groupBySubject } from './subjectGroups';
import { fakeLesson as lesson, fakeTopic as topic } from './testing/catalogueFixture';

function subject(_id: string, order: number): Subject {
  return { _id, title: { en: _id }, emoji: '🔤', colour: colours.primary, status: 'active', order };
}

const ids = (items: readonly { readonly _id: string }[]) => items.map((item) => item._id);

/**
 * Maths and art tie on order 2, so only a stable sort keeps maths ahead of art.
 */
const subjects = [subject('maths', 2), subject('english', 1), subject('art', 2)];
/**
 * Two topics start in week 3 of term 1, so their last weeks, 4 and 5, decide. The m2 pair ties on
 * term and both weeks.
 */
const topics = [
  topic('t3-late', 3, 5, 6),
  topic('t1-long', 1, 3, 5),
  topic('t1-short', 1, 3, 4),
  topic('t1-first', 1, 1, 2),
  topic('t1-empty', 1, 2, 2),
  topic('t3-early', 3, 1, 4),
  topic('m2', 2, 1, 1, 'maths'),
  topic('m2-twin', 2, 1, 1, 'maths'),
];
/**
 * No lesson names t1-empty, so that topic is dropped, while the stray lesson names no known topic
 * and lands in no group.
 */
const lessons = [
  lesson('long-b', 't1-long', 1),
  lesson('long-a', 't1-long', 0),
  lesson('short-a', 't1-short', 0),
  lesson('first-a', 't1-first', 0),
  lesson('early-a', 't3-early', 0),
  lesson('late-a', 't3-late', 0),
  lesson('m2-a', 'm2', 0),
  lesson('twin-a', 'm2-twin', 0),
  lesson('stray', 'no-such-topic', 0),
];
const groups = groupBySubject(subjects, topics, lessons);
const english = groups[0];

describe('groupBySubject', () => {
  it('sorts subjects by order, keeping the given order of equal ones', () => {
    expect(groups.map((group) => group.subject._id)).toEqual(['english', 'maths', 'art']);
    // The input must keep its own order, which holds because the subjects are copied before
    // sorting.
    expect(ids(subjects)).toEqual(['maths', 'english', 'art']);
  });

  it('orders topics by term, first week and last week, dropping those without lessons', () => {
    expect(english.topics.map((group) => group.topic._id)).toEqual([
      't1-first',
      't1-short',
      't1-long',
      't3-early',
      't3-late',
    ]);
  });

  it('sorts each topic’s lessons and joins them topic after topic', () => {
    expect(findTopicGroup(groups, 't1-long')?.lessons.map((item) => item._id)).toEqual([
      'long-a',
      'long-b',
    ]);
    expect(ids(english.lessons)).toEqual([
      'first-a',
      'short-a',
      'long-a',
      'long-b',
      'early-a',
      'late-a',
    ]);
  });

  it('splits a subject by term, leaving out terms without topics', () => {
    // English has no topics in terms 2 and 4, so four plans leave two term groups.
    expect(
      english.terms.map((term) => [
        term.term,
        term.plan.term,
        term.topics.length,
        ids(term.lessons),
      ]),
    ).toEqual([
      [1, 1, 3, ['first-a', 'short-a', 'long-a', 'long-b']],
      [3, 3, 2, ['early-a', 'late-a']],
    ]);
  });

  it('keeps the given order of topics equal in term and weeks', () => {
    const maths = findSubjectGroup(groups, 'maths');
    expect(maths?.topics.map((group) => group.topic._id)).toEqual(['m2', 'm2-twin']);
  });

  it('gives a subject without topics an empty group', () => {
    expect(findSubjectGroup(groups, 'art')).toEqual({
      subject: subjects[2],
      terms: [],
      topics: [],
      lessons: [],
    });
  });

  it('shares the records rather than copying them', () => {
    expect(english.subject).toBe(subjects[1]);
    expect(english.lessons[0]).toBe(lessons[3]);
  });
});

describe('finding groups', () => {
  it.each(['no-such-subject', 't1-first'])('findSubjectGroup of %s gives none', (id) => {
    expect(findSubjectGroup(groups, id)).toBeUndefined();
  });

  it.each(['no-such-topic', 't1-empty', 'english'])('findTopicGroup of %s gives none', (id) => {
    // Here t1-empty is a real topic that grouping dropped, and english is a subject's id, not a
    // topic's.
    expect(findTopicGroup(groups, id)).toBeUndefined();
  });

  it('findTopicGroup looks through every subject', () => {
    // The twin sits under maths, the second group, so a search that stopped at the first subject
    // would miss it.
    expect(findTopicGroup(groups, 'm2-twin')?.topic).toBe(topics[7]);
  });
});
