/*
 * Drives the store's operations from outside and checks that the returned value, the state shown
 * and the JSON in the in-memory store agree. Most tests go through `readyStore`, which seeds
 * storage and waits for start-up, because operations asked for earlier write nothing. Operations
 * that may overlap are started together, to show that they build on each other or share a result.
 * Slow stores hold one key behind a promise to stop a save or the start-up midway, and the last
 * group uses the core without React to take it down while work is on its way.
 */
import { act, waitFor } from '@testing-library/react-native';

import { YEAR_BADGE, termBadgeId } from '@/content';
import { MemoryKeyValueStore } from '@/platform/fakes';
import {
  DEFAULT_SETTINGS,
  LocalProgressRepository,
  emptyDailyRecord,
  type LessonProgress,
} from '@/storage';

import { AppStoreCore } from './AppStoreCore';

import { fakeServices, fixtureContent, lesson, renderStore } from './testing/storeHarness';

/**
 * Together these three lessons complete one topic, so finishing all of them earns `TOPIC_BADGE`.
 */
const HEAR = lesson('t1-first-sounds-hear');
const READ = lesson('t1-first-sounds-read');
const WRITE = lesson('t1-first-sounds-write');
const TOPIC_BADGE = 't1-first-sounds-badge';
const challengeOf = (term: number) => lesson(`t${term}-star-challenge-challenge`);

/**
 * Gives the stored form of badges already held, in the order of the ids; tests that compare whole
 * lists rely on that order.
 */
function awardsOf(...ids: string[]) {
  return JSON.stringify(
    ids.map((badgeId) => ({ badgeId, childId: 'child-1', earnedAt: '2026-02-02T08:00:00.000Z' })),
  );
}

/**
 * Storage is filled before the render because start-up reads it then. The wait for `ready`
 * matters: until the child is loaded, a finish would be dropped and return no badges.
 */
async function readyStore(initial: Record<string, string> = {}) {
  const harness = renderStore({ kv: new MemoryKeyValueStore(initial) });
  await waitFor(() => expect(harness.store().ready).toBe(true));
  // Reads storage afresh at each call, so a test can compare what was saved before and after an
  // operation.
  const storedProgress = (): LessonProgress[] =>
    JSON.parse(harness.kv.data.get('verevov1:progress:child-1') ?? '[]');
  return { ...harness, storedProgress };
}

const ids = (badges: readonly { id: string }[]) => badges.map((badge) => badge.id);

describe('finishLesson', () => {
  it('awards a topic badge only at the finish that completes the topic, in any order', async () => {
    const { run, store } = await readyStore();

    // Each finish is awaited before the next, and the topic's last lesson goes first, so the badge
    // has to come from the set of finished lessons and not from their order.
    expect(ids((await run((s) => s.finishLesson(WRITE))).newBadges)).toEqual([]);
    expect(ids((await run((s) => s.finishLesson(HEAR))).newBadges)).toEqual([]);
    expect(store().hasBadge(TOPIC_BADGE)).toBe(false);
    expect(ids((await run((s) => s.finishLesson(READ))).newBadges)).toEqual([TOPIC_BADGE]);

    expect(store().hasBadge(TOPIC_BADGE)).toBe(true);
    // Three finished lessons at 3 stars each make 9; the badge itself adds none.
    expect(store().totals).toEqual({ stars: 9, lessonsDone: 3 });
  });

  it('awards nothing twice, but still counts the attempt', async () => {
    // The badge is held although no lesson is finished yet, so the finish that completes the topic
    // meets a badge that is already there.
    const { run, store } = await readyStore({
      'verevov1:badges:child-1': awardsOf(TOPIC_BADGE),
    });
    await run((s) => s.finishLesson(HEAR));
    await run((s) => s.finishLesson(READ));

    expect(ids((await run((s) => s.finishLesson(WRITE))).newBadges)).toEqual([]);
    const again = await run((s) => s.finishLesson(WRITE));

    expect(ids(again.newBadges)).toEqual([]);
    // The second finish raises `attempts` to 2, while the stars stay at 3 and do not add up to 6.
    expect(store().progressByLesson.get(WRITE._id)).toMatchObject({ attempts: 2, starsEarned: 3 });
    expect(store().badges.map((award) => award.badgeId)).toEqual([TOPIC_BADGE]);
  });

  // The challenge earns term badge 4 in both rows. With 1, 2 and 3 held that makes four and brings
  // the year badge; with 1 and 3 held it makes three, so the year badge stays out.
  it.each([
    [
      'the other three term badges held: term, topic and year badge, in that order',
      [1, 2, 3],
      [termBadgeId(4), 't4-star-challenge-badge', YEAR_BADGE.id],
    ],
    ['term 2 missing: no year badge yet', [1, 3], [termBadgeId(4), 't4-star-challenge-badge']],
  ])('finishing the term 4 challenge with %s', async (_, held, expected) => {
    const { run, store, kv } = await readyStore({
      'verevov1:badges:child-1': awardsOf(...held.map(termBadgeId)),
    });

    const { newBadges } = await run((s) => s.finishLesson(challengeOf(4)));

    expect(ids(newBadges)).toEqual(expected);
    const stored = JSON.parse(kv.data.get('verevov1:badges:child-1') ?? '[]');
    // New awards go after the ones already held, which keep their place in the stored list.
    expect(stored.map((award: { badgeId: string }) => award.badgeId)).toEqual([
      ...held.map(termBadgeId),
      ...expected,
    ]);
    expect(store().badges).toEqual(stored);
  });

  it('awards the year badge at the later finish that completes the four term badges', async () => {
    // Terms 1 and 3 are held, so the term 4 finish makes three and the term 2 finish makes four.
    // The year badge must not depend on term 4 coming last.
    const { run, store } = await readyStore({
      'verevov1:badges:child-1': awardsOf(termBadgeId(1), termBadgeId(3)),
    });
    await run((s) => s.finishLesson(challengeOf(4)));

    const { newBadges } = await run((s) => s.finishLesson(challengeOf(2)));

    expect(ids(newBadges)).toEqual([termBadgeId(2), 't2-star-challenge-badge', YEAR_BADGE.id]);
    expect(store().hasBadge(YEAR_BADGE.id)).toBe(true);
  });

  it('asked again while the first finish is still waiting, shares its result', async () => {
    const { run, store, storedProgress } = await readyStore({
      'verevov1:badges:child-1': awardsOf(termBadgeId(1), termBadgeId(2), termBadgeId(3)),
    });

    // Both calls are made before either is awaited, so the second finds the first still under way.
    const [first, second] = await run((s) =>
      Promise.all([s.finishLesson(challengeOf(4)), s.finishLesson(challengeOf(4))]),
    );

    // `toBe` asks for the very same result object, which two separate finishes with equal badges
    // would not give.
    expect(second).toBe(first);
    expect(ids(first.newBadges)).toEqual([
      termBadgeId(4),
      't4-star-challenge-badge',
      YEAR_BADGE.id,
    ]);
    expect(storedProgress()[0]).toMatchObject({ attempts: 1 });
    // Three badges held before plus three new ones; a second run of the awards would have made
    // more.
    expect(store().badges).toHaveLength(6);
    // Once settled, a new finish is a new attempt.
    await run((s) => s.finishLesson(challengeOf(4)));
    expect(storedProgress()[0]).toMatchObject({ attempts: 2 });
  });

  it('keeps an activity result recorded just before it', async () => {
    const { run, store } = await readyStore();
    const result = { activityId: 'a1', correct: true, attempts: 2 };

    // The finish starts while the activity result is still being recorded. If it built on the
    // record from before, `activityResults` would be lost when it saves.
    await run((s) => Promise.all([s.recordActivityResult(HEAR._id, result), s.finishLesson(HEAR)]));

    expect(store().progressByLesson.get(HEAR._id)).toMatchObject({
      status: 'completed',
      activityResults: [result],
    });
    expect(store().isComplete(HEAR._id)).toBe(true);
  });
});

describe('recordActivityResult', () => {
  it('puts the lesson in progress without stars', async () => {
    const { run, store } = await readyStore();

    await run((s) =>
      s.recordActivityResult(READ._id, { activityId: 'a2', correct: false, attempts: 3 }),
    );

    // A recorded activity creates the progress record but does not finish the lesson, so neither
    // the stars nor the lesson count move.
    expect(store().progressByLesson.get(READ._id)?.status).toBe('in-progress');
    expect(store().isComplete(READ._id)).toBe(false);
    expect(store().totals).toEqual({ stars: 0, lessonsDone: 0 });
  });
});

describe('updateToday', () => {
  it('two quick calls build on each other, in state and in storage', async () => {
    const { run, store, kv } = await readyStore();

    // If the second call built on the record from before the first, `onset` would be missing from
    // the state or from the stored day.
    await run((s) => Promise.all([s.updateToday({ onset: 's' }), s.updateToday({ rime: 'at' })]));

    const expected = { ...emptyDailyRecord('child-1', '2026-03-04'), onset: 's', rime: 'at' };
    expect(store().today).toEqual(expected);
    expect(JSON.parse(kv.data.get('verevov1:day:child-1:2026-03-04') ?? 'null')).toEqual(expected);
  });

  it('never moves the record to another day', async () => {
    const { run, store } = await readyStore();

    // The change carries a date of its own: that field is dropped, while the rest of the same
    // change is still applied.
    await run((s) => s.updateToday({ date: '2030-01-01', storyTimeDone: true }));

    expect(store().today).toMatchObject({ date: '2026-03-04', storyTimeDone: true });
  });
});

describe('updateSettings', () => {
  it('keeps the other settings, saves, then pushes the new values to the services', async () => {
    const { run, store, kv, calls } = await readyStore({
      'verevov1:settings': JSON.stringify({ audioEnabled: false }),
    });
    // Forgets the calls recorded so far, so the exact list checked below holds this update's calls
    // alone.
    calls.length = 0;

    await run((s) => s.updateSettings({ narrationRate: 1.0 }));

    const expected = { ...DEFAULT_SETTINGS, audioEnabled: false, narrationRate: 1.0 };
    expect(store().settings).toEqual(expected);
    expect(JSON.parse(kv.data.get('verevov1:settings') ?? 'null')).toEqual(expected);
    // Until a parent chooses, motion follows the phone.
    expect(calls.map(({ name, value }) => [name, value])).toEqual([
      ['audio', false],
      ['rate', 1.0],
      ['motion', null],
    ]);
    calls.length = 0;

    // The flag is what lets `false` through: `applySettings` sends null for motion while
    // `reducedMotionChosen` is not set, whatever `reducedMotion` says.
    await run((s) => s.updateSettings({ reducedMotion: false, reducedMotionChosen: true }));
    expect(calls.find(({ name }) => name === 'motion')?.value).toBe(false);
  });
});

describe('updateSettings while storage is slow', () => {
  it('applies the change at once and keeps the newest of quick changes', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    class SlowSettings extends MemoryKeyValueStore {
      override async setItem(key: string, value: string) {
        // Holds back just the settings key; writes to other keys pass, and the store can become
        // ready.
        if (key === 'verevov1:settings') await held;
        return super.setItem(key, value);
      }
    }
    const kv = new SlowSettings();
    const harness = renderStore({ kv });
    await waitFor(() => expect(harness.store().ready).toBe(true));
    harness.calls.length = 0;

    // Kept outside `act` so that the first block can end while the save is still held; awaiting it
    // there would never finish, as `release` comes later.
    let saving: Promise<unknown> = Promise.resolve();
    await act(async () => {
      saving = Promise.all([
        harness.store().updateSettings({ audioEnabled: false }),
        harness.store().updateSettings({ narrationRate: 1.2 }),
      ]);
    });
    expect(harness.store().settings).toMatchObject({ audioEnabled: false, narrationRate: 1.2 });
    // Each update pushes the whole settings, so audio is set twice. The second `false` shows that
    // the narration change was built on the audio change.
    expect(harness.calls.filter(({ name }) => name === 'audio').map(({ value }) => value)).toEqual([
      false,
      false,
    ]);

    await act(async () => {
      release();
      await saving;
    });
    // The write that lands last must carry both changes, or the next start would bring back an old
    // choice.
    expect(JSON.parse(kv.data.get('verevov1:settings') ?? 'null')).toMatchObject({
      audioEnabled: false,
      narrationRate: 1.2,
    });
  });
});

describe('the child and the school year', () => {
  it('keeps a trimmed first name, and an empty one takes it away', async () => {
    const { run, store, kv } = await readyStore();

    await run((s) => s.setChildName('  Lerato '));
    expect(store().child?.name).toBe('Lerato');
    expect(JSON.parse(kv.data.get('verevov1:child') ?? 'null')).toMatchObject({
      _id: 'child-1',
      name: 'Lerato',
    });

    // Spaces alone trim to nothing, and the name is then null, not an empty string.
    await run((s) => s.setChildName('   '));
    expect(store().child?.name).toBeNull();
  });

  it('moves the year to the Monday of the date given, and the schedule with it', async () => {
    const { run, store, kv } = await readyStore();
    const firstDay = store().schedule[0].dateKey;

    // 28 January 2026 is a Wednesday, so the year starts on Monday the 26th, both in the state and
    // under the stored key.
    await run((s) => s.setSchoolYearStart('2026-01-28'));

    expect(store().schoolYear.start).toEqual(new Date(2026, 0, 26));
    expect(JSON.parse(kv.data.get('verevov1:school-year-start') ?? 'null')).toBe('2026-01-26');
    // Date keys are written year, month, day with leading zeros, so comparing them as text
    // compares the dates.
    expect(store().schedule[0].dateKey > firstDay).toBe(true);

    // Text that is not a date key returns before anything is saved or changed, so the start set
    // above stays.
    await run((s) => s.setSchoolYearStart('not a day'));
    expect(store().schoolYear.start).toEqual(new Date(2026, 0, 26));
  });
});

describe('resetProgress', () => {
  it('empties progress, badges and today but keeps its date and the settings', async () => {
    // Stored without `reducedMotionChosen`; the settings checked below have it as true, so a
    // stored reduced motion counts as a choice.
    const { run, store, kv } = await readyStore({
      'verevov1:settings': JSON.stringify({ reducedMotion: true }),
    });
    await run((s) => s.finishLesson(challengeOf(1)));
    await run((s) => s.updateToday({ soundCornerDone: true }));
    // Kept to check by identity that the reset leaves the school year object itself in place.
    const yearBefore = store().schoolYear;

    await run((s) => s.resetProgress());

    expect(store().progressByLesson.size).toBe(0);
    expect(store().badges).toEqual([]);
    expect(store().today).toEqual(emptyDailyRecord('child-1', '2026-03-04'));
    expect(store().settings).toEqual({
      ...DEFAULT_SETTINGS,
      reducedMotion: true,
      reducedMotionChosen: true,
    });
    expect(store().schoolYear).toBe(yearBefore);
    // The school's calendar stays as it was set, over the next start too.
    expect(JSON.parse(kv.data.get('verevov1:school-year-start') ?? 'null')).toBe('2026-01-19');
    // A later change of today builds on the emptied record, not on the one before the reset.
    await run((s) => s.updateToday({ onset: 'm' }));
    expect(store().today).toMatchObject({ onset: 'm', soundCornerDone: false });
  });

  it('waits for a lesson still being saved, and leaves nothing of it behind', async () => {
    const { run, store, kv } = await readyStore();
    await run(async (s) => {
      // Asked for while the lesson's finish and its badge are still on their way to storage.
      const finishing = s.finishLesson(challengeOf(1));
      const recording = s.recordActivityResult(HEAR._id, {
        activityId: 'a1',
        correct: true,
        attempts: 3,
      });
      // The reset is asked for before the other two are awaited. They are awaited afterwards, so a
      // late write or state change from either would be there for the checks.
      await s.resetProgress();
      await Promise.all([finishing, recording]);
    });

    expect(store().progressByLesson.size).toBe(0);
    expect(store().badges).toEqual([]);
    expect(store().totals).toEqual({ stars: 0, lessonsDone: 0 });
    // Looks for the keys themselves, since an empty list left under one would still be something
    // left behind.
    expect([...kv.data.keys()].filter((key) => /progress|badges/.test(key))).toEqual([]);
  });
});

describe('before start-up has loaded the child', () => {
  it('writes nothing, and reads the default child', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    class SlowStore extends MemoryKeyValueStore {
      override async getItem(key: string) {
        // With the read of the child held, start-up cannot finish and the state has no child yet.
        if (key === 'verevov1:child') await gate;
        return super.getItem(key);
      }
    }
    const kv = new SlowStore();
    const harness = renderStore({ kv });

    const finish = await harness.run((s) => s.finishLesson(HEAR));
    await harness.run((s) =>
      s.recordActivityResult(HEAR._id, { activityId: 'a1', correct: true, attempts: 1 }),
    );
    await harness.run((s) => s.resetProgress());
    // Reading still works without a loaded child: the week comes back empty, under the default id
    // `child-1`.
    const week = await harness.run((s) => s.loadHabitWeek('2026-03-02'));

    expect(finish.newBadges).toEqual([]);
    expect(week).toMatchObject({ childId: 'child-1', weekStart: '2026-03-02', entries: {} });
    // Everything but reads is listed, so a removal by the reset would be caught as well as a
    // write.
    expect(kv.calls.filter((call) => call.operation !== 'getItem')).toEqual([]);
    // Lets start-up finish inside the test, so that no loading is left running after it.
    release();
    await waitFor(() => expect(harness.store().ready).toBe(true));
  });
});

describe('once the store is taken down', () => {
  // Builds the core with no provider around it, so each test calls `attach` and `detach` itself.
  // The fixed clock gives the day key 2026-03-04.
  function core(kv: MemoryKeyValueStore) {
    const { services } = fakeServices(() => false);
    const progress = new LocalProgressRepository(kv);
    return new AppStoreCore(
      { content: fixtureContent(), progress },
      services,
      () => new Date(2026, 2, 4, 10),
    );
  }

  it('a start-up that completes afterwards changes no state, though its writes stay', async () => {
    const kv = new MemoryKeyValueStore();
    const store = core(kv);
    // Must come before `start`: `commit` ignores every change while the core is not attached,
    // which would make the test pass for the wrong reason.
    store.attach();
    const starting = store.start();
    // `start` has run only as far as its first wait. Its load goes on, but the `commit` that would
    // set `ready` finds the core detached.
    store.detach();
    await starting;

    expect(store.getState().ready).toBe(false);
    expect(kv.data.has('verevov1:school-year-start')).toBe(true);
  });

  it('an operation that completes afterwards changes no state, though its writes stay', async () => {
    const kv = new MemoryKeyValueStore();
    const store = core(kv);
    store.attach();
    await store.start();
    const before = store.getState();

    const finishing = store.progressSlice.finishLesson(challengeOf(1));
    const saving = store.today.update({ onset: 's' });
    store.detach();
    // The caller still gets the badges that were earned, although the state no longer takes them
    // in.
    const { newBadges } = await finishing;
    await saving;

    expect(ids(newBadges)).toEqual([termBadgeId(1), 't1-star-challenge-badge']);
    // The same object as before, not just an equal one, shows that no `commit` got through.
    expect(store.getState()).toBe(before);
    expect(kv.data.get('verevov1:badges:child-1')).toContain(termBadgeId(1));
    expect(kv.data.get('verevov1:day:child-1:2026-03-04')).toContain('"onset":"s"');
  });
});
