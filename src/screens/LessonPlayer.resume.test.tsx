/*
 * Leaves a four-step lesson after its first step and opens it again on the same memory store, with
 * the clock set to a chosen time. The store is all that links the two visits, so where the second
 * one starts shows what the first one saved.
 */
import { act, screen } from 'expo-router/testing-library';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { LESSON_ID, LESSON_TITLE, openTalkLesson } from './testing/speechFixture';
import { heard, settle, spoken } from './testing/screenHarness';

fakeTimersEachTest();

/**
 * Months count from 0, so 2 is March, as in the stored '2026-03-04'.
 */
const MORNING = new Date(2026, 2, 4, 10, 30);
const EVENING = new Date(2026, 2, 4, 19, 0);
/**
 * Only 21.5 hours after MORNING, so a resume that lasted a full 24 hours would fail the test that
 * uses it.
 */
const NEXT_DAY = new Date(2026, 2, 5, 8, 0);

/** Plays the first step (both rounds of the listening game) and goes Home without pressing Next. */
async function firstStepThenHome(kv: MemoryKeyValueStore) {
  const view = openTalkLesson(kv, MORNING);
  await screen.findByText('Which one says moo?');
  press('cow');
  act(() => jest.advanceTimersByTime(1_000));
  press('frog');
  await settle();
  press('Home');
  view.unmount();
}

describe('a lesson left part-way', () => {
  it('goes on the same day from the step after the one done, its title and that step said', async () => {
    const kv = new MemoryKeyValueStore();
    await firstStepThenHome(kv);
    // Keeps the words of the first visit out of the exact list checked below.
    spoken().mockClear();

    openTalkLesson(kv, EVENING);
    expect(await screen.findByLabelText('Step 2 of 4')).toBeOnTheScreen();
    expect(screen.getByText('Jump like a frog.')).toBeOnTheScreen();
    expect(heard()).toEqual([LESSON_TITLE, 'Stand up and move.', 'Jump like a frog.']);
  });

  it('opens at its first step on another day', async () => {
    const kv = new MemoryKeyValueStore();
    await firstStepThenHome(kv);

    openTalkLesson(kv, NEXT_DAY);
    expect(await screen.findByLabelText('Step 1 of 4')).toBeOnTheScreen();
  });

  it('keeps the step in the lesson record, beside the results', async () => {
    const kv = new MemoryKeyValueStore();
    await firstStepThenHome(kv);
    const entry = await new LocalProgressRepository(kv).getLessonProgress(
      DEFAULT_CHILD_ID,
      LESSON_ID,
    );
    // The stored step counts from 0, so step 1 is shown as "Step 2 of 4". The two rounds of the
    // game make one result.
    expect(entry).toMatchObject({
      status: 'in-progress',
      activityResults: [{ activityId: 'talk-a', correct: true, attempts: 1 }],
      resume: { step: 1, date: '2026-03-04' },
    });
  });
});
