/*
 * Holds the year's content to fixed counts, orders and wording rules. The assembled topics and
 * lessons are compared first with the outlines and then with the topic plan; after that come rules
 * for ids, titles, colours, notes and badges. The rule checks walk a list with flatMap, gather one
 * problem for each breach and expect the gathered list to be empty, so one failing run names every
 * offender instead of stopping at the first. Several totals are written out as plain numbers, so
 * adding or removing a topic, lesson or activity means changing them here too.
 */
import { termColours } from '@/base';
import { grownUpsTextProblems } from '@/base/testing';

import { LESSON_OUTLINES, TOPIC_OUTLINES, YEAR_BADGE, termBadge } from '@/content';
import {
  TEACHING_BY_TOPIC,
  TOPICS,
  ACTIVITIES_BY_LESSON,
  ALL_LESSONS,
  TERM_1,
  TERM_2,
  TERM_3,
  TERM_4,
} from '@/content/catalogue';
import { builderOf } from './builderOf';
import { TOPIC_PLAN } from './topicPlan';
import { en } from './textTools';
import { asTerm, lessonPlace, problem, topicPlace } from './walkContent';

/**
 * Kept in term order, because the size check compares by position.
 */
const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];
/**
 * A challenge topic is known by the ending of its id, but a challenge lesson by its kind. The plan
 * check below ties the two together.
 */
const regularTopics = TOPICS.filter((topic) => !topic._id.endsWith('-star-challenge'));
const regularLessons = ALL_LESSONS.filter((lesson) => lesson.kind !== 'challenge');

function wordCount(text: string): number {
  // Splitting text with a space at either end leaves empty strings, which must not count as words:
  // " Big Red Bus " is 3 and an empty text is 0.
  return text.split(/\s+/).filter((word) => word !== '').length;
}

describe('the size of the year', () => {
  it('has 23 topics, 61 lessons and 177 activities, term by term', () => {
    // The totals follow from the parts: 5 + 6 + 6 + 6 is 23 topics and 13 + 16 + 16 + 16 is 61
    // lessons. Each term's topics are boiled down to their distinct term numbers, so a term 2
    // topic filed under term 1 would show as [1, 2].
    expect({
      topics: TERMS.map((term) => term.topics.length),
      terms: TERMS.map((term) => [...new Set(term.topics.map((topic) => topic.term))]),
      lessons: TERMS.map((term) => term.lessons.length),
      activities: ALL_LESSONS.reduce((sum, lesson) => sum + lesson.activities.length, 0),
    }).toEqual({
      topics: [5, 6, 6, 6],
      terms: [[1], [2], [3], [4]],
      lessons: [13, 16, 16, 16],
      activities: 177,
    });
  });
});

describe('the outlines the calendar starts from', () => {
  it('are the full lessons without their activities, in the same order', () => {
    // Comparing the ids first proves equal length and order, which the pairing by index in the
    // loop below depends on.
    expect(ALL_LESSONS.map((lesson) => lesson._id)).toEqual(
      LESSON_OUTLINES.map((lesson) => lesson._id),
    );
    ALL_LESSONS.forEach((lesson, index) => {
      // The lesson's own activities are put into the outline, so they are the one field allowed to
      // differ.
      expect(lesson).toEqual({ ...LESSON_OUTLINES[index], activities: lesson.activities });
    });
  });

  it('are the full topics without what they teach, each taught once', () => {
    TOPICS.forEach((topic, index) => {
      // Taking the teaching fields off leaves what the calendar outline must hold. A new teaching
      // field on topics has to be named here as well, or it stays in the rest and the comparison
      // fails.
      const { studyAreas, parentNote, sounds, words, ...outline } = topic;
      expect(outline).toEqual(TOPIC_OUTLINES[index]);
      // The id is compared with itself only so that a failure shows which topic has the empty
      // note.
      expect({ id: topic._id, note: en(parentNote).length > 0 }).toEqual({
        id: topic._id,
        note: true,
      });
      // One filled list is enough: a Star Challenge has no sounds and no words, so it passes on
      // its study areas alone.
      expect(studyAreas.length + sounds.length + words.length).toBeGreaterThan(0);
    });
    // This looks from the other side, for teaching filed under an id that no outline has.
    const outlined = new Set(TOPIC_OUTLINES.map((topic) => topic._id));
    expect(Object.keys(TEACHING_BY_TOPIC).filter((id) => !outlined.has(id))).toEqual([]);
    // The loop above runs over the full topics, so it would pass even if the outlines went on for
    // longer. The length closes that gap.
    expect(TOPICS).toHaveLength(TOPIC_OUTLINES.length);
  });

  it('pair every lesson with its activities, and leave none without a lesson', () => {
    const outlined = new Set(LESSON_OUTLINES.map((lesson) => lesson._id));
    // An activity list keyed by a mistyped lesson id shows up here as an orphan.
    const orphans = Object.keys(ACTIVITIES_BY_LESSON).filter((id) => !outlined.has(id));
    const empty = ALL_LESSONS.filter((lesson) => lesson.activities.length === 0);
    expect({ orphans, empty: empty.map((lesson) => lesson._id) }).toEqual({
      orphans: [],
      empty: [],
    });
  });
});

describe('topics', () => {
  it('are the planned topics, with their terms, weeks and study areas, in week order', () => {
    // Both sides are cut down to the same four fields and compared as arrays, so a topic in the
    // wrong place fails even when its own values are right.
    expect(
      TOPICS.map((topic) => ({
        id: topic._id,
        term: topic.term,
        weeks: [topic.weekStart, topic.weekEnd],
        studyAreas: topic.studyAreas,
      })),
    ).toEqual(
      TOPIC_PLAN.map((planned) => ({
        id: planned.id,
        term: planned.term,
        weeks: planned.weeks,
        studyAreas: planned.studyAreas,
      })),
    );
  });

  it("wear their term's colour and a badge named after them", () => {
    const problems = TOPICS.flatMap((topic) => {
      const { where } = topicPlace(topic);
      const found: string[] = [];
      const colour = termColours[asTerm(topic.term)];
      if (topic.colour !== colour)
        found.push(problem(where, 'colour', topic.colour, `not ${colour}`));
      if (topic.badge.id !== `${topic._id}-badge`) {
        found.push(problem(where, 'badge id', topic.badge.id, `not "${topic._id}-badge"`));
      }
      // The pattern fixes the shape and the prefix ties the digit to the topic's term:
      // "t2-star-challenge" on a term 1 topic fits the pattern but fails the prefix. Capitals,
      // double hyphens and a hyphen at the end all fail the pattern.
      if (
        !/^t[1-4]-[a-z0-9]+(-[a-z0-9]+)*$/.test(topic._id) ||
        !topic._id.startsWith(`t${topic.term}-`)
      ) {
        found.push(problem(where, 'id', topic._id, `not "t${topic.term}-" and a hyphenated title`));
      }
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('give every regular topic a badge title of its own, so no two trophies read alike', () => {
    const seen = new Map<string, string>();
    const problems = regularTopics.flatMap((topic) => {
      const title = en(topic.badge.title);
      const first = seen.get(title);
      // The first holder of a title stays in the map, so a third topic with the same title is
      // still reported against the first one, not the second.
      seen.set(title, first ?? topic._id);
      return first === undefined
        ? []
        : [problem(topicPlace(topic).where, 'badge title', title, `also the badge of ${first}`)];
    });
    expect(problems).toEqual([]);
  });

  it('have titles of two to four words, and eight key words and a sound focus when regular', () => {
    const problems = TOPICS.flatMap((topic) => {
      const { where } = topicPlace(topic);
      const found: string[] = [];
      const title = en(topic.title);
      if (wordCount(title) < 2 || wordCount(title) > 4) {
        found.push(problem(where, 'title', title, `${wordCount(title)} words, not 2 to 4`));
      }
      const challenge = topic._id.endsWith('-star-challenge');
      // The count is exact both ways: 0 key words for a challenge and 8 for a regular topic, so 9
      // fails too. Sounds are looser, as a regular topic may have one or more.
      if (challenge ? topic.words.length !== 0 : topic.words.length !== 8) {
        found.push(
          problem(
            where,
            'words',
            topic.words,
            `${topic.words.length} key words, not ${challenge ? 0 : 8}`,
          ),
        );
      }
      if (challenge ? topic.sounds.length !== 0 : topic.sounds.length === 0) {
        found.push(problem(where, 'sounds', topic.sounds, challenge ? 'not empty' : 'empty'));
      }
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('have a parent note of one paragraph, three to six sentences, 230 to 390 characters', () => {
    const problems = TOPICS.flatMap((topic) => {
      const { where } = topicPlace(topic);
      const note = en(topic.parentNote);
      // The split falls on the space after a full stop, exclamation mark or question mark and
      // leaves the mark with its sentence, so "We read. We sing! Join in?" counts as 3. An
      // abbreviation such as "e.g." followed by a space also counts as an end.
      const sentences = note.split(/(?<=[.!?])\s+/).filter((part) => part.trim() !== '');
      const found: string[] = [];
      if (note.length < 230 || note.length > 390) {
        found.push(problem(where, 'parentNote', note, `${note.length} characters, not 230 to 390`));
      }
      if (sentences.length < 3 || sentences.length > 6) {
        found.push(problem(where, 'parentNote', note, `${sentences.length} sentences, not 3 to 6`));
      }
      if (/\n/.test(note))
        found.push(problem(where, 'parentNote', note, 'more than one paragraph'));
      // Only the whole word in small letters counts: neither "schools" nor "School" satisfies it.
      if (!/\bschool\b/.test(note))
        found.push(problem(where, 'parentNote', note, 'does not say how it follows the school'));
      return found;
    });
    expect(problems).toEqual([]);
  });

  it("have the parent note in every grown-ups' language, each one paragraph", () => {
    // The notes are taken from the teaching entries with all their languages, where the check
    // above reads only the en() text.
    const notes = Object.entries(TEACHING_BY_TOPIC).map(
      ([id, teaching]) => [id, teaching.parentNote] as const,
    );
    expect(grownUpsTextProblems(notes)).toEqual([]);
    const broken = notes.filter(([, note]) => Object.values(note).some((text) => /\n/.test(text)));
    expect(broken.map(([id]) => id)).toEqual([]);
  });
});

describe('lessons', () => {
  it('follow the plan: study areas and the builders of their activities, in order', () => {
    // Everything a planned lesson holds is spread into the expected object, so a field added to
    // the plan's lessons must also be added to the actual side below. The index counts from 0 in
    // each topic, as orderInTopic must.
    const planned = TOPIC_PLAN.flatMap((topic) =>
      topic.lessons.map((lesson, index) => ({
        topic: topic.id,
        index,
        kind: topic.id.endsWith('-star-challenge') ? 'challenge' : 'lesson',
        ...lesson,
      })),
    );
    const actual = ALL_LESSONS.map((lesson) => ({
      topic: lesson.topicId,
      index: lesson.orderInTopic,
      kind: lesson.kind,
      studyAreas: lesson.studyAreas,
      builders: lesson.activities.map(builderOf),
    }));
    expect(actual).toEqual(planned);
  });

  it('have ids made of their topic id and a short hyphenated id, unique, with short "a" activity ids', () => {
    const problems = ALL_LESSONS.flatMap((lesson) => {
      const { where } = lessonPlace(lesson);
      const found: string[] = [];
      // The cut goes by length alone, so it means something only together with the startsWith
      // check below. For "t1-star-challenge-challenge" the topic id is 17 letters long, and
      // cutting 18 leaves "challenge".
      const own = lesson._id.slice(lesson.topicId.length + 1);
      if (!lesson._id.startsWith(`${lesson.topicId}-`) || !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(own)) {
        found.push(
          problem(where, '_id', lesson._id, `not "${lesson.topicId}-" and a short hyphenated id`),
        );
      }
      const ids = lesson.activities.map((activity) => activity.id);
      // The number may not pass the count of activities: in a lesson of four, "a5" is bad. The
      // pattern takes a single digit from 1 to 9, so "a10" is always bad.
      const bad = ids.filter(
        (id) => !/^a[1-9]$/.test(id) || Number(id.slice(1)) > lesson.activities.length,
      );
      if (bad.length > 0)
        found.push(problem(where, 'activity ids', ids, 'not "a1" … "a" and the count'));
      const title = en(lesson.title);
      if (wordCount(title) < 2 || wordCount(title) > 6) {
        found.push(problem(where, 'title', title, `${wordCount(title)} words, not 2 to 6`));
      }
      return found;
    });
    expect(problems).toEqual([]);
    expect(new Set(ALL_LESSONS.map((lesson) => lesson._id)).size).toBe(ALL_LESSONS.length);
  });

  it('show their topic colour; regular ones are plain lessons without a badge', () => {
    const problems = ALL_LESSONS.flatMap((lesson) => {
      const { where } = lessonPlace(lesson);
      const topic = TOPICS.find((candidate) => candidate._id === lesson.topicId);
      const found: string[] = [];
      // Returning here keeps the colour check below from reading a topic that was not found.
      if (topic === undefined) return [problem(where, 'topicId', lesson.topicId, 'names no topic')];
      if (lesson.colour !== topic.colour)
        found.push(problem(where, 'colour', lesson.colour, `not the topic's ${topic.colour}`));
      // Challenge lessons do carry a badge, which the Star Challenge checks compare in full.
      if (lesson.kind === 'lesson' && lesson.badge !== undefined) {
        found.push(problem(where, 'badge', lesson.badge.id, 'a regular lesson has no badge'));
      }
      return found;
    });
    expect(problems).toEqual([]);
    // With one challenge a term left out, 61 lessons become 57 and 23 topics become 19.
    expect(regularLessons).toHaveLength(57);
    expect(regularTopics).toHaveLength(19);
  });

  it('keep the catalogue free of habit trackers and plain move-alongs', () => {
    // The builder decides, not the activity's type; the type is only shown in the message.
    const problems = ALL_LESSONS.flatMap((lesson) =>
      lesson.activities
        .filter((activity) => ['habitTracker', 'moveAlong'].includes(builderOf(activity)))
        .map((activity) =>
          problem(
            lessonPlace(lesson).where,
            `activity ${activity.id}`,
            activity.type,
            'not used in lessons',
          ),
        ),
    );
    expect(problems).toEqual([]);
  });
});

it('has one challenge lesson a term, in its week-10 topic', () => {
  // Comparing the whole list proves there are exactly four and that they stand in term order.
  expect(
    ALL_LESSONS.filter((lesson) => lesson.kind === 'challenge').map((lesson) => lesson.topicId),
  ).toEqual(['t1-star-challenge', 't2-star-challenge', 't3-star-challenge', 't4-star-challenge']);
});

// The block runs once for each term, and "as const" keeps the term typed as 1 to 4 instead of any
// number.
describe.each([1, 2, 3, 4] as const)('the Star Challenge of term %i', (term) => {
  const id = `t${term}-star-challenge`;
  const title = `Term ${term} Star Challenge`;
  const champion = `Term ${term} Champion`;
  const star = `Term ${term} Star`;

  it('is week 10: one challenge lesson that earns the term badge and the topic badge, titled apart', () => {
    const topic = TOPICS.find((candidate) => candidate._id === id);
    const lessons = ALL_LESSONS.filter((lesson) => lesson.topicId === id);
    // The topic's badge is "Term 1 Star" while the lesson's is "Term 1 Champion". They must
    // differ, or the check of the year's badge titles would report both as shared.
    expect({
      title: en(topic?.title),
      emoji: topic?.emoji,
      badge: topic && { ...topic.badge, title: en(topic.badge.title) },
      sounds: topic?.sounds,
      words: topic?.words,
    }).toEqual({
      title,
      emoji: '⭐',
      badge: { id: `${id}-badge`, emoji: '⭐', title: star },
      sounds: [],
      words: [],
    });
    // Matching an array of one element also proves that the topic has no second lesson.
    expect(
      lessons.map((lesson) => ({
        _id: lesson._id,
        title: en(lesson.title),
        emoji: lesson.emoji,
        kind: lesson.kind,
        badge: lesson.badge,
        activities: lesson.activities.map((activity) => activity.id),
      })),
    ).toEqual([
      {
        _id: `${id}-challenge`,
        title,
        emoji: '⭐',
        kind: 'challenge',
        badge: termBadge(term, champion),
        activities: ['a1', 'a2', 'a3', 'a4'],
      },
    ]);
  });
});

describe('the badges of the year', () => {
  it('have 28 different titles: one a topic, one a term and the year badge', () => {
    // The 28 are 23 topic badges, 4 from the challenge lessons and 1 for the year. Lessons without
    // a badge add nothing.
    const badges = [
      ...TOPICS.map((topic) => ({ where: topicPlace(topic).where, badge: topic.badge })),
      ...ALL_LESSONS.flatMap((lesson) =>
        lesson.badge ? [{ where: lessonPlace(lesson).where, badge: lesson.badge }] : [],
      ),
      { where: 'year', badge: YEAR_BADGE },
    ];
    const titles = badges.map(({ badge }) => en(badge.title));
    expect(badges).toHaveLength(28);
    // Each title finds itself once, so a count above 1 means it is shared, and every holder is
    // reported.
    expect(
      badges
        .filter(({ badge }) => titles.filter((title) => title === en(badge.title)).length > 1)
        .map(({ where, badge }) => problem(where, 'badge title', en(badge.title), 'shared')),
    ).toEqual([]);
  });
});
