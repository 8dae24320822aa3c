/*
 * Runs the app store against storage that refuses calls, holds a damaged value or is shared with a
 * second store, and against a clock that passes midnight. The cases open a store over an in-memory
 * key-value store, finish lessons or change settings, then compare what the store shows (shownBy,
 * getState) with what storage holds (storedOf, kv.data). Opening another store over the same
 * key-value store plays either a restart or a second tab. The tests call settle themselves where
 * AppProvider would on a foreground or storage notice, so a tab is expected to catch up only after
 * that call.
 */
import { addDays, toDateKey } from '@/calendar';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { dailyRecordKey, progressKey } from '@/storage';

import type { AppStoreCore } from './AppStoreCore';
import {
  CHILD,
  LESSONS,
  failingWrites,
  openStore,
  shownBy,
  startStore,
  storedOf,
} from './testing/storeFaults';

/**
 * Months count from zero, so this is 4 March 2026 in local time, which gives the day key
 * 2026-03-04 that later cases expect.
 */
const MARCH_4 = new Date(2026, 2, 4, 10, 30);

/** Finishes lessons one after another; gives every badge each finish celebrated. */
async function finishAll(core: AppStoreCore, lessons = LESSONS): Promise<string[]> {
  // Repeats are kept on purpose: a badge celebrated twice appears twice here, and the comparisons
  // with the shown badges then fail.
  const celebrated: string[] = [];
  // One finish is awaited before the next starts, so each lesson builds on the progress and badges
  // of those before it.
  for (const lesson of lessons) {
    const { newBadges } = await core.progressSlice.finishLesson(lesson);
    celebrated.push(...newBadges.map((badge) => badge.id));
  }
  return celebrated;
}

/**
 * Copies before sorting, because sort works in place and would reorder the caller's list. It lets
 * badge lists be compared whatever order they were awarded in, while a duplicate still makes them
 * differ.
 */
const sorted = (ids: readonly string[]) => [...ids].sort();

describe('writes that fail', () => {
  // The rule is given the number of the write and answers whether it fails. The second rule
  // refuses writes 3, 6, 9 and so on, so some values are stored while others wait.
  it.each([
    ['every write failing', () => true],
    ['every third write failing', (write: number) => write % 3 === 0],
  ])(
    'with %s, keep all that was shown, store it once they work, and celebrate nothing twice',
    async (_, rule) => {
      const kv = new MemoryKeyValueStore();
      const clock = { now: MARCH_4 };
      const core = await startStore(kv, clock);
      // The faults begin after start-up, so the store opens normally and only what the child does
      // next is at risk.
      failingWrites(kv, rule);

      const celebrated = await finishAll(core);
      const shown = shownBy(core);
      expect(shown.completed).toHaveLength(LESSONS.length);
      expect(sorted(celebrated)).toEqual(sorted(shown.badges));
      // This must hold under the second rule too: the notice stays while anything still waits,
      // even though other writes went through.
      expect(core.getState().savesFailing).toBe(true);

      kv.heal();
      // Back in the foreground: the store settles with storage.
      await core.settle();
      expect(core.getState().savesFailing).toBe(false);
      expect(storedOf(kv).completed).toEqual(shown.completed);
      expect(sorted(storedOf(kv).badges)).toEqual(sorted(shown.badges));

      // The second store is built from storage alone, so what it shows proves that the retried
      // writes were complete.
      core.detach();
      const restarted = await startStore(kv, clock);
      expect(shownBy(restarted)).toEqual(shown);
      // Finishing everything again earns no badge a second time.
      expect(await finishAll(restarted)).toEqual([]);
      expect(sorted(storedOf(kv).badges)).toEqual(sorted(shown.badges));
    },
  );

  it('are tried again by the next write, which clears the notice', async () => {
    const kv = new MemoryKeyValueStore();
    const core = await startStore(kv, { now: MARCH_4 });
    // failWhen takes either a list of operations, as here, or a function that decides call by
    // call. With only setItem refused, reads go on working.
    kv.failWhen(['setItem']);
    await core.progressSlice.finishLesson(LESSONS[0]);
    expect(core.getState().savesFailing).toBe(true);
    expect(storedOf(kv).completed).toEqual([]);

    kv.heal();
    // This changes the record of the day and touches no lesson, yet the waiting progress must go
    // out along with it. No settle is called, so the write alone has to trigger the retry.
    await core.today.update({ soundCornerDone: true });
    expect(storedOf(kv).completed).toEqual([LESSONS[0]._id]);
    expect(core.getState().savesFailing).toBe(false);
  });

  // Separates the two halves of a finish: the progress is written first and the badge after it, so
  // storage can hold the third lesson without the badge it completes.
  it('lose at a restart only what storage never took, and its badge is then awarded once', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    const core = await startStore(kv, clock);
    const [hear, read, write] = LESSONS;
    await finishAll(core, [hear, read]);
    // The last lesson is stored, but storage is full for its badge, and the app is closed.
    failingWrites(kv, (number) => number > 1);
    // The badge is celebrated although its write was refused. Counting restarts with this rule:
    // write 1, the progress, passes, and write 2, the badge, fails.
    expect((await core.progressSlice.finishLesson(write)).newBadges).toHaveLength(1);
    core.detach();
    kv.heal();

    const restarted = await startStore(kv, clock);
    // Checked before any lesson is finished again: start-up itself has worked the badge out from
    // the three stored lessons and written it. That is why the finish below celebrates nothing.
    expect(storedOf(kv).badges).toEqual(['t1-first-sounds-badge']);
    expect(shownBy(restarted).badges).toEqual(['t1-first-sounds-badge']);
    expect((await restarted.progressSlice.finishLesson(write)).newBadges).toEqual([]);
  });

  // Every finish here is still waiting when the reset runs. If the reset cleared only storage, the
  // settle after it would write those finishes back.
  it('of a reset drop what was waiting, so a retry never brings progress back', async () => {
    const kv = new MemoryKeyValueStore();
    const core = await startStore(kv, { now: MARCH_4 });
    kv.failWhen(['setItem']);
    await finishAll(core);
    kv.heal();
    await core.progressSlice.reset();
    await core.settle();
    expect(storedOf(kv)).toMatchObject({ completed: [], badges: [] });
    expect(shownBy(core)).toEqual({ completed: [], badges: [] });
    expect(core.getState().savesFailing).toBe(false);
  });
});

describe('a read that fails inside an update', () => {
  it('fails the update, so the store keeps what it showed, and the next write stores it', async () => {
    const kv = new MemoryKeyValueStore();
    const core = await startStore(kv, { now: MARCH_4 });
    const [hear, read, write] = LESSONS;
    await finishAll(core, [hear, read, write]);
    const before = shownBy(core);

    let reads = 0;
    // The counter stands last in the condition, so it rises only for reads of the progress key.
    // Exactly the first such read fails, and it is the one made inside the update.
    kv.failWhen(
      (operation, key) => operation === 'getItem' && key === progressKey(CHILD) && ++reads === 1,
    );
    await core.progressSlice.finishLesson(hear);
    // A failed read must not be taken for an empty list, or the update would replace three
    // finished lessons with one.
    expect(shownBy(core)).toEqual(before);
    expect(core.getState().progressByLesson.get(hear._id)).toMatchObject({ starsEarned: 3 });

    kv.heal();
    await core.progressSlice.finishLesson(read);
    const stored = await startStore(kv, { now: MARCH_4 });
    // The lesson was finished once in finishAll and once while the read failed, so 2 attempts in a
    // freshly started store show that the waiting finish was stored, and counted once.
    expect(stored.getState().progressByLesson.get(hear._id)).toMatchObject({ attempts: 2 });
    expect(shownBy(stored)).toEqual(before);
  });
});

describe('a damaged value too large to copy aside', () => {
  it('costs the child no new progress, and its key is freed', async () => {
    // Five million opening braces never parse as JSON, and the text is far over the limit set
    // below, so a full copy of it cannot be written.
    const damaged = '{'.repeat(5_000_000);
    const kv = new MemoryKeyValueStore({ [progressKey(CHILD)]: damaged });
    // A store as good as full: no value over 100 000 characters more fits.
    const setItem = kv.setItem.bind(kv);
    // Replaces the method on this one instance. The original was bound first so that it still runs
    // against kv when called as a plain function.
    kv.setItem = (key, value) =>
      value.length > 100_000
        ? Promise.reject(new Error('QuotaExceededError'))
        : setItem(key, value);
    const core = await startStore(kv, { now: MARCH_4 });

    await core.progressSlice.finishLesson(LESSONS[0]);
    expect(core.getState().savesFailing).toBe(false);
    expect(storedOf(kv).completed).toEqual([LESSONS[0]._id]);
    const aside = [...kv.data.keys()].filter((key) => key.includes(':unreadable:'));
    // Exactly one copy is kept, cut to 64 * 1024 = 65 536 characters, which fits under the limit
    // of 100 000 where the whole value would not.
    expect(aside.map((key) => (kv.data.get(key) ?? '').length)).toEqual([64 * 1024]);
  });
});

describe('midnight', () => {
  it('moves today to the new day on the next look at the clock, or at the next write', async () => {
    const kv = new MemoryKeyValueStore();
    // The clock is an object the store keeps reading, so the test moves time by assigning now; no
    // timer runs for it.
    const clock = { now: new Date(2026, 2, 4, 23, 58) };
    const core = await startStore(kv, clock);
    await core.today.update({ soundCornerDone: true });

    clock.now = new Date(2026, 2, 5, 0, 3);
    // The write comes five minutes after a midnight the store has not noticed. It must change the
    // day first and then apply the update, otherwise the story would be recorded on 4 March.
    await core.today.update({ storyTimeDone: true });
    expect(core.getState().today).toMatchObject({
      date: '2026-03-05',
      soundCornerDone: false,
      storyTimeDone: true,
    });
    // The old record keeps its own values, and the new one starts with soundCornerDone false
    // instead of inheriting yesterday's true.
    expect(kv.data.get(dailyRecordKey(CHILD, '2026-03-04'))).toContain('"storyTimeDone":false');
    expect(kv.data.get(dailyRecordKey(CHILD, '2026-03-05'))).toContain('"storyTimeDone":true');

    clock.now = new Date(2026, 2, 6, 0, 1);
    // AppProvider calls this every minute. The date is checked straight after it with nothing
    // awaited, so the move to the new day has to happen within the call.
    core.followClock();
    expect(core.getState().today.date).toBe('2026-03-06');
  });
});

describe('two stores over one key-value store, as two tabs', () => {
  it('finishing at once lose no lesson, and award the topic badge the two finishes earn', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    const [hear, read, write] = LESSONS;
    const first = await startStore(kv, clock);
    const second = await startStore(kv, clock);
    await first.progressSlice.finishLesson(hear);

    // Neither tab finishes the whole topic: one adds the second lesson and the other the third.
    // Writing back a stale list would lose a lesson, and the badge is earned only by the two lists
    // merged.
    await Promise.all([
      first.progressSlice.finishLesson(read),
      second.progressSlice.finishLesson(write),
    ]);
    // Each tab hears of the other's writes.
    await Promise.all([first.settle(), second.settle()]);
    // In the first round a tab may read before the other has written its merged result; the second
    // round lets it take that in.
    await Promise.all([first.settle(), second.settle()]);

    const done = [hear, read, write].map((lesson) => lesson._id).sort();
    expect(storedOf(kv).completed).toEqual(done);
    expect(storedOf(kv).badges).toEqual(['t1-first-sounds-badge']);
    for (const tab of [first, second]) expect(shownBy(tab).completed).toEqual(done);
  });

  it('a reset in one is taken by the other, which brings nothing back and keeps what follows', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    const [hear, read, write, next] = LESSONS;
    const parent = await startStore(kv, clock);
    const child = await startStore(kv, clock);
    await finishAll(child, [hear, read, write]);
    // The parent's tab has to hold the progress itself, so that its reset clears both its own
    // memory and storage.
    await parent.settle();
    expect(shownBy(parent).badges).toEqual(['t1-first-sounds-badge']);

    await parent.progressSlice.reset();
    // Each tab hears of the other's writes, more than once.
    await Promise.all([child.settle(), parent.settle()]);
    // The child's tab still remembered three lessons and a badge when the reset came. Repeating
    // the settles shows that it has dropped them, and does not merge them back a round later.
    await Promise.all([child.settle(), parent.settle()]);
    expect(storedOf(kv)).toMatchObject({ completed: [], badges: [] });
    for (const tab of [parent, child]) expect(shownBy(tab)).toEqual({ completed: [], badges: [] });

    // What the child finishes after the reset is kept, in both tabs.
    await child.progressSlice.finishLesson(next);
    await Promise.all([child.settle(), parent.settle()]);
    expect(storedOf(kv).completed).toEqual([next._id]);
    expect(shownBy(parent).completed).toEqual([next._id]);
  });

  it('ask where a fresh child starts until one answers, which the other takes; a moved year asks again', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    const parent = await startStore(kv, clock);
    const child = await startStore(kv, clock);
    for (const tab of [parent, child]) expect(tab.getState().askWhereToStart).toBe(true);

    // Answering true makes the current day the start of the class, hence 2026-03-04 in both tabs.
    await parent.children.setWhereToStart(CHILD, true);
    await child.settle();
    for (const tab of [parent, child]) {
      expect(tab.getState()).toMatchObject({ askWhereToStart: false, classStart: '2026-03-04' });
    }
    // Answered, a new start asks no more.
    expect((await startStore(kv, clock)).getState().askWhereToStart).toBe(false);

    // The same start again asks nothing; a start a week later asks again.
    await parent.catalogue.setSchoolYearStart(toDateKey(parent.getState().schoolYear.start));
    expect(parent.getState().askWhereToStart).toBe(false);
    await parent.catalogue.setSchoolYearStart(
      toDateKey(addDays(parent.getState().schoolYear.start, 7)),
    );
    expect(parent.getState().askWhereToStart).toBe(true);
    // Answering false also counts as an answer: classStart is null, as it is for a child never
    // asked, so askWhereToStart has to be told apart from it.
    await parent.children.setWhereToStart(CHILD, false);
    await child.settle();
    for (const tab of [parent, child]) {
      expect(tab.getState()).toMatchObject({ askWhereToStart: false, classStart: null });
    }

    // Starting again is a fresh start: asked at once, in the tab that reset, until one answers.
    await parent.children.setWhereToStart(CHILD, true);
    await parent.progressSlice.reset();
    expect(parent.getState()).toMatchObject({ askWhereToStart: true, classStart: null });
    expect((await startStore(kv, clock)).getState().askWhereToStart).toBe(true);
  });

  it('take the settings the other stored, but never over a change of their own that waits', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    const parent = await startStore(kv, clock);
    const child = await startStore(kv, clock);
    await parent.settings.update({ audioEnabled: false });
    await child.settle();
    expect(child.getState().settings.audioEnabled).toBe(false);

    // Storage refuses this tab's faster speech: the other tab's stored choice does not undo it.
    await parent.settings.update({ narrationRate: 0.5 });
    failingWrites(kv, () => true);
    // Storage holds a rate of 0.5 while this tab's 1 waits. The settle reads the 0.5 and must not
    // let it replace the newer choice.
    await child.settings.update({ narrationRate: 1 });
    await child.settle();
    expect(child.getState().settings).toMatchObject({ audioEnabled: false, narrationRate: 1 });
  });

  it('at start-up read each stored value once, with a whole year stored or nothing', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    await finishAll(await startStore(kv, clock));
    // The same count is made over a store with finished lessons and over an empty one, because
    // start-up writes only where something is missing.
    for (const stored of [kv, new MemoryKeyValueStore()]) {
      stored.calls.length = 0;
      await startStore(stored, clock);
      // A write reads the key it replaces once more (to keep a damaged value aside): on an empty
      // store, start-up writes the child and the year's start.
      const written = new Set(stored.calls.filter((call) => call.operation === 'setItem'));
      const reads = stored.calls
        .filter((call) => call.operation === 'getItem')
        .map((call) => call.key)
        .filter((key) => ![...written].some((write) => write.key === key));
      // Guards the next check, which would also pass on an empty list if the filter dropped
      // everything.
      expect(reads).toContain(progressKey(CHILD));
      expect(reads.length).toBe(new Set(reads).size);
    }
  });

  it('at start-up take in what another tab stored while start-up was reading', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    const other = await startStore(kv, clock);
    // Start-up has read the progress and still waits for today's record when the other tab
    // finishes a lesson and the browser tells this one.
    let answerToday = () => {};
    const todayHeld = new Promise<void>((resolve) => (answerToday = resolve));
    const today = dailyRecordKey(CHILD, '2026-03-04');
    // Passes everything through to kv but holds the read of today's record until answerToday is
    // called, which freezes start-up at a known point.
    const slow = {
      getItem: async (key: string) =>
        key === today ? todayHeld.then(() => kv.getItem(key)) : kv.getItem(key),
      setItem: (key: string, value: string) => kv.setItem(key, value),
      getAllKeys: () => kv.getAllKeys(),
      multiRemove: (keys: readonly string[]) => kv.multiRemove(keys),
    };
    const restarted = openStore(slow, clock);
    const starting = restarted.start();
    // A timer fires only after the queued promise jobs have run, so by then start-up has got as
    // far as the held read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await finishAll(other, LESSONS.slice(0, 1));
    // Awaited before answerToday is called, so a settle that waited for start-up to end would hang
    // here. What it learns must also survive the rest of start-up, which read the progress before
    // the lesson was stored.
    await restarted.settle();
    answerToday();
    await starting;
    expect(shownBy(restarted).completed).toEqual([LESSONS[0]?._id]);
  });

  it('at start-up read again what storage refused once, and show it', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    await finishAll(await startStore(kv, clock), LESSONS.slice(0, 2));
    let refusals = 0;
    // Refuses the first read of the progress and lets later ones pass. The lessons can show after
    // start-up only if that read is made again.
    kv.failWhen((operation, key) => {
      if (operation !== 'getItem' || key !== progressKey(CHILD) || refusals > 0) return false;
      refusals += 1;
      return true;
    });
    const restarted = await startStore(kv, clock);
    expect(refusals).toBe(1);
    expect(shownBy(restarted).completed).toEqual(
      sorted(LESSONS.slice(0, 2).map((lesson) => lesson._id)),
    );
  });

  it('at start-up award any badge that stored progress already earns', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: MARCH_4 };
    const core = await startStore(kv, clock);
    await finishAll(core, LESSONS.slice(0, 3));
    // Removes the stored badges behind the store's back, leaving the three lessons that earn the
    // topic badge.
    kv.data.delete('verevov1:badges:child-1');
    core.detach();

    const restarted = await startStore(kv, clock);
    expect(shownBy(restarted).badges).toEqual(['t1-first-sounds-badge']);
    expect(storedOf(kv).badges).toEqual(['t1-first-sounds-badge']);
  });
});
