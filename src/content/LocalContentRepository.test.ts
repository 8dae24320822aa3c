/*
 * Runs the repository on a small catalogue built by hand, so the results do not depend on the real
 * content. Helper functions fill in the fields these tests do not care about, leaving ids, order
 * and parent ids to vary. Most results are compared by their ids alone.
 */
import { LocalContentRepository } from './LocalContentRepository';
import type { DailyRhythm, Lesson, Subject, Topic } from './records';

const subject = (_id: string, order: number): Subject => ({
  _id,
  title: { en: _id },
  emoji: '🔤',
  colour: '#F2789F',
  status: 'active',
  order,
});

const topic = (_id: string, subjectId: string): Topic => ({
  _id,
  subjectId,
  term: 1,
  weekStart: 1,
  weekEnd: 2,
  studyAreas: ['PHO'],
  title: { en: _id },
  emoji: '🐍',
  colour: '#F5A623',
  badge: { id: `${_id}-badge`, emoji: '🐍', title: { en: _id } },
  parentNote: { en: 'A note.' },
  sounds: [],
  words: [],
});

const lesson = (_id: string, topicId: string): Lesson => ({
  _id,
  subjectId: 'english',
  topicId,
  orderInTopic: 0,
  title: { en: _id },
  emoji: '🐍',
  colour: '#F5A623',
  studyAreas: ['PHO'],
  kind: 'lesson',
  activities: [],
});

const rhythm: DailyRhythm = {
  _id: 'word',
  title: { en: 'Word of the Day' },
  subtitle: { en: 'Build a word' },
  emoji: '🔤',
  colour: '#F2789F',
  marks: 'wordOfDay',
  required: true,
  variants: [],
};

/**
 * The subjects stand against their order numbers, so an unsorted answer would show. The maths
 * topic sits between the two English ones, so the filter has to skip it and keep the order of the
 * rest.
 */
const catalogue = {
  subjects: [subject('maths', 2), subject('english', 1)],
  topics: [topic('t1-a', 'english'), topic('t1-m', 'maths'), topic('t1-b', 'english')],
  lessons: [lesson('t1-a-one', 't1-a'), lesson('t1-b-one', 't1-b')],
  rhythms: [rhythm],
};

const ids = (records: readonly { _id: string }[]) => records.map((record) => record._id);

describe('LocalContentRepository', () => {
  // One repository serves all the tests, so a change that leaked into the catalogue could upset
  // the later ones.
  const repository = new LocalContentRepository(catalogue);

  it('lists subjects by order in a new list each time', async () => {
    const first = await repository.getSubjects();
    expect(ids(first)).toEqual(['english', 'maths']);
    // Shortens only the returned list. The next two lines show that a second call is still
    // complete and that sorting did not reorder the catalogue's own array.
    first.pop();
    expect(ids(await repository.getSubjects())).toEqual(['english', 'maths']);
    expect(ids(catalogue.subjects)).toEqual(['maths', 'english']);
  });

  // An empty id counts as no id and gives all topics, while an unknown subject gives an empty list
  // and does not fall back to all.
  it.each([
    [undefined, ['t1-a', 't1-m', 't1-b']],
    ['', ['t1-a', 't1-m', 't1-b']],
    ['english', ['t1-a', 't1-b']],
    ['art', []],
  ])('gives the topics of subject %j in catalogue order', async (subjectId, expected) => {
    expect(ids(await repository.getTopics(subjectId))).toEqual(expected);
  });

  it('finds a topic or a lesson by id, and nothing for an unknown id', async () => {
    expect((await repository.getTopic('t1-b'))?._id).toBe('t1-b');
    expect(await repository.getTopic('t9-none')).toBeUndefined();
    expect((await repository.getLesson('t1-b-one'))?.topicId).toBe('t1-b');
    // "t1-b" is a topic's id, so this also shows that a lesson is found by its own id and not by
    // its topic's.
    expect(await repository.getLesson('t1-b')).toBeUndefined();
  });

  it('serves all lessons and the daily cards', async () => {
    expect(ids(await repository.getLessons())).toEqual(['t1-a-one', 't1-b-one']);
    expect(await repository.getDailyRhythms()).toEqual([rhythm]);
  });
});
