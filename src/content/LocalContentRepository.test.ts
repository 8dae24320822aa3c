/*
 * Tests the content repository in its two forms: over a full catalogue held in memory, and over
 * outlines whose full records come from loader functions. Small factories build the records, with
 * the id doubling as the title. The first group checks order, filtering and lookups; the second
 * counts loader calls to see when loading happens and what a failed load leaves behind.
 */
import { LocalContentRepository } from './LocalContentRepository';
import type { DailyRhythmOutline, Lesson, LessonOutline, Subject, Topic } from './records';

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

const outlineOf = (_id: string, topicId: string): LessonOutline => ({
  _id,
  subjectId: 'english',
  topicId,
  orderInTopic: 0,
  title: { en: _id },
  emoji: '🐍',
  colour: '#F5A623',
  studyAreas: ['PHO'],
  kind: 'lesson',
});

/**
 * Built on the outline, so a lesson and its outline with the same ids differ only in the
 * activities.
 */
const lesson = (_id: string, topicId: string): Lesson => ({
  ...outlineOf(_id, topicId),
  activities: [],
});

const card: DailyRhythmOutline = {
  _id: 'word',
  title: { en: 'Word of the Day' },
  subtitle: { en: 'Build a word' },
  emoji: '🔤',
  colour: '#F2789F',
  marks: 'wordOfDay',
  required: true,
};

const rhythm = { ...card, variants: [] };

/**
 * Subjects stand against their order numbers and the maths topic sits between the two English
 * ones, so missing sorting or filtering would show in the results.
 */
const catalogue = {
  subjects: [subject('maths', 2), subject('english', 1)],
  topics: [topic('t1-a', 'english'), topic('t1-m', 'maths'), topic('t1-b', 'english')],
  lessons: [lesson('t1-a-one', 't1-a'), lesson('t1-b-one', 't1-b')],
  rhythms: [rhythm],
};

const ids = (records: readonly { _id: string }[]) => records.map((record) => record._id);

describe('LocalContentRepository', () => {
  // This catalogue has no loadCatalogue, so the constructor answers from the object itself. The
  // tests of this group share it and must leave it unchanged.
  const repository = new LocalContentRepository(catalogue);

  it('lists subjects by order in a new list each time', async () => {
    const first = await repository.getSubjects();
    expect(ids(first)).toEqual(['english', 'maths']);
    // Shortens the caller's copy; had the repository handed out its own list, the next call would
    // lack maths.
    first.pop();
    expect(ids(await repository.getSubjects())).toEqual(['english', 'maths']);
    // Array sort works in place, so this would read english first if the repository sorted without
    // copying.
    expect(ids(catalogue.subjects)).toEqual(['maths', 'english']);
  });

  // An empty id counts as no subject and gives the full list, while an unknown one such as "art"
  // gives an empty list, not an error.
  it.each([
    [undefined, ['t1-a', 't1-m', 't1-b']],
    ['', ['t1-a', 't1-m', 't1-b']],
    ['english', ['t1-a', 't1-b']],
    ['art', []],
  ])('gives the topics of subject %j in catalogue order', async (subjectId, expected) => {
    expect(ids(await repository.getTopics(subjectId))).toEqual(expected);
  });

  it('finds a lesson by id, and nothing for an unknown id, and serves the topics as taught', async () => {
    expect(await repository.getTaughtTopics()).toEqual(catalogue.topics);
    expect((await repository.getLesson('t1-b-one'))?.topicId).toBe('t1-b');
    // This is the id of a topic, not of a lesson, so the lookup finds nothing and doesn't reject.
    expect(await repository.getLesson('t1-b')).toBeUndefined();
  });

  it('serves all lessons and the daily cards', async () => {
    expect(ids(await repository.getLessons())).toEqual(['t1-a-one', 't1-b-one']);
    expect(await repository.getDailyRhythms()).toEqual([rhythm]);
  });
});

describe('LocalContentRepository over outlines and loaders', () => {
  const outline = outlineOf('t1-a-one', 't1-a');
  // Same ids as the outline but with one activity, so the assertions can tell the loaded record
  // from the listed one.
  const drawing: Lesson = {
    ...outline,
    activities: [{ id: 'a1', type: 'draw-canvas', prompt: { text: { en: 'Draw.' } } }],
  };

  // Returns the counter object itself, so a test reads the current counts after each call. The
  // lesson loader is passed in so that a test can make it fail.
  function withLoaders(loadLessons: () => Promise<readonly Lesson[]>) {
    const loads = { lessons: 0, rhythms: 0 };
    const repository = new LocalContentRepository({
      subjects: catalogue.subjects,
      topics: catalogue.topics,
      lessons: [outline],
      rhythms: [card],
      loadCatalogue: async () => {
        // Counted before the await, so a load that fails is counted too.
        loads.lessons += 1;
        return { topics: catalogue.topics, lessons: await loadLessons() };
      },
      loadRhythms: async () => {
        loads.rhythms += 1;
        return [{ ...card, variants: [[]] }];
      },
    });
    return { repository, loads };
  }

  it('lists the outlines without loading anything, and loads the full record when one is asked for', async () => {
    const { repository, loads } = withLoaders(async () => [drawing]);
    expect(await repository.getLessons()).toEqual([outline]);
    expect(await repository.getDailyRhythms()).toEqual([card]);
    // Both lists came from the outlines, so neither loader has run yet.
    expect(loads).toEqual({ lessons: 0, rhythms: 0 });

    expect((await repository.getLesson('t1-a-one'))?.activities).toEqual(drawing.activities);
    expect(await repository.getLesson('t1-b-one')).toBeUndefined();
    expect((await repository.getDailyRhythm('word'))?.variants).toEqual([[]]);
    expect(await repository.getDailyRhythm('story')).toBeUndefined();
    // Two lookups of each kind make two loads of each, even where the id was unknown: the
    // repository calls its loader every time and keeps no result itself.
    expect(loads).toEqual({ lessons: 2, rhythms: 2 });
  });

  it('rejects while the lessons cannot be loaded, and serves them once they can', async () => {
    // The loader reads this flag when it is called, so changing it later alters the next load of
    // the same repository.
    let reachable = false;
    const { repository } = withLoaders(async () => {
      if (!reachable) throw new Error('offline');
      return [drawing];
    });
    await expect(repository.getLesson('t1-a-one')).rejects.toThrow('offline');
    reachable = true;
    // Succeeds only because the earlier rejection isn't remembered; a repository that kept the
    // first promise would still reject here.
    expect((await repository.getLesson('t1-a-one'))?._id).toBe('t1-a-one');
  });
});
