/*
 * Opens the grown-ups' corner over an in-memory store, answers the gate's sum, unfolds "Where to
 * start" and checks two things side by side: which radio is checked, and what the store holds for
 * the default child. The two can differ, because a child with no answer yet shows as starting from
 * the beginning while nothing is written. Each test makes its own store, so no answer carries over
 * from one to the other. A press must be followed by settle before the store is read, since the
 * screen saves without waiting.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { answerTo, openGrownUps } from '../testing/grownUpsFixture';
import { settle } from '../testing/screenHarness';

fakeTimersEachTest();

/**
 * Holds a JSON string once the question is answered: a day such as "2026-03-05" for a start with
 * the class, or "beginning". No entry at all means nobody has answered yet, which the tests tell
 * apart from "beginning".
 */
const KEY = `verevov1:class-start:${DEFAULT_CHILD_ID}`;
/**
 * getByRole throws when no radio has both this name and the checked state, so the lookup itself is
 * the check and toBeTruthy only makes it read as one.
 */
const checked = (name: string) => screen.getByRole('radio', { name, checked: true });

/**
 * Must run after a test has filled the store, as the app reads it from the moment it opens.
 */
async function openWhereToStart(kv: MemoryKeyValueStore) {
  openGrownUps({ kv });
  // Wait for the question here: getByTestId on the next line does not wait and would throw if the
  // gate had not been drawn yet.
  await screen.findByText(/^What is/);
  // The cast holds while the question is drawn as one plain string. Split into several children,
  // the prop would be an array and answerTo could not read the sum.
  const sum = screen.getByTestId('gate-question').props.children as string;
  // The digits go in one by one, as on the keypad. Nothing is pressed to confirm them, so the gate
  // has to open on the last digit.
  for (const digit of answerTo(sum)) press(digit);
  // The fold's button exists only behind the gate, hence the waiting findByRole rather than
  // getByRole.
  fireEvent.press(await screen.findByRole('button', { name: 'Where to start' }));
}

describe('where to start, in the corner', () => {
  it('shows a fresh child in week 7, not yet answered for, from the beginning, and keeps each change', async () => {
    const kv = new MemoryKeyValueStore();
    await openWhereToStart(kv);
    expect(checked('Start from the beginning')).toBeTruthy();
    // Showing the default must not save it. A stored "beginning" would count as an answer the
    // grown-up never gave.
    expect(kv.data.has(KEY)).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'Start with the class now' }));
    // The press starts a save that the component does not await. Without settle the store and the
    // checked radio could still be the old ones.
    await settle();
    expect(checked('Start with the class now')).toBeTruthy();
    // A missing entry becomes null through the fallback, so the test fails on a plain comparison
    // instead of an error from JSON.parse. What is kept is the day of the start, not a yes or no.
    expect(JSON.parse(kv.data.get(KEY) ?? 'null')).toBe('2026-03-05');

    fireEvent.press(screen.getByRole('radio', { name: 'Start from the beginning' }));
    await settle();
    expect(checked('Start from the beginning')).toBeTruthy();
    expect(screen.getByText('The child starts with the first lesson of the year.')).toBeTruthy();
    // Going back overwrites the day with an answer of its own rather than deleting the entry, so
    // the child stays answered for.
    expect(JSON.parse(kv.data.get(KEY) ?? 'null')).toBe('beginning');
  });

  it('keeps a child with progress from before the choice on from the beginning', async () => {
    const kv = new MemoryKeyValueStore();
    // Written straight to the store before the app opens, so that the app finds finished lessons
    // but no entry for the choice.
    await new LocalProgressRepository(kv).completeLesson(DEFAULT_CHILD_ID, 'some-lesson', 3);
    await openWhereToStart(kv);
    expect(checked('Start from the beginning')).toBeTruthy();
    // Existing progress leads to the same default as a fresh child, and again opening the screen
    // writes nothing.
    expect(kv.data.has(KEY)).toBe(false);
  });
});
