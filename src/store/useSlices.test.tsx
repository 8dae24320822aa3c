/*
 * Checks that a change to the store redraws just the slice hook it concerns, and that the changed
 * value reaches that hook. Every test mounts one probe component per hook under a real
 * `AppProvider` with fake services and in-memory storage. The probes write their render counts and
 * newest values into plain objects, which the tests read from outside React. The first test
 * compares counts before and after one operation, so start-up must have settled before the first
 * count is taken.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';

import { AppProvider } from './AppProvider';
import { fakeServices, fixtureContent, lesson } from './testing/storeHarness';
import { useCatalogue, useChild, useProgress, useSettings, useToday } from './useSlices';

const HEAR = 't1-first-sounds-hear';
const hooks = {
  today: useToday,
  settings: useSettings,
  child: useChild,
  progress: useProgress,
  catalogue: useCatalogue,
};
type SliceName = keyof typeof hooks;
const NAMES = Object.keys(hooks) as SliceName[];

/** Renders one probe per slice hook, counting each probe's renders and keeping its newest value. */
function renderSlices() {
  // Changed in place by the probes, so a test that needs an earlier count must copy it.
  const renders: Record<SliceName, number> = {
    today: 0,
    settings: 0,
    child: 0,
    progress: 0,
    catalogue: 0,
  };
  const latest: Partial<{ [K in SliceName]: ReturnType<(typeof hooks)[K]> }> = {};
  // The probe elements are made once per call, outside the provider, so a redraw of the provider
  // hands on the same elements and does not by itself redraw a probe.
  const probes = NAMES.map((name) => {
    function Probe() {
      renders[name] += 1;
      Object.assign(latest, { [name]: hooks[name]() });
      return null;
    }
    return <Probe key={name} />;
  });
  const { services } = fakeServices(() => true);
  // A new store for each call, so no saved progress passes from one test to the next.
  const progress = new LocalProgressRepository(new MemoryKeyValueStore());
  // The clock stands still at 4 March 2026, 10:30 (months count from zero), so the day cannot turn
  // during a test.
  render(
    <AppProvider
      repositories={{ content: fixtureContent(), progress }}
      services={services}
      clock={() => new Date(2026, 2, 4, 10, 30)}
    >
      {probes}
    </AppProvider>,
  );
  // Looks the value up at each call: call it again after a change, as an object fetched earlier
  // keeps its old fields.
  const slice = <K extends SliceName>(name: K) => {
    const value = latest[name];
    if (!value) throw new Error(`The ${name} probe has not rendered`);
    return value as ReturnType<(typeof hooks)[K]>;
  };
  return { renders, slice };
}

describe('the slice hooks', () => {
  const changes: {
    change: string;
    redraws: SliceName;
    run: (s: ReturnType<typeof renderSlices>['slice']) => Promise<void>;
  }[] = [
    {
      change: 'a settings change',
      redraws: 'settings',
      run: (s) => s('settings').updateSettings({ narrationRate: 1.2 }),
    },
    {
      change: "the child's name",
      redraws: 'child',
      run: (s) => s('child').setChildName('Ada'),
    },
    {
      change: "today's record",
      redraws: 'today',
      run: (s) => s('today').updateToday({ storyTimeDone: true }),
    },
    {
      change: 'an activity result',
      redraws: 'progress',
      run: (s) =>
        s('progress').recordActivityResult(HEAR, {
          activityId: 'a1',
          correct: true,
          attempts: 1,
        }),
    },
    {
      change: 'the school year',
      redraws: 'catalogue',
      run: (s) => s('catalogue').setSchoolYearStart('2026-01-26'),
    },
  ];

  it.each(changes)('redraw only the $redraws slice for $change', async ({ redraws, run }) => {
    const { renders, slice } = renderSlices();
    await waitFor(() => expect(slice('progress').ready).toBe(true));
    // Start-up may still award or settle in the background: wait until nothing redraws.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    // A copy, because `renders` itself goes on counting; without it both sides would always be
    // equal.
    const before = { ...renders };

    await act(() => run(slice));

    for (const name of NAMES) {
      // More than one redraw is accepted for the changed slice, but none for the others. The name
      // is wrapped in with the count so that a failure tells which slice redrew.
      if (name === redraws) expect(renders[name]).toBeGreaterThan(before[name]);
      else expect({ [name]: renders[name] }).toEqual({ [name]: before[name] });
    }
  });

  it('give each slice the change that concerns it', async () => {
    const { slice } = renderSlices();
    await waitFor(() => expect(slice('progress').ready).toBe(true));

    await act(() => slice('settings').updateSettings({ narrationRate: 1.2 }));
    await act(async () => {
      await slice('progress').finishLesson(lesson(HEAR));
    });

    expect(slice('settings').settings.narrationRate).toBe(1.2);
    const progress = slice('progress');
    expect(progress.isComplete(HEAR)).toBe(true);
    expect(progress.totals).toEqual({ stars: progress.starsFor(HEAR), lessonsDone: 1 });
    // Holds with or without a badge on the lesson: with none, the id 'none' is looked up and must
    // give false.
    expect(progress.hasBadge(lesson(HEAR).badge?.id ?? 'none')).toBe(
      lesson(HEAR).badge !== undefined,
    );
  });
});
