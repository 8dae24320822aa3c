/*
 * Mounts the app's store over an in-memory key-value store and checks what start-up reads, writes
 * and hands to the services, then how refused saves and hooks without a provider behave. A typical
 * test seeds the raw JSON text, renders through the harness, waits for the ready flag, and
 * compares both the store's state and the text left under the keys. Tests about several starts
 * share one key-value store between renders, unmounting each app before the next begins. Failures
 * and delays are set up on the fake store, so the real repository code runs against them.
 */
import { render, waitFor } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/platform/fakes';
import {
  DEFAULT_SETTINGS,
  LocalProgressRepository,
  emptyDailyRecord,
  type LessonProgress,
} from '@/storage';
import { storedLesson } from '@/storage/testing';

import { catalogue, renderStore } from './testing/storeHarness';
import { useToday } from './useSlices';

/**
 * Written out in full instead of built by the storage code, so a changed key format shows up as a
 * failing test. The day key holds 2026-03-04, which must stay the date the harness uses when no
 * `now` is given.
 */
const KEYS = {
  child: 'verevov1:child',
  progress: 'verevov1:progress:child-1',
  badges: 'verevov1:badges:child-1',
  day: 'verevov1:day:child-1:2026-03-04',
  settings: 'verevov1:settings',
  yearStart: 'verevov1:school-year-start',
};

function progressRecord(
  lessonId: string,
  status: LessonProgress['status'],
  starsEarned: number,
): LessonProgress {
  // Keeps the record consistent with its status: a completed lesson has been finished once, while
  // one in progress has no finished attempt yet.
  const attempts = status === 'completed' ? 1 : 0;
  return storedLesson(lessonId, {
    status,
    starsEarned,
    attempts,
    startedAt: '2026-02-02T08:00:00.000Z',
  });
}

/**
 * Resolves with the store as it stands once loading is done. Tests that change something
 * afterwards call `harness.store()` again to see the new state.
 */
async function ready(harness: ReturnType<typeof renderStore>) {
  await waitFor(() => expect(harness.store().ready).toBe(true));
  return harness.store();
}

describe('AppProvider start-up', () => {
  it('on an empty store creates the child, stores the year start and starts from nothing', async () => {
    const harness = renderStore();
    // Checked before anything is awaited, since loading is asynchronous and this state is gone
    // once it ends.
    expect(harness.store()).toMatchObject({ ready: false, child: null, schedule: [] });

    const store = await ready(harness);

    expect(store.child?._id).toBe('child-1');
    // The 'null' fallback turns a missing key into a plain failed match instead of a type error.
    expect(JSON.parse(harness.kv.data.get(KEYS.child) ?? 'null')).toMatchObject({ _id: 'child-1' });
    expect(harness.kv.data.get(KEYS.yearStart)).toBe(JSON.stringify('2026-01-19'));
    // Months count from 0 in `Date`, so this is 19 January, the same day as the stored
    // '2026-01-19'.
    expect(store.schoolYear.start).toEqual(new Date(2026, 0, 19));
    expect(store.today).toEqual(emptyDailyRecord('child-1', '2026-03-04'));
    expect(store.settings).toEqual(DEFAULT_SETTINGS);
    expect(store.progressByLesson.size).toBe(0);
    expect(store.badges).toEqual([]);
    expect(store.totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(store.lessons).toHaveLength(catalogue.lessons.length);
    expect(store.schedule).toHaveLength(catalogue.lessons.length);
    expect(store.subjectGroups).toHaveLength(1);
    expect(store.lessonById.get('t1-first-sounds-read')?.title).toEqual({ en: 'Lesson read' });
    expect(store.topicById.get('t4-star-challenge')?.term).toBe(4);
  });

  it('pushes the stored settings into the services before it is ready', async () => {
    // Only two settings are stored, so the others must come from the defaults. The rate 1.2 lies
    // within 0.5 to 1.4 and therefore comes back unclamped.
    const kv = new MemoryKeyValueStore({
      [KEYS.settings]: JSON.stringify({ audioEnabled: false, narrationRate: 1.2 }),
    });
    const harness = renderStore({ kv });
    await ready(harness);

    // Compares the whole list, so order and number of calls count too, and `ready: false` on each
    // entry shows it came before the store was ready. Motion is null, not false, because no choice
    // was stored and the phone's own setting is to be followed.
    expect(harness.calls).toEqual([
      { name: 'audio', value: false, ready: false },
      { name: 'rate', value: 1.2, ready: false },
      { name: 'motion', value: null, ready: false },
      { name: 'language', value: null, ready: false },
    ]);
    expect(harness.store().settings).toEqual({
      audioEnabled: false,
      narrationRate: 1.2,
      reducedMotion: false,
      reducedMotionChosen: false,
      grownUpsLanguage: 'en',
    });
  });

  it('on a full store reads everything back', async () => {
    // The pair is whole but `wordOfDayDone` is an explicit false. The reader infers the flag from
    // the pair only when it is absent, so the day must come back unchanged.
    const day = { ...emptyDailyRecord('child-1', '2026-03-04'), onset: 's', rime: 'at' };
    const award = {
      badgeId: 't1-first-sounds-badge',
      childId: 'child-1',
      earnedAt: '2026-02-02T08:00:00.000Z',
    };
    const kv = new MemoryKeyValueStore({
      [KEYS.child]: JSON.stringify({
        _id: 'child-1',
        name: null,
        avatar: 'owl',
        grade: 1,
        audioLang: 'en',
        createdAt: '2026-01-20T08:00:00.000Z',
      }),
      [KEYS.progress]: JSON.stringify([
        progressRecord('t1-first-sounds-hear', 'completed', 3),
        progressRecord('t1-first-sounds-read', 'completed', 3),
        progressRecord('t1-first-sounds-write', 'in-progress', 0),
      ]),
      [KEYS.badges]: JSON.stringify([award]),
      [KEYS.day]: JSON.stringify(day),
      [KEYS.settings]: JSON.stringify({ reducedMotion: true }),
      [KEYS.yearStart]: JSON.stringify('2026-01-19'),
    });

    const store = await ready(renderStore({ kv }));

    expect(store.progressByLesson.get('t1-first-sounds-hear')?.status).toBe('completed');
    expect(store.isComplete('t1-first-sounds-hear')).toBe(true);
    expect(store.starsFor('t1-first-sounds-read')).toBe(3);
    expect(store.starsFor('t1-first-sounds-write')).toBe(0);
    // 3 + 3 + 0 stars; the lesson in progress adds nothing to either total.
    expect(store.totals).toEqual({ stars: 6, lessonsDone: 2 });
    expect(store.badges).toEqual([award]);
    expect(store.hasBadge('t1-first-sounds-badge')).toBe(true);
    expect(store.today).toEqual(day);
    // Only `reducedMotion: true` was stored. A record without the chosen flag counts as chosen
    // when reduced motion is on, hence the second true.
    expect(store.settings).toEqual({
      ...DEFAULT_SETTINGS,
      reducedMotion: true,
      reducedMotionChosen: true,
    });
  });

  it('takes the later of two progress records of one lesson', async () => {
    const kv = new MemoryKeyValueStore();
    // The repository itself keeps one record a lesson; this one hands over a list as stored.
    class AsStored extends LocalProgressRepository {
      override async getAllProgress(): Promise<readonly LessonProgress[]> {
        return [
          progressRecord('t1-first-sounds-hear', 'in-progress', 0),
          progressRecord('t1-first-sounds-hear', 'completed', 3),
        ];
      }
    }

    const store = await ready(renderStore({ kv, progress: new AsStored(kv) }));

    // This is the check that tells the records apart: with the earlier one winning, the lesson
    // would still be in progress.
    expect(store.isComplete('t1-first-sounds-hear')).toBe(true);
    expect(store.totals).toEqual({ stars: 3, lessonsDone: 1 });
  });

  it('keeps a stored year start through its year and holiday, then works out the next', async () => {
    const kv = new MemoryKeyValueStore();
    // Counts over the shared store's whole call log, so the figure accumulates across the renders:
    // still 1 after the second start means that start wrote nothing.
    const yearStartWrites = () =>
      kv.calls.filter((call) => call.operation === 'setItem' && call.key === KEYS.yearStart).length;
    const first = renderStore({ kv, now: new Date(2026, 2, 4, 9) });
    await ready(first);
    first.view.unmount();
    expect(yearStartWrites()).toBe(1);

    // 10 January 2027 falls before the next year's start on 18 January, so the 2026 start still
    // holds.
    const inTheHoliday = renderStore({ kv, now: new Date(2027, 0, 10, 9) });
    expect((await ready(inTheHoliday)).schoolYear.start).toEqual(new Date(2026, 0, 19));
    inTheHoliday.view.unmount();
    expect(yearStartWrites()).toBe(1);

    const nextYear = await ready(renderStore({ kv, now: new Date(2027, 2, 4, 9) }));
    expect(nextYear.schoolYear.start).toEqual(new Date(2027, 0, 18));
    expect(kv.data.get(KEYS.yearStart)).toBe(JSON.stringify('2027-01-18'));
  });

  it.each([
    ['a clock reset to 1970', new Date(1970, 2, 4, 9)],
    ['a clock reset to 1999', new Date(1999, 2, 4, 9)],
    ['a clock set to 2100', new Date(2100, 2, 4, 9)],
    ['a first start in the December holiday', new Date(2027, 11, 20, 9)],
  ])(
    'stores no year start worked out on %s, and the right one once the clock is',
    async (_, wrong) => {
      // One store serves both starts, so anything the wrong clock left behind would be met by the
      // later one.
      const kv = new MemoryKeyValueStore();
      const first = renderStore({ kv, now: wrong });
      await ready(first);
      first.view.unmount();
      expect(kv.data.has(KEYS.yearStart)).toBe(false);

      const later = await ready(renderStore({ kv, now: new Date(2028, 0, 19, 9) }));
      expect(later.schoolYear.start).toEqual(new Date(2028, 0, 17));
      expect(kv.data.get(KEYS.yearStart)).toBe(JSON.stringify('2028-01-17'));
    },
  );

  it.each([
    ['from before the app could exist', '1999-01-18'],
    ['from far in the future', '2100-01-18'],
  ])('works a stored start %s out again', async (_, start) => {
    const kv = new MemoryKeyValueStore({ [KEYS.yearStart]: JSON.stringify(start) });
    const store = await ready(renderStore({ kv, now: new Date(2027, 1, 10, 9) }));
    expect(store.schoolYear.start).toEqual(new Date(2027, 0, 18));
    expect(kv.data.get(KEYS.yearStart)).toBe(JSON.stringify('2027-01-18'));
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['an array', '[1, 2]'],
    ['a number', '42'],
    ['a string', '"garbage"'],
    ['null', 'null'],
    ['a record of the wrong shape', '{"_id": 7, "lessonId": 3, "audioEnabled": "yes"}'],
  ])('still starts when every key holds %s', async (_, garbage) => {
    // The same text goes under all six keys. Some of it is valid JSON and even an array, so the
    // shape checks are exercised as well as the parsing.
    const kv = new MemoryKeyValueStore(
      Object.fromEntries(Object.values(KEYS).map((key) => [key, garbage])),
    );

    const store = await ready(renderStore({ kv }));

    expect(store.child?._id).toBe('child-1');
    expect(store.progressByLesson.size).toBe(0);
    expect(store.badges).toEqual([]);
    expect(store.today).toEqual(emptyDailyRecord('child-1', '2026-03-04'));
    expect(store.settings).toEqual(DEFAULT_SETTINGS);
    expect(store.schedule).toHaveLength(catalogue.lessons.length);
    // An unreadable start is kept aside, then replaced, so the year stops following the calendar.
    expect(kv.data.get(KEYS.yearStart)).toBe(JSON.stringify('2026-01-19'));
    // The copy's key has a further ending after this prefix, so it is found by prefix. Exactly one
    // copy is expected, holding the original text untouched.
    const keptAside = [...kv.data].filter(([key]) =>
      key.startsWith(`${KEYS.yearStart}:unreadable:`),
    );
    expect(keptAside.map(([, text]) => text)).toEqual([garbage]);
  });

  it('still starts when every storage call fails', async () => {
    const kv = new MemoryKeyValueStore();
    // Set before rendering, so not even the first read succeeds and everything expected below
    // comes from defaults and the catalogue.
    kv.failWhen(['getItem', 'setItem', 'getAllKeys', 'multiRemove']);

    const store = await ready(renderStore({ kv }));

    expect(store.child?._id).toBe('child-1');
    expect(store.settings).toEqual(DEFAULT_SETTINGS);
    expect(store.lessons).toHaveLength(catalogue.lessons.length);
  });

  it('still starts when the catalogue cannot be laid on the year', async () => {
    // One topic with a term that cannot be placed empties the whole schedule, yet the topic list
    // still includes it.
    const stray = { ...catalogue.topics[0], _id: 'stray', term: 7 };

    const store = await ready(renderStore({ topics: [...catalogue.topics, stray] }));

    expect(store.schedule).toEqual([]);
    expect(store.topics).toHaveLength(catalogue.topics.length + 1);
  });

  it('taken down before start-up finishes, changes nothing and warns about nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver when it is
    // called below.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds each read until the gate opens, which guarantees that the unmount comes while start-up
    // is still waiting.
    class SlowStore extends MemoryKeyValueStore {
      override async getItem(key: string) {
        await gate;
        return super.getItem(key);
      }
    }
    const kv = new SlowStore();
    const harness = renderStore({ kv });
    const rendersBefore = harness.seen.length;

    harness.view.unmount();
    release();
    // Gives the released reads and the writes after them time to run, as nothing rendered is left
    // to wait on.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(harness.seen).toHaveLength(rendersBefore);
    expect(harness.store().ready).toBe(false);
    // What start-up wrote stays written.
    expect(kv.data.has(KEYS.yearStart)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('saves that storage refuses', () => {
  it('set savesFailing for the grown-ups while they fail, and clear it once one is taken', async () => {
    const kv = new MemoryKeyValueStore();
    const harness = renderStore({ kv });
    await ready(harness);
    // Only after start-up, so that its own writes succeed and the lesson's save is the first to be
    // refused.
    kv.failWhen(['setItem']);
    await harness.run((s) => s.finishLesson(catalogue.lessons[0]));
    expect(harness.store().savesFailing).toBe(true);
    // The finished lesson counts in memory although it could not be stored.
    expect(harness.store().isComplete(catalogue.lessons[0]._id)).toBe(true);

    kv.heal();
    // A save of a different record from the refused one is enough to clear the flag.
    await harness.run((s) => s.updateToday({ soundCornerDone: true }));
    expect(harness.store().savesFailing).toBe(false);
  });
});

describe('the store hooks', () => {
  it('fail outside the provider', () => {
    function Lonely() {
      useToday();
      return null;
    }
    // React logs an error thrown while rendering; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<Lonely />)).toThrow('The store hooks must be used inside <AppProvider>');
  });
});
