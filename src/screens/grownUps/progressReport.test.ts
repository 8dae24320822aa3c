import { buildSchedule, resolveSchoolYear } from '@/calendar';
import { catalogue } from '@/store/storeHarness';
import type { ActivityResult, LessonProgress } from '@/storage';

import { progressReport } from './progressReport';

const year = resolveSchoolYear(new Date(2026, 2, 4));
const schedule = buildSchedule(year, catalogue.topics, catalogue.lessons);

function progress(
  lessonId: string,
  completedAt: string | null,
  results: readonly ActivityResult[] = [],
  stars = completedAt ? 3 : 0,
): LessonProgress {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: completedAt ? 'completed' : 'in-progress',
    starsEarned: stars,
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

function reportWith(entries: readonly LessonProgress[], today = '2026-03-04') {
  return progressReport({
    topics: catalogue.topics,
    lessons: catalogue.lessons,
    progressByLesson: new Map(entries.map((entry) => [entry.lessonId, entry])),
    badges: [{ badgeId: 't1-first-sounds-badge', childId: 'child-1', earnedAt: '2026-02-01' }],
    schedule,
    today,
  });
}

describe('progressReport', () => {
  const entries = [
    progress('t1-first-sounds-hear', '2026-01-20T07:05:00.000Z', [tries('a1', 4), tries('a2', 1)]),
    progress('t1-first-sounds-read', '2026-01-27T07:05:00.000Z', [tries('a1', 2)]),
    progress('t1-star-challenge-challenge', null, [tries('a1', 2)]),
  ];

  it('counts each topic’s lessons done with their dates, its stars and its badge', () => {
    const [term1] = reportWith(entries).terms;
    const [firstSounds, challenge] = term1.topics;
    expect(term1.term).toBe(1);
    expect(firstSounds).toMatchObject({ lessonCount: 3, stars: 6, badgeWon: true });
    expect(firstSounds.done.map(({ lesson, completedAt }) => [lesson._id, completedAt])).toEqual([
      ['t1-first-sounds-hear', new Date('2026-01-20T07:05:00.000Z')],
      ['t1-first-sounds-read', new Date('2026-01-27T07:05:00.000Z')],
    ]);
    expect(challenge).toMatchObject({ lessonCount: 1, stars: 0, badgeWon: false, done: [] });
  });

  it('names the topics whose activities took the most tries first, with the parent note', () => {
    const { practise } = reportWith(entries);
    expect(practise.map((item) => [item.topic._id, item.extraTries, item.suggestion])).toEqual([
      ['t1-first-sounds', 4, 'A note.'],
      ['t1-star-challenge', 1, 'A note.'],
    ]);
    // A topic with no sounds of its own is named by its title.
    expect(practise[1].sounds).toBe('Term 1 Star Challenge');
    expect(reportWith([progress('t1-first-sounds-hear', null, [tries('a1', 1)])]).practise).toEqual(
      [],
    );
  });

  it('lists the lessons whose day has passed unfinished, and none on or after today', () => {
    const dated = schedule.map((entry) => [entry.lesson._id, entry.dateKey]);
    const missed = reportWith(entries, '2026-12-31').missed.map(({ entry }) => entry.lesson._id);
    expect(missed).toEqual(
      dated
        .map(([id]) => id)
        .filter((id) => !['t1-first-sounds-hear', 't1-first-sounds-read'].includes(id)),
    );
    expect(reportWith(entries, schedule[0].dateKey).missed).toEqual([]);
  });
});
