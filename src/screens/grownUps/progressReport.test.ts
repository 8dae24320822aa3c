/*
 * Checks the parent's progress report against the real topic catalogue and a schedule built for
 * 2026, so the expectations follow the content instead of fixed lesson ids. Small builders make
 * progress records, and reportWith feeds them to progressReport with only the date and class start
 * varying. The shared fixtures are built once and only read by the tests.
 */
import { buildSchedule, resolveSchoolYear } from '@/calendar';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';
import type { ActivityResult, LessonProgress } from '@/storage';

import { progressReport } from './progressReport';

/**
 * Months count from zero, so this is 4 March 2026, the same day as the default today in
 * reportWith.
 */
const year = resolveSchoolYear(new Date(2026, 2, 4));
const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);
/**
 * Relies on catalogue order: the listening topic first, the s-a-t-p topic second.
 */
const [listening, firstSounds] = TOPICS;
const lessonsOf = (topicId: string) => ALL_LESSONS.filter((lesson) => lesson.topicId === topicId);
const [hear, read] = lessonsOf(firstSounds._id);
const [listen] = lessonsOf(listening._id);

/**
 * The completion date decides the rest: with one, the lesson is completed with three stars; with
 * null, it is in progress with none.
 */
function progress(
  lessonId: string,
  completedAt: string | null,
  results: readonly ActivityResult[] = [],
): LessonProgress {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: completedAt ? 'completed' : 'in-progress',
    starsEarned: completedAt ? 3 : 0,
    attempts: completedAt ? 1 : 0,
    activityResults: results,
    startedAt: '2026-01-20T07:00:00.000Z',
    completedAt,
  };
}

const tries = (activityId: string, attempts: number): ActivityResult => ({
  activityId,
  correct: true,
  attempts,
});

function reportWith(
  entries: readonly LessonProgress[],
  today = '2026-03-04',
  classStart: string | null = null,
) {
  return progressReport({
    topics: TOPICS,
    lessons: ALL_LESSONS,
    progressByLesson: new Map(entries.map((entry) => [entry.lessonId, entry])),
    badges: [{ badgeId: firstSounds.badge.id, childId: 'child-1', earnedAt: '2026-02-01' }],
    schedule,
    today,
    classStart,
  });
}

// Two lessons of the s-a-t-p topic done, the first after four tries at one activity; one
// listening lesson begun, with one retry.
const entries = [
  progress(hear._id, '2026-02-02T07:05:00.000Z', [tries('a1', 4), tries('a2', 1)]),
  progress(read._id, '2026-02-03T07:05:00.000Z', [tries('a1', 2)]),
  progress(listen._id, null, [tries('a1', 2)]),
];

describe('progressReport', () => {
  it("counts each topic's lessons done with their dates, its stars and its badge", () => {
    const [term1] = reportWith(entries).terms;
    const sounds = term1.topics.find((report) => report.topic._id === firstSounds._id);
    expect(term1.term).toBe(1);
    // Two completed lessons at three stars each give 6.
    expect(sounds).toMatchObject({
      lessonCount: lessonsOf(firstSounds._id).length,
      stars: 6,
      badgeWon: true,
    });
    expect(sounds?.done.map(({ lesson, completedAt }) => [lesson._id, completedAt])).toEqual([
      [hear._id, new Date('2026-02-02T07:05:00.000Z')],
      [read._id, new Date('2026-02-03T07:05:00.000Z')],
    ]);
    expect(term1.topics[0]).toMatchObject({ stars: 0, badgeWon: false, done: [] });
  });

  it('names the sounds that took the most tries first, with the topic note as the suggestion', () => {
    const { practise } = reportWith(entries);
    // Only tries beyond the first count: 4, 1 and 2 tries give 3 + 0 + 1 = 4 for the sounds, and 2
    // tries give 1 for listening.
    expect(practise.map((item) => [item.sounds, item.extraTries, item.suggestion])).toEqual([
      ['s, a, t, p', 4, firstSounds.parentNote],
      ['listening, rhyme, syllables', 1, listening.parentNote],
    ]);
    expect(reportWith([progress(hear._id, null, [tries('a1', 1)])]).practise).toEqual([]);
  });

  it('lists the lessons whose day has passed unfinished, and none before the first day', () => {
    const done = new Set([hear._id, read._id]);
    const missed = reportWith(entries, '2026-12-31').missed.map(({ entry }) => entry.lesson._id);
    // The listening lesson that was begun but not finished still counts as missed.
    expect(missed).toEqual(schedule.map((entry) => entry.lesson._id).filter((id) => !done.has(id)));
    const early = reportWith(entries, '2026-02-04').missed.map(({ entry }) => entry.dateKey);
    expect(early.length).toBeGreaterThan(0);
    expect(early.every((key) => key < '2026-02-04')).toBe(true);
    // A lesson dated today is not missed yet, because the comparison is strict.
    expect(reportWith(entries, schedule[0].dateKey).missed).toEqual([]);
  });

  it('leaves out the lessons skipped before the child started with the class', () => {
    const missed = reportWith(entries, '2026-12-31', '2026-07-20').missed;
    expect(missed.length).toBeGreaterThan(0);
    // Date keys are year-first and zero-padded, so comparing them as strings follows the calendar;
    // the start day itself is included.
    expect(missed.every(({ entry }) => entry.dateKey >= '2026-07-20')).toBe(true);
    expect(missed.length).toBeLessThan(reportWith(entries, '2026-12-31').missed.length);
  });
});
