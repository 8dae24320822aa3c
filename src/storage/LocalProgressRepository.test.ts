/*
 * Pins down what the repository returns and the exact text it stores, for the child, settings,
 * lessons, badges, daily records, habit weeks and resets. Tests start from an in-memory store,
 * empty or seeded with text as an earlier start could have left it, call the repository, then look
 * at its answer, at the raw store, or at both. System time is frozen at T0 and moves only when a
 * test sets it to T1, so stamped times can be compared exactly. Text is compared whole where field
 * order and stored form matter, and parsed where only the values do.
 */
import { MemoryKeyValueStore } from '@/platform/fakes';

import { LocalProgressRepository } from './LocalProgressRepository';
import { DEFAULT_SETTINGS, emptyDailyRecord, type LessonProgress } from './records';
import { finishedLesson, storedLesson } from './testing';

const T0 = '2025-03-05T08:00:00.000Z';
const T1 = '2025-03-06T09:30:00.000Z';
const PROGRESS = 'verevov1:progress:child-1';
const BADGES = 'verevov1:badges:child-1';

/**
 * The initial entries are raw stored text by full key, so a test can start from partial, damaged
 * or older records without going through the repository's own writes.
 */
function setup(initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(initial);
  return { kv, repo: new LocalProgressRepository(kv) };
}

/**
 * Looks past the repository at what was really written. A missing key gives undefined, which stays
 * distinct from a stored JSON null.
 */
function stored(kv: MemoryKeyValueStore, key: string): unknown {
  const text = kv.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

const progress = (fields: Partial<LessonProgress> & { lessonId: string }) =>
  storedLesson(fields.lessonId, fields);

beforeEach(() => {
  // Time stands still during a test, so two stamps made by separate calls are equal unless the
  // test moves the clock between them.
  jest.useFakeTimers({ now: new Date(T0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a first start on an empty store', () => {
  it('builds the default child once, stores it in field order, and keeps it on later starts', async () => {
    const { kv, repo } = setup();
    const child = await repo.getChild();
    expect(child).toEqual({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 1,
      audioLang: 'en',
      createdAt: T0,
    });
    // Compared as text because toEqual ignores the order of keys.
    expect(kv.data.get('verevov1:child')).toBe(
      `{"_id":"child-1","name":null,"avatar":"owl","grade":1,"audioLang":"en","createdAt":"${T0}"}`,
    );

    jest.setSystemTime(new Date(T1));
    // A new repository has nothing in memory, so its answer must come from the store. A child
    // built afresh would carry T1 as its createdAt instead of T0.
    expect(await new LocalProgressRepository(kv).getChild()).toEqual(child);
  });

  it('reads empty lists, the default settings and no school-year start', async () => {
    const { repo } = setup();
    expect(await repo.getAllProgress('child-1')).toEqual([]);
    expect(await repo.getBadges('child-1')).toEqual([]);
    // A lesson without a record gives null, unlike a day or a habit week, which gives an empty
    // record.
    expect(await repo.getLessonProgress('child-1', 'l1')).toBeNull();
    expect(await repo.getSettings()).toEqual(DEFAULT_SETTINGS);
    expect(await repo.getSchoolYearStart()).toBeNull();
  });
});

describe('settings', () => {
  it('fills a partial record with the defaults', async () => {
    const { repo } = setup({ 'verevov1:settings': '{"audioEnabled":false}' });
    // The defaults are spelled out here instead of spread from DEFAULT_SETTINGS, so a change to
    // any of these four values fails this test.
    expect(await repo.getSettings()).toEqual({
      audioEnabled: false,
      narrationRate: 0.75,
      reducedMotion: false,
      reducedMotionChosen: false,
      grownUpsLanguage: 'en',
    });
  });

  // A record written before the parent's choice was kept: reduced motion on can only have been chosen.
  it.each([
    ['{"reducedMotion":true}', true, true],
    ['{"reducedMotion":false}', false, false],
    ['{"reducedMotion":false,"reducedMotionChosen":true}', false, true],
    ['{"reducedMotion":true,"reducedMotionChosen":"yes"}', true, true],
  ])('reads %s as reduced motion %s, chosen %s', async (text, reducedMotion, chosen) => {
    // In the last case "yes" is not a boolean, so it counts as absent and the choice is worked out
    // from reduced motion, which is on. The third case shows that a real true is kept even with
    // reduced motion off.
    const { repo } = setup({ 'verevov1:settings': text });
    expect(await repo.getSettings()).toMatchObject({ reducedMotion, reducedMotionChosen: chosen });
  });

  // An unknown language reads as English, as a record from before the choice does.
  it.each([
    ['{"grownUpsLanguage":"zu"}', 'zu'],
    ['{"grownUpsLanguage":"af"}', 'af'],
    ['{"grownUpsLanguage":"fr"}', 'en'],
    ['{"grownUpsLanguage":7}', 'en'],
  ])('reads %s with the corner in %s', async (text, language) => {
    const { repo } = setup({ 'verevov1:settings': text });
    expect(await repo.getSettings()).toMatchObject({ grownUpsLanguage: language });
  });

  it('writes the whole record and reads it back', async () => {
    const { kv, repo } = setup();
    // The fields are given in another order than the stored text below, so that text shows the
    // repository's own order and not the caller's.
    const settings = {
      reducedMotion: false,
      reducedMotionChosen: true,
      narrationRate: 1.1,
      audioEnabled: false,
      grownUpsLanguage: 'af',
    } as const;
    await repo.saveSettings(settings);
    expect(kv.data.get('verevov1:settings')).toBe(
      '{"audioEnabled":false,"narrationRate":1.1,"reducedMotion":false,"reducedMotionChosen":true,"grownUpsLanguage":"af"}',
    );
    expect(await repo.getSettings()).toEqual(settings);
  });
});

describe('recordActivity', () => {
  it('starts a new record for the lesson and stores it under the child', async () => {
    const { kv, repo } = setup();
    const result = { activityId: 'a1', correct: true, attempts: 2 };
    const entry = await repo.recordActivity('child-1', 'l1', result);
    // The lesson's own attempts count completions, not tries at an activity: the result carries 2
    // attempts while the lesson stays at 0, as the stored text below shows.
    const expected = progress({
      lessonId: 'l1',
      status: 'in-progress',
      activityResults: [result],
      startedAt: T0,
    });
    expect(entry).toEqual(expected);
    expect(stored(kv, PROGRESS)).toEqual([expected]);
    // The stored form, field by field: what every later build must still read.
    expect(kv.data.get(PROGRESS)).toBe(
      `[{"_id":"prog-child-1-l1","childId":"child-1","lessonId":"l1","status":"in-progress",` +
        `"starsEarned":0,"attempts":0,"activityResults":[{"activityId":"a1","correct":true,` +
        `"attempts":2}],"startedAt":"${T0}","completedAt":null}]`,
    );
  });

  it('keeps one result per activity, the latest at the end, others in their order', async () => {
    const { repo } = setup();
    await repo.recordActivity('child-1', 'l1', { activityId: 'a1', correct: false, attempts: 3 });
    await repo.recordActivity('child-1', 'l1', { activityId: 'a2', correct: true, attempts: 1 });
    await repo.recordActivity('child-1', 'l1', { activityId: 'a3', correct: true, attempts: 1 });
    jest.setSystemTime(new Date(T1));
    // Redoing a1 takes its old result out and adds the new one at the end, so a1, a2, a3 becomes
    // a2, a3, a1. The lesson was begun at T0 and keeps that start although the clock now says T1.
    const entry = await repo.recordActivity('child-1', 'l1', {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    expect(entry.activityResults).toEqual([
      { activityId: 'a2', correct: true, attempts: 1 },
      { activityId: 'a3', correct: true, attempts: 1 },
      { activityId: 'a1', correct: true, attempts: 1 },
    ]);
    expect(entry.startedAt).toBe(T0);
  });

  it('leaves a completed lesson completed, with its stars and completion time', async () => {
    // Seeds the record that a completion with 3 stars at T0 leaves. An activity repeated later may
    // add its result, but must not put the lesson back in progress or touch its stars, attempts or
    // times.
    const done = finishedLesson('l1', 0, T0);
    const { repo } = setup({ [PROGRESS]: JSON.stringify([done]) });
    jest.setSystemTime(new Date(T1));
    const entry = await repo.recordActivity('child-1', 'l1', {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    expect(entry).toEqual({
      ...done,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
    });
  });
});

describe('completeLesson', () => {
  it('completes a fresh lesson, starting and finishing it now', async () => {
    const { repo } = setup();
    // No activity came first, so the completion has to supply the start as well, and both times
    // are T0.
    expect(await repo.completeLesson('child-1', 'l1', 3)).toEqual(finishedLesson('l1', 0, T0));
  });

  it('counts a second completion with a new time and keeps the best stars', async () => {
    const { repo } = setup({
      [PROGRESS]: JSON.stringify([finishedLesson('l1', 0, T0)]),
    });
    jest.setSystemTime(new Date(T1));
    const again = await repo.completeLesson('child-1', 'l1', 3);
    expect(again).toMatchObject({ starsEarned: 3, attempts: 2, startedAt: T0, completedAt: T1 });
    // Fewer stars than before: the better of 3 and 1 is kept, while the attempts still rise from 2
    // to 3. The call above, with 3 stars again, could not tell keeping the best from keeping the
    // latest.
    const lower = await repo.completeLesson('child-1', 'l1', 1);
    expect(lower).toMatchObject({ starsEarned: 3, attempts: 3 });
  });

  // JSON has no form for NaN or infinity and writes them as null, which would not read back as a
  // number. A fraction becomes 0 as well and is not rounded, so 1.5 does not earn one star. The
  // completion itself still counts as an attempt.
  it.each([Number.NaN, -2, 1.5, Number.POSITIVE_INFINITY])(
    'counts stars of %p as none, so the stored record stays readable',
    async (stars) => {
      const { repo } = setup();
      await repo.completeLesson('child-1', 'l1', stars);
      expect(await repo.getLessonProgress('child-1', 'l1')).toMatchObject({
        starsEarned: 0,
        attempts: 1,
      });
    },
  );

  // Calls go l2, l1, l2, l1, yet the list stays l2, l1. Lessons hold their first place when
  // updated, unlike activity results, which move to the end. The l1 activity adds no attempt, so
  // l1 ends with 1 and l2 with 2.
  it('keeps lessons in the order first recorded and updates each in place', async () => {
    const { repo } = setup();
    await repo.completeLesson('child-1', 'l2', 3);
    await repo.recordActivity('child-1', 'l1', { activityId: 'a1', correct: true, attempts: 1 });
    await repo.completeLesson('child-1', 'l2', 3);
    await repo.completeLesson('child-1', 'l1', 3);
    const list = await repo.getAllProgress('child-1');
    expect(list.map((entry) => [entry.lessonId, entry.attempts])).toEqual([
      ['l2', 2],
      ['l1', 1],
    ]);
    expect(await repo.getLessonProgress('child-1', 'l1')).toEqual(list[1]);
  });
});

describe('resume points', () => {
  const result = { activityId: 'a1', correct: true, attempts: 1 };

  it('keeps one given with a result, and drops it when the lesson is finished', async () => {
    const { kv, repo } = setup();
    await repo.recordActivity('child-1', 'l1', result, { step: 1, date: '2025-03-05' });
    expect(stored(kv, PROGRESS)).toMatchObject([{ resume: { step: 1, date: '2025-03-05' } }]);
    // A result without one leaves the point as it was.
    await repo.recordActivity('child-1', 'l1', { ...result, activityId: 'a2' });
    expect((await repo.getLessonProgress('child-1', 'l1'))?.resume).toEqual({
      step: 1,
      date: '2025-03-05',
    });

    await repo.completeLesson('child-1', 'l1', 3);
    const [entry] = stored(kv, PROGRESS) as Record<string, unknown>[];
    // Looks for the key itself in the parsed text, since a finished lesson must not offer a place
    // to go on from.
    expect(entry).not.toHaveProperty('resume');
  });

  it.each([
    ['a record from before resume points', undefined],
    ['a step that is not a count', { step: -1, date: '2025-03-05' }],
    ['a date that is no day', { step: 1, date: '2025-02-30' }],
    ['something else altogether', 'step 2'],
  ])('loads %s whole, without a resume point', async (_, resume) => {
    // In the first case resume is undefined, which JSON.stringify leaves out, so the seeded text
    // really has no such field. The date 2025-02-30 has the right shape but names no day, so
    // checking the pattern alone would let it in. In each case just the resume point is dropped;
    // the result and the rest of the lesson must survive.
    const { repo } = setup({
      [PROGRESS]: JSON.stringify([
        {
          ...progress({ lessonId: 'l1', status: 'in-progress', activityResults: [result] }),
          resume,
        },
      ]),
    });
    const [entry] = await repo.getAllProgress('child-1');
    expect(entry).toEqual(
      progress({ lessonId: 'l1', status: 'in-progress', activityResults: [result] }),
    );
    // Needed beside toEqual, which treats a key holding undefined as if it were absent.
    expect(entry).not.toHaveProperty('resume');
  });
});

describe('awardBadge', () => {
  it('awards a badge now, and returns a held one unchanged without writing', async () => {
    const { kv, repo } = setup();
    const first = await repo.awardBadge('child-1', 'topic-a');
    expect(first).toEqual([{ badgeId: 'topic-a', childId: 'child-1', earnedAt: T0 }]);
    expect(kv.data.get(BADGES)).toBe(
      `[{"badgeId":"topic-a","childId":"child-1","earnedAt":"${T0}"}]`,
    );

    jest.setSystemTime(new Date(T1));
    // Counted before the second award, so the check below sees just the writes that this award
    // makes. The award must also keep T0, although the clock has moved to T1.
    const writes = kv.calls.filter((call) => call.operation === 'setItem').length;
    expect(await repo.awardBadge('child-1', 'topic-a')).toEqual(first);
    expect(kv.calls.filter((call) => call.operation === 'setItem')).toHaveLength(writes);
  });

  it('stores two badges awarded together, in the order called', async () => {
    const { repo } = setup();
    // The second call starts before the first has settled. If both worked from the same empty
    // list, the later write would erase the earlier badge. The two answers show the calls taking
    // turns: the first sees topic-a alone, the second sees both.
    const [afterFirst, afterSecond] = await Promise.all([
      repo.awardBadge('child-1', 'topic-a'),
      repo.awardBadge('child-1', 'topic-b'),
    ]);
    expect(afterFirst.map((award) => award.badgeId)).toEqual(['topic-a']);
    expect(afterSecond.map((award) => award.badgeId)).toEqual(['topic-a', 'topic-b']);
    expect((await repo.getBadges('child-1')).map((award) => award.badgeId)).toEqual([
      'topic-a',
      'topic-b',
    ]);
  });
});

describe('daily records and habit weeks', () => {
  const WEEK = [
    '2025-03-03',
    '2025-03-04',
    '2025-03-05',
    '2025-03-06',
    '2025-03-07',
    '2025-03-08',
    '2025-03-09',
  ];

  it('gives seven empty records for seven dates of which none is stored', async () => {
    const { repo } = setup();
    // Days without a record are filled in, not skipped, so the answer lines up with the dates
    // asked for, position by position.
    expect(await repo.getDailyRecords('child-1', WEEK)).toEqual(
      WEEK.map((date) => emptyDailyRecord('child-1', date)),
    );
  });

  it('stores a record under its own child and date and finds it among the others', async () => {
    const { kv, repo } = setup();
    const record = { ...emptyDailyRecord('child-1', '2025-03-05'), onset: 'c', rime: 'at' };
    // The key is made from the record's own childId and date, here child-1 and 2025-03-05, the
    // third date of the week and so index 2 in the list below.
    await repo.saveDailyRecord(record);
    expect(stored(kv, 'verevov1:day:child-1:2025-03-05')).toEqual(record);
    const records = await repo.getDailyRecords('child-1', WEEK);
    expect(records[2]).toEqual(record);
    expect(records.map((entry) => entry.date)).toEqual(WEEK);
    // The same date for another child is still empty, so one child's day does not show up as
    // another's.
    expect(await repo.getDailyRecord('child-2', '2025-03-05')).toEqual(
      emptyDailyRecord('child-2', '2025-03-05'),
    );
  });

  it.each([
    ['a whole pair', { onset: 'c', rime: 'at' }, true],
    ['one piece', { onset: 'c', rime: null }, false],
    ['no piece', { onset: null, rime: null }, false],
  ])(
    'reads a record stored before the Word of the Day flag, with %s, as done by its pair',
    async (_case, pieces, done) => {
      const { kv, repo } = setup();
      // Destructuring takes the flag out, so the seeded record lacks it altogether instead of
      // holding false, which would be a stored answer.
      const { wordOfDayDone: _dropped, ...older } = emptyDailyRecord('child-1', '2025-03-05');
      await kv.setItem('verevov1:day:child-1:2025-03-05', JSON.stringify({ ...older, ...pieces }));
      // Without the flag, both pieces are needed for the day to count as done: "c" with "at" gives
      // true, "c" with null gives false. The pieces themselves come back unchanged.
      expect(await repo.getDailyRecord('child-1', '2025-03-05')).toEqual({
        ...older,
        ...pieces,
        wordOfDayDone: done,
      });
    },
  );

  it('gives an empty week until one is stored, then the stored week', async () => {
    const { kv, repo } = setup();
    expect(await repo.getHabitWeek('child-1', '2025-03-03')).toEqual({
      _id: 'habits-child-1-2025-03-03',
      childId: 'child-1',
      weekStart: '2025-03-03',
      entries: {},
    });
    // Holds a false entry as well as a true one, because an entry switched off must be stored and
    // read back as false, not dropped.
    const week = {
      _id: 'habits-child-1-2025-03-03',
      childId: 'child-1',
      weekStart: '2025-03-03',
      entries: { 'brush-teeth:0': true, 'read-book:2': false },
    };
    await repo.saveHabitWeek(week);
    expect(stored(kv, 'verevov1:habits:child-1:2025-03-03')).toEqual(week);
    expect(await repo.getHabitWeek('child-1', '2025-03-03')).toEqual(week);
  });
});

describe('school-year start', () => {
  it('is stored as a JSON string and read back', async () => {
    const { kv, repo } = setup();
    await repo.setSchoolYearStart('2025-01-20');
    // The inner quotes are part of the stored text: the value is JSON like the others, not a bare
    // date.
    expect(kv.data.get('verevov1:school-year-start')).toBe('"2025-01-20"');
    expect(await repo.getSchoolYearStart()).toBe('2025-01-20');
  });
});

describe('resetChild', () => {
  it("removes the child's keys and the school-year start, and keeps the child and settings", async () => {
    // Each of these would be caught by a careless match: child-10 begins with child-1, and the
    // other app's key ends in child-1 but lacks this app's prefix. The child's own record and the
    // settings outlive a reset.
    const keep = {
      'verevov1:child': '{"_id":"child-1"}',
      'verevov1:settings': '{"audioEnabled":false}',
      'verevov1:progress:child-10': '[]',
      'verevov1:day:child-10:2025-03-05': '{}',
      'another-app:child-1': 'theirs',
    };
    // Covers keys that go on after the child's id, such as days, weeks and the unreadable text set
    // aside from the progress list. The school-year start names no child but goes with the reset
    // too.
    const remove = {
      [PROGRESS]: '[]',
      [BADGES]: '[]',
      'verevov1:day:child-1:2025-03-05': '{}',
      'verevov1:day:child-1:2025-03-06': '{}',
      'verevov1:habits:child-1:2025-03-03': '{}',
      'verevov1:progress:child-1:unreadable:2025-03-01T10:00:00.000Z': 'oops',
      'verevov1:school-year-start': '"2025-01-20"',
    };
    const { kv, repo } = setup({ ...keep, ...remove });
    await repo.resetChild('child-1');
    // Only the mark of the reset stays, for another tab to see.
    expect(Object.fromEntries(kv.data)).toEqual({
      ...keep,
      'verevov1:reset:child-1': JSON.stringify(T0),
    });
  });
});

describe('the times stamped', () => {
  it('come from the clock the repository is given, not the system clock', async () => {
    const kv = new MemoryKeyValueStore({ [PROGRESS]: 'not json' });
    // The system clock still says T0, so any stamp taken from it would differ from the T1 expected
    // below.
    const repo = new LocalProgressRepository(kv, () => new Date(T1));

    const child = await repo.getChild();
    // The stored progress is not JSON, so this completion must get past the damaged text and start
    // the lesson afresh, with T1 as both its start and its end.
    const done = await repo.completeLesson('child-1', 'l1', 3);
    const awards = await repo.awardBadge('child-1', 'topic-a');

    expect(child.createdAt).toBe(T1);
    expect(done).toMatchObject({ startedAt: T1, completedAt: T1 });
    expect(awards).toEqual([{ badgeId: 'topic-a', childId: 'child-1', earnedAt: T1 }]);
    // The damaged text is set aside under the same clock's time.
    expect([...kv.data.keys()].filter((key) => key.includes(T1))).toHaveLength(1);
  });
});
