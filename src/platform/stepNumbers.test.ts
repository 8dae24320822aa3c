/*
 * Runs stepNumbers on pretend stores and a pretend clock that moves only in pause, so long waits
 * are checked to the millisecond without sleeping. Each case lets catchUp wait for the lagging
 * copy, and most then pass its answer to numberStep and compare the numbers left in both places.
 */
import { stepNumbers, type StepNumberStores } from './stepNumbers';

/**
 * Two places holding the last step's number, as one tab sees them: its own copy of the page's
 * storage, which shows another tab's number only once `catchUpAfterPauses` pauses have passed,
 * and the shared table every tab reads alike. Each pause moves the clock on by 2 ms.
 */
function lagging(options: { local: number; shared: number | null; catchUpAfterPauses: number }) {
  let local = options.local;
  let shared = options.shared;
  let clock = 0;
  let pauses = 0;
  const stores: StepNumberStores = {
    readLocal: () => local,
    writeLocal: (next) => {
      local = next;
      return true;
    },
    readShared: async () => shared,
    writeShared: async (next) => {
      shared = next;
    },
    pause: async () => {
      pauses += 1;
      clock += 2;
      // Infinity is never reached, which makes a copy that never catches up. Math.max keeps a
      // catch-up from lowering the tab's own number.
      if (pauses >= options.catchUpAfterPauses && shared !== null) local = Math.max(local, shared);
    },
    now: () => clock,
  };
  return { stores, written: () => ({ local, shared }), waited: () => clock };
}

describe('numbering write steps across tabs', () => {
  it.each([
    ['caught up already', { local: 5, shared: 5, catchUpAfterPauses: 0 }, 0],
    ['a copy that catches up after 100 ms', { local: 3, shared: 5, catchUpAfterPauses: 50 }, 100],
    ['no step numbered yet', { local: 0, shared: null, catchUpAfterPauses: 0 }, 0],
  ])('waits only as long as the copy lags: %s', async (_, setup, waitedMs) => {
    const tab = lagging(setup);
    const steps = stepNumbers(tab.stores, 3000);
    const after = await steps.catchUp();
    await steps.numberStep(after);
    expect(tab.waited()).toBe(waitedMs);
    // With local 3 and shared 5, 50 pauses of 2 ms bring the copy to 5 and the step becomes 6 in
    // both places. A null shared number counts as 0, so the first step is 1.
    expect(tab.written()).toEqual({
      local: (setup.shared ?? 0) + 1,
      shared: (setup.shared ?? 0) + 1,
    });
  });

  it('waits well past half a second for a copy that lags on a busy phone', async () => {
    // 400 pauses of 2 ms make 800 ms, well inside the 3,000 allowed.
    const tab = lagging({ local: 3, shared: 5, catchUpAfterPauses: 400 });
    const steps = stepNumbers(tab.stores, 3000);
    await steps.catchUp();
    expect(tab.waited()).toBe(800);
    expect(tab.stores.readLocal()).toBe(5);
  });

  it('numbers a step past the last one even when the copy never caught up, so numbers never go back', async () => {
    const tab = lagging({ local: 3, shared: 9, catchUpAfterPauses: Infinity });
    const steps = stepNumbers(tab.stores, 50);
    // The wait gives up after 50 ms with the copy still at 3, yet catchUp returns the larger
    // number, 9, so the step becomes 10 and not 4.
    const after = await steps.catchUp();
    expect(tab.waited()).toBe(50);
    await steps.numberStep(after);
    expect(tab.written()).toEqual({ local: 10, shared: 10 });
  });

  it('writes no shared number the page storage refused', async () => {
    const tab = lagging({ local: 2, shared: 2, catchUpAfterPauses: 0 });
    // A refused local write must end the step before the shared one: a shared 3 would keep the
    // next step waiting for a number its copy never shows.
    const steps = stepNumbers({ ...tab.stores, writeLocal: () => false }, 3000);
    await steps.numberStep(await steps.catchUp());
    expect(tab.written()).toEqual({ local: 2, shared: 2 });
  });
});
