import { router } from 'expo-router';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { Lesson } from '@/content';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { DEFAULT_CHILD_ID, LocalProgressRepository, progressKey } from '@/storage';
import { colours } from '@/ui';
import { button, fakeTimersEachTest, press } from '@/ui/testing';

import { catalogue, openLesson } from './testing/playerFixture';
import {
  StalledStore,
  expectOnlyTheSpinner,
  heard,
  settle,
  stopped,
} from './testing/screenHarness';

fakeTimersEachTest();

/** Finishes the board on show; the player sends its result to the store without waiting. */
async function finishBoard() {
  press('Finish the board');
  await settle();
}

/** Opens the lesson and waits for its first board. */
async function play(lessonId: string, options?: Parameters<typeof openLesson>[1]) {
  // Waits for a board, so a lesson that never shows one has to be opened with openLesson instead.
  const view = openLesson(lessonId, options);
  await screen.findByText(/^Board /);
  return view;
}

describe('LessonPlayer states', () => {
  it('shows only the spinner while the store is loading', () => {
    openLesson('t1-pets-two', { kv: new StalledStore() });
    expectOnlyTheSpinner('lesson-loading');
  });

  // Two different ways to the same page: the first id finds no lesson, the second finds one whose
  // list of activities is empty.
  it.each([
    ['a route id that names no lesson', 'no-such-lesson'],
    ['a lesson with no activities', 't1-odd-empty'],
  ])('shows the lost page for %s, and says nothing', async (_, lessonId) => {
    openLesson(lessonId);
    expect(await screen.findByText('That lesson is not here.')).toBeOnTheScreen();
    expect(screen.getByTestId('picture 🧭')).toBeOnTheScreen();
    expect(button('Home')).toBeOnTheScreen();
    expect(heard()).toEqual([]);
  });

  it.each([
    ['a misspelt kind', 't1-odd-broken', 'drw-canvas'],
    ['a kind with no board', 't1-odd-unbuilt', 'select'],
  ])('shows the stand-in for %s and never offers Next', async (_, lessonId, type) => {
    openLesson(lessonId);
    expect(await screen.findByText('This activity is not ready yet.')).toBeOnTheScreen();
    expect(screen.getByText(type)).toBeOnTheScreen();
    heard();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The main button is named for what follows, so both names are checked: on a last step it
    // would not be called Next.
    expect(screen.queryByRole('button', { name: 'You finished the lesson!' })).toBeNull();
  });
});

describe("LessonPlayer while the lesson's activities load", () => {
  it('shows the plain page, with no spinner, no buttons and no words, then plays once they come', async () => {
    // The promise runs its callback at once, so arrive is already the real resolve when the test
    // calls it; the empty function only gives the variable a first value.
    let arrive: (lessons: readonly Lesson[]) => void = () => undefined;
    const coming = new Promise<readonly Lesson[]>((resolve) => {
      arrive = resolve;
    });
    openLesson('t1-pets-two', { loadLessons: () => coming });
    await settle();
    expect(screen.queryByTestId('lesson-loading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A lesson still on its way must not be taken for a missing one, or the lost page would flash
    // up before each slow load.
    expect(screen.queryByText('That lesson is not here.')).toBeNull();
    expect(heard()).toEqual([]);

    arrive(catalogue.lessons);
    expect(await screen.findByText(/^Board /)).toBeOnTheScreen();
    expect(screen.getByText('Dogs and cats')).toBeOnTheScreen();
  });

  it('shows the lost page when they cannot be loaded', async () => {
    openLesson('t1-pets-two', { loadLessons: () => Promise.reject(new Error('offline')) });
    expect(await screen.findByText('That lesson is not here.')).toBeOnTheScreen();
    expect(button('Home')).toBeOnTheScreen();
  });
});

describe('LessonPlayer prompt card', () => {
  it('tags a challenge lesson "🏆 Star Challenge" in dark pink capitals', async () => {
    await play('t4-star-challenge-challenge');
    const tag = screen.getByText('Star Challenge');
    expect(screen.getByTestId('picture 🏆')).toBeOnTheScreen();
    // The capitals come from the style alone, so the text is still found as 'Star Challenge'.
    // Flattening merges the style into one object, whether it was given as a list or not.
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      color: colours.primaryDark,
      textTransform: 'uppercase',
    });
    // A string has to match the whole text, so the tag found above does not count here.
    expect(screen.queryByText('Term 4 Star Challenge')).toBeNull();
  });

  it("tags any other lesson with its topic's title, and shows the title and prompt", async () => {
    await play('t1-pets-two');
    const tag = screen.getByText('Pets at home');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ color: colours.inkSoft });
    expect(screen.queryByText(/Star Challenge/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Dogs and cats' })).toBeOnTheScreen();
    expect(screen.getByText('Draw a dog.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 1 of 2')).toBeOnTheScreen();
  });
});

describe('LessonPlayer flow', () => {
  it('narrates the title and first prompt over the board, then later prompts alone', async () => {
    await play('t1-pets-two');
    expect(heard()).toEqual(['Dogs and cats', 'Draw a dog.']);

    await finishBoard();
    press('Next');
    expect(screen.getByText('Board pets-b')).toBeOnTheScreen();
    // The title is not said again. This exact list relies on the check above having read away the
    // opening words.
    expect(heard()).toEqual(['Draw a cat.']);
  });

  it('offers the next button only once the activity has finished, named for what follows', async () => {
    await play('t1-pets-two');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await finishBoard();
    expect(within(button('Next')).getByTestId('picture ➡️')).toBeOnTheScreen();
    press('Next');
    expect(screen.getByLabelText('Step 2 of 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await finishBoard();
    // On the last step the finish button takes the place of Next, so the two are never offered
    // together.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(within(button('You finished the lesson!')).getByTestId('picture 🎉')).toBeOnTheScreen();
  });

  it('a double tap on Next moves on by one activity, not two', async () => {
    await play('t1-pets-two');
    await finishBoard();
    // The button is looked up once and pressed twice, as a quick second tap lands before the child
    // sees the change. Looking it up again would fail, as Next is gone once the step has moved on.
    const next = button('Next');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByLabelText('Step 2 of 2')).toBeOnTheScreen();
  });

  it('stores each result with its activity id, and a repeated report only once', async () => {
    const kv = new MemoryKeyValueStore();
    await play('t1-pets-two', { kv });
    // This press and the one inside finishBoard make the first board report twice, before Next is
    // pressed.
    press('Finish the board');
    await finishBoard();
    press('Next');
    await finishBoard();

    // The store logs its other calls too, so only writes to this child's progress key are counted:
    // three reports, two writes.
    const writes = kv.calls.filter(
      (call) => call.operation === 'setItem' && call.key === progressKey(DEFAULT_CHILD_ID),
    );
    expect(writes).toHaveLength(2);
    const [entry] = await new LocalProgressRepository(kv).getAllProgress(DEFAULT_CHILD_ID);
    expect(entry?.activityResults).toEqual([
      { activityId: 'pets-a', correct: true, attempts: 2 },
      { activityId: 'pets-b', correct: true, attempts: 2 },
    ]);
    // Finishing the last board does not complete the lesson, as the finish button has not been
    // pressed.
    expect(entry?.status).toBe('in-progress');
  });

  it('"Hear it again" speaks the prompt, then the registered replay, and forgets it on Next', async () => {
    await play('t1-pets-two');
    heard();

    press('Hear it again');
    expect(heard()).toEqual(['Draw a dog.']);
    press('Offer a replay');
    press('Hear it again');
    // A registered replay is said instead of the prompt, not after it.
    expect(heard()).toEqual(['Replay of pets-a']);

    await finishBoard();
    press('Next');
    heard();
    press('Hear it again');
    // A replay kept past Next would say 'Replay of pets-a' over the second board.
    expect(heard()).toEqual(['Draw a cat.']);
  });
});

describe('LessonPlayer going back', () => {
  it.each([
    ['the calendar home', '/'],
    ['a topic screen', '/topic/t1-pets'],
  ])('returns from Home to %s beneath it, silenced', async (_, from) => {
    const view = await play('t1-pets-two', { from });
    // Forgets any stops made while the lesson opened, so the check below can only be met by the
    // press on Home.
    stopped().mockClear();
    press('Home');
    expect(view.getPathname()).toBe(from);
    expect(stopped()).toHaveBeenCalled();
    expect(heard()).toEqual([]);
  });

  it('opened as the first screen, replaces itself with the calendar home', async () => {
    const view = await play('t1-pets-two');
    // With no from given, nothing lies beneath the lesson, so Home cannot simply go back.
    expect(router.canGoBack()).toBe(false);
    press('Home');
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Calendar home')).toBeOnTheScreen();
    // Still nothing to go back to: had the calendar been pushed on top, the lesson would lie
    // beneath it.
    expect(router.canGoBack()).toBe(false);
  });

  it('leads home from the lost page too', async () => {
    const view = openLesson('no-such-lesson', { from: '/topic/t1-pets' });
    // The lost page comes only after the store has loaded, so its button is waited for.
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    expect(view.getPathname()).toBe('/topic/t1-pets');
  });
});
