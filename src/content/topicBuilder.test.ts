/*
 * Builds small topics and checks the flat records that come out: one topic with its badge, and its
 * lessons with ids, positions and defaults filled in. Two factories supply valid definitions, so a
 * test names just the fields it is about. The last test joins several built topics into one
 * catalogue.
 */
import { drawCanvas } from './activityBuilders';
import { termBadge } from './badges';
import type { FullLessonDefinition, FullTopicDefinition } from './topicBuilder';
import { buildTopic, collect } from './topicBuilder';

const trace = drawCanvas('a1', 'Trace the s.');

/**
 * `extra` is spread last, so it overrides the fields above it. Kind, colour and badge are left
 * unset here because the defaults test relies on their absence.
 */
const lesson = (id: string, extra: Partial<FullLessonDefinition> = {}): FullLessonDefinition => ({
  id,
  title: `Lesson ${id}`,
  emoji: '🐍',
  studyAreas: ['PHO', 'LIS'],
  activities: [trace],
  ...extra,
});

/**
 * Having a `parentNote` makes buildTopic merge in the study areas, sounds and words; without it
 * the result would be a bare outline.
 */
const topic = (id: string, lessons: readonly FullLessonDefinition[]): FullTopicDefinition => ({
  id,
  term: 1,
  weeks: [3, 5],
  studyAreas: ['PHO', 'RDG', 'WRT'],
  title: 'My First Sounds',
  emoji: '🐍',
  colour: '#F5A623',
  badge: { emoji: '🐍', title: 'Sound Spotter' },
  sounds: ['s', 'a'],
  words: ['sat'],
  parentNote: { en: 'We learn s and a.' },
  lessons,
});

describe('buildTopic', () => {
  it('builds the topic record with its badge', () => {
    expect(buildTopic(topic('t1-my-first-sounds', [])).topic).toEqual({
      _id: 't1-my-first-sounds',
      subjectId: 'english-hl-g1',
      term: 1,
      weekStart: 3,
      weekEnd: 5,
      studyAreas: ['PHO', 'RDG', 'WRT'],
      title: { en: 'My First Sounds' },
      emoji: '🐍',
      colour: '#F5A623',
      badge: { id: 't1-my-first-sounds-badge', emoji: '🐍', title: { en: 'Sound Spotter' } },
      parentNote: { en: 'We learn s and a.' },
      sounds: ['s', 'a'],
      words: ['sat'],
    });
  });

  it('places each lesson under its topic, in the order given', () => {
    const { lessons } = buildTopic(topic('t1-x', [lesson('hear'), lesson('read')]));
    expect(lessons.map((l) => [l._id, l.topicId, l.orderInTopic, l.subjectId])).toEqual([
      ['t1-x-hear', 't1-x', 0, 'english-hl-g1'],
      ['t1-x-read', 't1-x', 1, 'english-hl-g1'],
    ]);
    expect(lessons[0]).toMatchObject({
      title: { en: 'Lesson hear' },
      emoji: '🐍',
      studyAreas: ['PHO', 'LIS'],
      activities: [trace],
    });
  });

  it('gives a lesson without kind, colour or badge "lesson", the topic colour and no badge', () => {
    const [plain] = buildTopic(topic('t1-x', [lesson('hear')])).lessons;
    expect(plain).toMatchObject({ kind: 'lesson', colour: '#F5A623' });
    // toMatchObject ignores extra keys, so the missing badge needs its own check: the builder
    // leaves the key out altogether.
    expect(plain).not.toHaveProperty('badge');
  });

  it('keeps the kind, colour and badge a lesson gives', () => {
    const badge = termBadge(1, 'Term 1 Champion');
    const [challenge] = buildTopic(
      topic('t1-star-challenge', [
        lesson('challenge', { kind: 'challenge', colour: '#9B6BD6', badge }),
      ]),
    ).lessons;
    expect(challenge).toMatchObject({ kind: 'challenge', colour: '#9B6BD6', badge });
  });
});

it('collects topics in order and their lessons topic by topic', () => {
  // "t1-b" comes first to show that nothing is sorted. Both topics have a lesson "one"; the topic
  // id in front keeps the two lesson ids apart.
  const result = collect([
    buildTopic(topic('t1-b', [lesson('one'), lesson('two')])),
    buildTopic(topic('t1-a', [lesson('one')])),
  ]);
  expect(result.topics.map((t) => t._id)).toEqual(['t1-b', 't1-a']);
  expect(result.lessons.map((l) => l._id)).toEqual(['t1-b-one', 't1-b-two', 't1-a-one']);
});
