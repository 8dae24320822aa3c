/*
 * Checks how LocalProgressRepository behaves when storage fails or holds damaged text. Plain reads
 * answer with a fallback, while updates reject and stay pending until a later write or
 * retryPending gets them through. Damaged text is copied to a key of its own before an update
 * replaces it, and a reset drops the child's pending updates along with the stored data. The tests
 * share fixed keys and sample records, a table of reads by method name, and a clock frozen at T0;
 * the fake store can be told which operations to fail and later healed.
 */
import { MemoryKeyValueStore } from '@/platform/fakes';

import { StorageFault } from './jsonKeyStore';
import { LocalProgressRepository } from './LocalProgressRepository';
import { DEFAULT_SETTINGS, emptyDailyRecord, type LessonProgress } from './records';
import { finishedLesson } from './testing';

/**
 * The clock is frozen here, so times the repository stamps itself, such as createdAt, earnedAt and
 * the suffix of a set-aside key, can be compared exactly.
 */
const T0 = '2025-03-05T08:00:00.000Z';
const CHILD = 'verevov1:child';
const PROGRESS = 'verevov1:progress:child-1';
const BADGES = 'verevov1:badges:child-1';
const DAY = 'verevov1:day:child-1:2025-03-05';
/**
 * Habit weeks are keyed by their first day: 2025-03-03 is the Monday before the Wednesday of T0.
 */
const HABITS = 'verevov1:habits:child-1:2025-03-03';
const SETTINGS = 'verevov1:settings';
const START = 'verevov1:school-year-start';
/** When the child's progress was last reset, for other tabs to see. */
const RESET_MARK = 'verevov1:reset:child-1';

const SOUND_CHILD = {
  _id: 'child-1',
  name: 'Ama',
  avatar: 'fox',
  grade: 1,
  audioLang: 'en',
  createdAt: '2024-12-01T07:00:00.000Z',
};
/**
 * The child the repository builds when it can read none: the same id, no name, the owl, and the
 * present time as createdAt.
 */
const DEFAULT_CHILD = { ...SOUND_CHILD, name: null, avatar: 'owl', createdAt: T0 };
const EMPTY_DAY = emptyDailyRecord('child-1', '2025-03-05');
const EMPTY_WEEK = {
  _id: 'habits-child-1-2025-03-03',
  childId: 'child-1',
  weekStart: '2025-03-03',
  entries: {},
};

/**
 * A finished lesson with fixed times in February, before T0, so a record the repository writes
 * during a test can be told from one that was stored. Fields of a wrong type are spread over the
 * result by the tests, since this signature would refuse them.
 */
const lesson = (lessonId: string, fields: Partial<LessonProgress> = {}): LessonProgress => ({
  ...finishedLesson(lessonId, 1, '2025-02-01T08:00:00.000Z', '2025-02-01T08:10:00.000Z'),
  ...fields,
});

const A2 = { activityId: 'a2', correct: false, attempts: 4 };
const award = (badgeId: string) => ({ badgeId, childId: 'child-1', earnedAt: T0 });

/** A store holding a sound value under every key. */
function soundStore(): MemoryKeyValueStore {
  // Each value differs from the fallback for its key, so a test can tell a real answer from a
  // fallback.
  return new MemoryKeyValueStore({
    [CHILD]: JSON.stringify(SOUND_CHILD),
    [PROGRESS]: JSON.stringify([lesson('l1'), lesson('l2')]),
    [BADGES]: JSON.stringify([award('b1')]),
    [DAY]: JSON.stringify({ ...EMPTY_DAY, soundCornerDone: true }),
    [HABITS]: JSON.stringify({ ...EMPTY_WEEK, entries: { 'brush:0': true } }),
    [SETTINGS]: JSON.stringify({ audioEnabled: false, narrationRate: 1, reducedMotion: true }),
    [START]: '"2025-01-20"',
  });
}

type Read = (repo: LocalProgressRepository) => Promise<unknown>;

/**
 * Keyed by method name so that the tables below can pick a read by a string. The child id, day and
 * week match the key constants above.
 */
const READS: Record<string, Read> = {
  getChild: (repo) => repo.getChild(),
  getAllProgress: (repo) => repo.getAllProgress('child-1'),
  getLessonProgress: (repo) => repo.getLessonProgress('child-1', 'l1'),
  getBadges: (repo) => repo.getBadges('child-1'),
  getDailyRecord: (repo) => repo.getDailyRecord('child-1', '2025-03-05'),
  getHabitWeek: (repo) => repo.getHabitWeek('child-1', '2025-03-03'),
  getSettings: (repo) => repo.getSettings(),
  getSchoolYearStart: (repo) => repo.getSchoolYearStart(),
};

/**
 * Matches a fragment anywhere in the key, so it also finds set-aside copies, whose keys extend the
 * original one.
 */
const keysHolding = (kv: MemoryKeyValueStore, fragment: string) =>
  [...kv.data.keys()].filter((key) => key.includes(fragment));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(T0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a read that the store cannot answer', () => {
  it.each<[string, unknown]>([
    ['getChild', DEFAULT_CHILD],
    ['getAllProgress', []],
    ['getLessonProgress', null],
    ['getBadges', []],
    ['getDailyRecord', EMPTY_DAY],
    ['getHabitWeek', EMPTY_WEEK],
    ['getSettings', DEFAULT_SETTINGS],
    ['getSchoolYearStart', null],
  ])('%s gives the fallback and writes nothing', async (name, fallback) => {
    const kv = soundStore();
    const before = new Map(kv.data);
    // Only reads fail; writes would still succeed, so the comparison below would show a fallback
    // that had been written back over good data.
    kv.failWhen(['getItem']);
    await expect(READS[name](new LocalProgressRepository(kv))).resolves.toEqual(fallback);
    expect(kv.data).toEqual(before);
  });
});

describe('a write that fails', () => {
  // One call for each kind of write. Each runs on an empty store, so the number of keys afterwards
  // tells what was written.
  const WRITES: Record<string, (repo: LocalProgressRepository) => Promise<unknown>> = {
    recordActivity: (repo) =>
      repo.recordActivity('child-1', 'l1', { activityId: 'a1', correct: true, attempts: 1 }),
    completeLesson: (repo) => repo.completeLesson('child-1', 'l1', 3),
    awardBadge: (repo) => repo.awardBadge('child-1', 'b1'),
    keepShown: (repo) => repo.keepShown('child-1', [lesson('l1')], [award('b1')]),
    saveChild: (repo) => repo.saveChild(SOUND_CHILD),
    saveDailyRecord: (repo) => repo.saveDailyRecord({ ...EMPTY_DAY, storyTimeDone: true }),
    saveHabitWeek: (repo) => repo.saveHabitWeek({ ...EMPTY_WEEK, entries: { 'brush:0': true } }),
    saveSettings: (repo) => repo.saveSettings({ ...DEFAULT_SETTINGS, audioEnabled: false }),
    setSchoolYearStart: (repo) => repo.setSchoolYearStart('2025-01-20'),
  };

  it.each(Object.keys(WRITES))(
    '%s rejects, is kept, and is written by the next write once storage takes it',
    async (name) => {
      const kv = new MemoryKeyValueStore();
      kv.failWhen(['setItem']);
      const repo = new LocalProgressRepository(kv);
      await expect(WRITES[name](repo)).rejects.toThrow('could not write');
      expect(repo.hasPendingWrites()).toBe(true);
      expect(kv.data.size).toBe(0);

      kv.heal();
      // The later write is to the settings on purpose: it shows that a write to one key also
      // brings in what is pending for others.
      await repo.saveSettings(DEFAULT_SETTINGS);
      expect(repo.hasPendingWrites()).toBe(false);
      // Counts keys, not writes. Most calls leave their own key plus the settings, which makes 2;
      // saveSettings shares its key with the later write, so 1; keepShown fills progress and
      // badges besides the settings, so 3.
      expect(kv.data.size).toBe({ saveSettings: 1, keepShown: 3 }[name] ?? 2);
    },
  );

  it('is tried again on retryPending, in the order asked for, and counts a completion once', async () => {
    const kv = new MemoryKeyValueStore();
    const repo = new LocalProgressRepository(kv);
    kv.failWhen(['setItem']);
    const result = { activityId: 'a1', correct: true, attempts: 1 };
    await expect(repo.recordActivity('child-1', 'l1', result)).rejects.toThrow();
    await expect(repo.completeLesson('child-1', 'l1', 3)).rejects.toThrow();
    await expect(repo.awardBadge('child-1', 'b1')).rejects.toThrow();
    // False means something is still refused. The three updates must survive this failed try as
    // well.
    await expect(repo.retryPending()).resolves.toBe(false);

    kv.heal();
    await expect(repo.retryPending()).resolves.toBe(true);
    // With nothing left pending a retry is a plain success. Running the completion again here
    // would raise attempts above the 1 expected below.
    await expect(repo.retryPending()).resolves.toBe(true);
    expect(await repo.getAllProgress('child-1')).toEqual([
      expect.objectContaining({ status: 'completed', attempts: 1, activityResults: [result] }),
    ]);
    expect(await repo.getBadges('child-1')).toEqual([award('b1')]);
  });

  it('of an older value never lands over a newer one of the same key', async () => {
    const kv = new MemoryKeyValueStore();
    const repo = new LocalProgressRepository(kv);
    kv.failWhen(['setItem']);
    // The refused 0.5 stays pending. Once 1 has been saved, the retry must not write 0.5 over it.
    await expect(repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 0.5 })).rejects.toThrow();
    kv.heal();
    await repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 1 });
    await repo.retryPending();
    expect((await repo.getSettings()).narrationRate).toBe(1);
  });

  it("is dropped by the child's reset, so no retry brings back what a parent reset", async () => {
    const kv = soundStore();
    const repo = new LocalProgressRepository(kv);
    kv.failWhen(['setItem']);
    // Four refused writes wait here: a completion, a badge, the school-year start and the
    // settings. The reset must drop the first three and leave the fourth.
    await expect(repo.completeLesson('child-1', 'l3', 3)).rejects.toThrow();
    await expect(repo.awardBadge('child-1', 'b3')).rejects.toThrow();
    await expect(repo.setSchoolYearStart('2025-01-27')).rejects.toThrow();
    await expect(repo.saveSettings(DEFAULT_SETTINGS)).rejects.toThrow();
    kv.heal();
    await repo.resetChild('child-1');
    await expect(repo.retryPending()).resolves.toBe(true);
    expect(await repo.getAllProgress('child-1')).toEqual([]);
    expect(await repo.getBadges('child-1')).toEqual([]);
    // The store began with a start date and a newer one was pending, so its absence shows that the
    // reset both removed the key and dropped the waiting write.
    expect(kv.data.has(START)).toBe(false);
    // Settings are not the child's: their refused write still lands.
    expect(JSON.parse(kv.data.get(SETTINGS) ?? '{}')).toEqual(DEFAULT_SETTINGS);
  });

  it('of the default child is not kept: the same child is built at every start', async () => {
    const kv = new MemoryKeyValueStore();
    kv.failWhen(['setItem']);
    const repo = new LocalProgressRepository(kv);
    // getChild tries to store the child it builds, but a refusal neither rejects nor leaves
    // anything pending, as building it again costs nothing.
    await expect(repo.getChild()).resolves.toEqual(DEFAULT_CHILD);
    expect(repo.hasPendingWrites()).toBe(false);
  });

  it.each<[string, string[]]>([
    ['listing the keys', ['getAllKeys']],
    ['removing them', ['multiRemove']],
  ])('leaves everything in place, and says so, when a reset fails at %s', async (_, failing) => {
    const kv = soundStore();
    const before = new Map(kv.data);
    kv.failWhen(failing as ('getAllKeys' | 'multiRemove')[]);
    await expect(new LocalProgressRepository(kv).resetChild('child-1')).rejects.toThrow(
      StorageFault,
    );
    // At most the reset's mark is new: other tabs look again at what is stored, which is all there.
    const after = new Map(kv.data);
    // Deleting a key that is absent does nothing, so this holds whether or not the reset got as
    // far as writing its mark.
    after.delete(RESET_MARK);
    expect(after).toEqual(before);
  });
});

describe('stored text that is not JSON or not of the right shape', () => {
  // JSON.stringify leaves out fields that are undefined, so passing undefined here makes a record
  // that lacks the field.
  const dayWith = (fields: object) => JSON.stringify({ ...EMPTY_DAY, ...fields });
  const weekWith = (fields: object) => JSON.stringify({ ...EMPTY_WEEK, ...fields });
  // Takes createdAt out by destructuring, leaving a child record that is sound but for the missing
  // time.
  const { createdAt: _dropped, ...childWithoutTime } = SOUND_CHILD;

  // Each row gives the read, the key, the stored text and the expected answer. Day and week
  // records fall back as a whole, even when well formed but belonging to another date or child,
  // whereas settings are judged field by field: a bad audioEnabled leaves a good narrationRate of
  // 1.2 in force. A sound stored reducedMotion also reads as chosen. JSON.parse turns 1e999 into
  // Infinity, which is refused instead of being brought down to 1.4. A school-year start must be a
  // quoted, real date, and 2025 has no 29 February.
  it.each<[string, string, string, unknown]>([
    ['getAllProgress', PROGRESS, 'not json{', []],
    ['getAllProgress', PROGRESS, '{"lessonId":"l1"}', []],
    ['getAllProgress', PROGRESS, '42', []],
    ['getAllProgress', PROGRESS, 'null', []],
    ['getBadges', BADGES, '[{"badgeId":"b1"', []],
    ['getBadges', BADGES, '{"b1":true}', []],
    ['getBadges', BADGES, '7', []],
    ['getChild', CHILD, '{"_id":', DEFAULT_CHILD],
    ['getChild', CHILD, JSON.stringify(childWithoutTime), DEFAULT_CHILD],
    ['getChild', CHILD, JSON.stringify({ ...SOUND_CHILD, _id: 3 }), DEFAULT_CHILD],
    ['getChild', CHILD, JSON.stringify({ ...SOUND_CHILD, _id: '' }), DEFAULT_CHILD],
    ['getChild', CHILD, '[]', DEFAULT_CHILD],
    // An id that would make every key of the child too big to store, and a name no one has.
    [
      'getChild',
      CHILD,
      JSON.stringify({ ...SOUND_CHILD, _id: 'c'.repeat(3_000_000) }),
      DEFAULT_CHILD,
    ],
    [
      'getChild',
      CHILD,
      JSON.stringify({ ...SOUND_CHILD, name: 'n'.repeat(100_000) }),
      DEFAULT_CHILD,
    ],
    ['getDailyRecord', DAY, '{"date":', EMPTY_DAY],
    ['getDailyRecord', DAY, dayWith({ storyTimeDone: undefined }), EMPTY_DAY],
    ['getDailyRecord', DAY, dayWith({ soundCornerDone: 'yes' }), EMPTY_DAY],
    ['getDailyRecord', DAY, dayWith({ onset: 4 }), EMPTY_DAY],
    ['getDailyRecord', DAY, dayWith({ date: '2025-03-04', storyTimeDone: true }), EMPTY_DAY],
    ['getDailyRecord', DAY, '[]', EMPTY_DAY],
    ['getHabitWeek', HABITS, 'tick', EMPTY_WEEK],
    ['getHabitWeek', HABITS, weekWith({ entries: { 'brush:0': 'yes' } }), EMPTY_WEEK],
    ['getHabitWeek', HABITS, weekWith({ entries: [true] }), EMPTY_WEEK],
    ['getHabitWeek', HABITS, weekWith({ childId: 'child-2' }), EMPTY_WEEK],
    ['getSettings', SETTINGS, '{audio}', DEFAULT_SETTINGS],
    ['getSettings', SETTINGS, '[false, 1, true]', DEFAULT_SETTINGS],
    ['getSettings', SETTINGS, '0.5', DEFAULT_SETTINGS],
    [
      'getSettings',
      SETTINGS,
      '{"audioEnabled":"no","narrationRate":1.2,"reducedMotion":true}',
      { ...DEFAULT_SETTINGS, narrationRate: 1.2, reducedMotion: true, reducedMotionChosen: true },
    ],
    [
      'getSettings',
      SETTINGS,
      '{"audioEnabled":false,"narrationRate":"fast","reducedMotion":1}',
      { ...DEFAULT_SETTINGS, audioEnabled: false },
    ],
    ['getSettings', SETTINGS, '{"narrationRate":1e999}', DEFAULT_SETTINGS],
    ['getSettings', SETTINGS, '{"narrationRate":null}', DEFAULT_SETTINGS],
    // A rate out of bounds is spoken, and shown, at the nearest bound.
    ['getSettings', SETTINGS, '{"narrationRate":3}', { ...DEFAULT_SETTINGS, narrationRate: 1.4 }],
    ['getSettings', SETTINGS, '{"narrationRate":0.1}', { ...DEFAULT_SETTINGS, narrationRate: 0.5 }],
    ['getSchoolYearStart', START, '2025-01-20', null],
    ['getSchoolYearStart', START, '20250120', null],
    ['getSchoolYearStart', START, '"2025-1-20"', null],
    ['getSchoolYearStart', START, '"2025-13-01"', null],
    ['getSchoolYearStart', START, '"2025-02-29"', null],
    ['getSchoolYearStart', START, '"2025-01-20T00:00"', null],
    ['getSchoolYearStart', START, '{"start":"2025-01-20"}', null],
  ])('%s of %s holding %s reads as the fallback', async (name, key, text, fallback) => {
    const kv = new MemoryKeyValueStore({ [key]: text });
    await expect(READS[name](new LocalProgressRepository(kv))).resolves.toEqual(fallback);
  });

  it('keeps the sound records of a list, drops the bad ones, and keeps one record an id', async () => {
    // Of the progress entries, l2 has text for its stars, l4 an unknown status, and 7 is no
    // record, so those go. l3 stays but loses its one bad activity result. The second l1 replaces
    // the first, giving 0 stars in first place. Among the badges, b2 lacks its other fields and
    // the second b1 is a repeat.
    const kv = new MemoryKeyValueStore({
      [PROGRESS]: JSON.stringify([
        lesson('l1'),
        { ...lesson('l2'), starsEarned: 'three' },
        { ...lesson('l3'), activityResults: [{ correct: true }, A2] },
        { ...lesson('l4'), status: 'done' },
        lesson('l1', { starsEarned: 0 }),
        7,
      ]),
      [BADGES]: JSON.stringify([award('b1'), { badgeId: 'b2' }, award('b3'), award('b1')]),
    });
    const repo = new LocalProgressRepository(kv);
    // The later record of a lesson counts, in the place of the first; the first award of a badge.
    expect(await repo.getAllProgress('child-1')).toEqual([
      lesson('l1', { starsEarned: 0 }),
      lesson('l3', { activityResults: [A2] }),
    ]);
    expect(await repo.getBadges('child-1')).toEqual([award('b1'), award('b3')]);
  });
});

describe('an update whose read fails', () => {
  // These calls need what is stored before they can write. Taking the fallback for the truth would
  // be destructive: completing l9 on an assumed empty list would erase l1 and l2.
  const update: Record<string, (repo: LocalProgressRepository) => Promise<unknown>> = {
    recordActivity: (repo) =>
      repo.recordActivity('child-1', 'l9', { activityId: 'a1', correct: true, attempts: 1 }),
    completeLesson: (repo) => repo.completeLesson('child-1', 'l9', 2),
    awardBadge: (repo) => repo.awardBadge('child-1', 'b9'),
    keepShown: (repo) => repo.keepShown('child-1', [lesson('l9')], []),
    saveDailyRecord: (repo) => repo.saveDailyRecord(EMPTY_DAY),
    setSchoolYearStart: (repo) => repo.setSchoolYearStart('2025-01-27'),
  };

  it.each(Object.keys(update))(
    '%s fails, leaving storage untouched, rather than answer from the fallback',
    async (name) => {
      const kv = soundStore();
      const before = new Map(kv.data);
      // The child's own key stays readable, so the rejection comes from reading the data the
      // update is about.
      kv.failWhen((operation, key) => operation === 'getItem' && key !== CHILD);
      await expect(update[name](new LocalProgressRepository(kv))).rejects.toThrow('could not read');
      expect(kv.data).toEqual(before);
    },
  );

  it('is run again on the stored history once reads work, keeping every earlier record', async () => {
    const kv = soundStore();
    const repo = new LocalProgressRepository(kv);
    kv.failWhen(['getItem']);
    await expect(repo.completeLesson('child-1', 'l9', 2)).rejects.toThrow();
    await expect(repo.awardBadge('child-1', 'b9')).rejects.toThrow();
    kv.heal();
    await repo.retryPending();
    // l9 comes after l1 and l2, which shows that the retry read the list afresh and did not replay
    // a list made while reads were failing.
    expect((await repo.getAllProgress('child-1')).map((entry) => entry.lessonId)).toEqual([
      'l1',
      'l2',
      'l9',
    ]);
    expect((await repo.getBadges('child-1')).map((entry) => entry.badgeId)).toEqual(['b1', 'b9']);
  });
});

describe('damaged text that an update replaces', () => {
  // The ending added to the damaged key: a fixed word and the time it was set aside, which is T0
  // under the frozen clock.
  const SET_ASIDE = `:unreadable:${T0}`;
  // Valid JSON whose second record lacks most of its fields. One bad record is enough for the
  // whole original text to be set aside.
  const partlyBad = JSON.stringify([lesson('l1'), { lessonId: 'l2' }]);

  // The last column is the stored text. The child row uses getChild, a read that also writes,
  // because it stores the default child in place of a record it cannot use.
  it.each<[string, string, (repo: LocalProgressRepository) => Promise<unknown>, string]>([
    ['progress', PROGRESS, (repo) => repo.completeLesson('child-1', 'l5', 3), '{broken'],
    ['progress', PROGRESS, (repo) => repo.completeLesson('child-1', 'l5', 3), '{"l1":3}'],
    ['progress', PROGRESS, (repo) => repo.completeLesson('child-1', 'l5', 3), partlyBad],
    ['awards', BADGES, (repo) => repo.awardBadge('child-1', 'b5'), '[{"badgeId":'],
    ['awards', BADGES, (repo) => repo.awardBadge('child-1', 'b5'), '[{"badgeId":"b1"}]'],
    ['child', CHILD, (repo) => repo.getChild(), '{"_id":"child-1"}'],
  ])('is kept aside before the %s key is written (%s holding %s)', async (_, key, act, text) => {
    const kv = new MemoryKeyValueStore({ [key]: text });
    await act(new LocalProgressRepository(kv));
    const aside = `${key}${SET_ASIDE}`;
    expect(kv.data.get(aside)).toBe(text);
    expect(kv.data.get(key)).not.toBe(text);
    const writes = kv.calls.filter((call) => call.operation === 'setItem').map((call) => call.key);
    // The order matters: were the key written first, a failure before the copy would lose the
    // damaged text for good.
    expect(writes).toEqual([aside, key]);
  });

  it('keeps the sound records of a partly damaged list', async () => {
    const kv = new MemoryKeyValueStore({ [PROGRESS]: partlyBad });
    await new LocalProgressRepository(kv).completeLesson('child-1', 'l5', 3);
    const list: LessonProgress[] = JSON.parse(kv.data.get(PROGRESS) ?? '[]');
    // l1 survives, the broken l2 is dropped and the new l5 is added at the end.
    expect(list.map((entry) => entry.lessonId)).toEqual(['l1', 'l5']);
  });

  // The last column is what should be found aside, with null standing for the note. In the second
  // case the first 65,536 of 5,000,000 characters are kept. In the third only 100 characters fit,
  // which is enough for the 19 of {"dropped":5000000}.
  it.each([
    ['whole, when it fits', 'x'.repeat(100), 'x'.repeat(100)],
    ['in part, when only a part fits', 'y'.repeat(5_000_000), 'y'.repeat(64 * 1024)],
    ['as a note that it was dropped, when nothing of it fits', 'z'.repeat(5_000_000), null],
  ])('is kept aside %s, and never stands in the way of new progress', async (how, text, kept) => {
    const kv = new MemoryKeyValueStore({ [PROGRESS]: text });
    // Storage as good as full: nothing larger than the limit fits beside the damaged value.
    const room = how.startsWith('in part') ? 64 * 1024 : how.startsWith('whole') ? 1000 : 100;
    // The original method is bound first so that the replacement below can still call it. The
    // limit spares the progress key, so only the set-aside copy can be refused, and the completion
    // must succeed whatever becomes of that copy.
    const setItem = kv.setItem.bind(kv);
    kv.setItem = (key, value) =>
      key !== PROGRESS && value.length > room
        ? Promise.reject(new Error('QuotaExceededError'))
        : setItem(key, value);
    const entry = await new LocalProgressRepository(kv).completeLesson('child-1', 'l5', 3);
    expect(entry).toMatchObject({ lessonId: 'l5', status: 'completed' });
    expect(JSON.parse(kv.data.get(PROGRESS) ?? '[]')).toEqual([entry]);
    const [aside] = keysHolding(kv, ':unreadable:');
    // The note records the length of the lost text, not any of its content.
    expect(kv.data.get(aside)).toBe(kept ?? JSON.stringify({ dropped: text.length }));
  });

  it.each([
    [
      'school-year start',
      START,
      (repo: LocalProgressRepository) => repo.setSchoolYearStart('2025-01-20'),
    ],
    ['day record', DAY, (repo: LocalProgressRepository) => repo.saveDailyRecord(EMPTY_DAY)],
  ])('of the %s is kept aside before it is written over', async (_, key, act) => {
    // JSON cut short, which fails to parse under either key.
    const kv = new MemoryKeyValueStore({ [key]: '{"date": 5' });
    await act(new LocalProgressRepository(kv));
    expect(kv.data.get(`${key}${SET_ASIDE}`)).toBe('{"date": 5');
  });

  it('goes with the reset of its child, while a set-aside child record stays', async () => {
    // Both values are damaged: the first does not parse, and the second parses but is no child
    // record.
    const kv = new MemoryKeyValueStore({ [PROGRESS]: '{broken', [CHILD]: '{}' });
    const repo = new LocalProgressRepository(kv);
    await repo.getChild();
    await repo.completeLesson('child-1', 'l5', 3);
    await repo.resetChild('child-1');
    // The progress copy goes because its key still contains the child's id. The child record's key
    // has no id in it, so both it and its copy remain, beside the mark the reset leaves.
    expect([...kv.data.keys()].sort()).toEqual([CHILD, `${CHILD}${SET_ASIDE}`, RESET_MARK]);
  });

  it('is left alone when the update only reads it', async () => {
    // The badge b1 is already held, so there is nothing to write and the stray 3 stays in the
    // stored list.
    const kv = new MemoryKeyValueStore({ [BADGES]: JSON.stringify([award('b1'), 3]) });
    expect(await new LocalProgressRepository(kv).awardBadge('child-1', 'b1')).toEqual([
      award('b1'),
    ]);
    expect(keysHolding(kv, ':unreadable:')).toEqual([]);
  });
});

describe('a reset asked for after pending updates', () => {
  it('runs after them, so none of them brings data back', async () => {
    const kv = soundStore();
    const repo = new LocalProgressRepository(kv);
    // None of these calls is awaited before the next is made, so the repository itself has to run
    // them in the order they were asked for.
    const pending = [
      repo.recordActivity('child-1', 'l3', { activityId: 'a1', correct: true, attempts: 1 }),
      repo.completeLesson('child-1', 'l3', 3),
      repo.awardBadge('child-1', 'b2'),
      repo.resetChild('child-1'),
    ];
    // Asked for after the reset, so this award must survive it.
    const later = repo.awardBadge('child-1', 'b7');
    await Promise.all([...pending, later]);
    // The badges key is here only because of b7. The progress, day and habit keys are gone, and
    // the bare child key does not match because it holds no id.
    expect(keysHolding(kv, ':child-1').sort()).toEqual([BADGES, RESET_MARK]);
    expect(await repo.getAllProgress('child-1')).toEqual([]);
    expect(await repo.getBadges('child-1')).toEqual([award('b7')]);
    expect(kv.data.has(START)).toBe(false);
  });
});
