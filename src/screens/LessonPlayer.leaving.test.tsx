import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { IDLE_REPROMPT_MS } from './host/useActivitySteps';
import { openLesson } from './testing/playerFixture';
import { finishEveryBoard, heard, settle } from './testing/screenHarness';

// A child plays one lesson after another from the calendar: whatever way each lesson is left,
// the calendar is the one screen left standing, with nothing of the lesson still running.

fakeTimersEachTest();

const LESSONS = ['t1-pets-two', 't1-pets-one', 't1-pets-two'];
const FINISH = 'You finished the lesson!';
const anything = { includeHiddenElements: true };

/** Plays every activity of the lesson on show, and the finish, up to the celebration. */
async function playToTheEnd() {
  await finishEveryBoard(FINISH);
  press(FINISH);
  await settle();
}

describe('leaving lessons played one after another from the calendar', () => {
  it.each([
    ['"Back to my calendar" after the finish', playToTheEnd, 'Back to my calendar'],
    ['Home in the middle of the first activity', async () => undefined, 'Home'],
  ])(
    'by %s leaves only the calendar, and nothing of the lesson running',
    async (_, play, leave) => {
      const view = openLesson(LESSONS[0], { from: '/' });
      let timersOnTheCalendar: number | undefined;
      for (const [played, lessonId] of LESSONS.entries()) {
        if (played > 0) act(() => router.push(`/lesson/${lessonId}`));
        await screen.findByText(/^Board /);
        await play();
        heard();
        press(leave);
        await settle();

        // Back to the calendar the lesson was opened from, not a new one over the lesson.
        expect(view.getPathname()).toBe('/');
        expect(router.canGoBack()).toBe(false);
        expect(screen.queryAllByText(/^Board /, anything)).toEqual([]);
        expect(screen.queryAllByText('Well done!', anything)).toEqual([]);
        // The lesson's reminders and its voice went with it: a long quiet brings no word.
        act(() => jest.advanceTimersByTime(5 * IDLE_REPROMPT_MS));
        expect(heard()).toEqual([]);
        // What still waits belongs to the calendar, as many timers after each lesson as after the first.
        timersOnTheCalendar ??= jest.getTimerCount();
        expect(jest.getTimerCount()).toBe(timersOnTheCalendar);
      }
    },
  );
});
