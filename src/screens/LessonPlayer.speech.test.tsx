import { act, fireEvent, screen } from 'expo-router/testing-library';
import { afterPraise, button, fakeTimersEachTest } from '@/ui/testing';

import { ARROW_CALL_MS, IDLE_REPROMPT_MS } from './host/useActivitySteps';
import { LESSON_TITLE, openTalkLesson } from './testing/speechFixture';
import { heard, settle, stopped } from './testing/screenHarness';

fakeTimersEachTest();

/** A child's tap: the screen sees the touch come down, then the button takes the press. */
function tap(name: string) {
  const target = button(name);
  fireEvent(target, 'startShouldSetResponderCapture');
  fireEvent.press(target);
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function open() {
  const view = openTalkLesson();
  await screen.findByText('Which one says moo?');
  return view;
}

/** What is said, with the random word of praise in front of it checked and left out. */
const praisedThen = () => afterPraise(heard());

describe('the order of what a lesson says', () => {
  it('opens each step with its prompt and then its own first line, after the title', async () => {
    await open();
    expect(heard()).toEqual([LESSON_TITLE, 'Listen, then tap.', 'Which one says moo?']);

    // A right answer is praised in full before the next question, with nothing cut off.
    stopped().mockClear();
    tap('cow');
    wait(1_000);
    expect(praisedThen()).toEqual(['cow', 'Which one hops?']);
    tap('frog');
    expect(praisedThen()).toEqual(['frog']);
    expect(stopped()).toHaveBeenCalledTimes(2);
    await settle();

    tap('Next');
    expect(heard()).toEqual(['Stand up and move.', 'Jump like a frog.']);
    tap('Done — next move');
    // The last move is the end of it: its call is heard, and the main button follows it.
    expect(heard()).toEqual(['Spin around.']);
    await settle();

    // A kind with no first line of its own opens with the prompt alone.
    tap('Next');
    expect(heard()).toEqual(['Tap each picture.']);
    tap('drum');
    wait(400);
    expect(heard()).toEqual(['drum', 'Boom boom.', 'You found out about all of them!']);
    await settle();
    tap('Next');
    expect(heard()).toEqual(['Draw a frog.']);
  });
});

describe('after a quiet spell', () => {
  it('says the line on show again once after 30 s without a tap, and not again', async () => {
    await open();
    heard();
    // Hearing the opening took a moment of the quiet already.
    wait(IDLE_REPROMPT_MS - 1_000);
    expect(heard()).toEqual([]);
    wait(1_000);
    expect(heard()).toEqual(['Which one says moo?']);
    wait(5 * IDLE_REPROMPT_MS);
    expect(heard()).toEqual([]);
  });

  it('counts the quiet from the latest tap, and a tap after the re-prompt earns one more', async () => {
    await open();
    heard();
    wait(20_000);
    tap('cat');
    heard();
    wait(IDLE_REPROMPT_MS - 1_000);
    expect(heard()).toEqual([]);
    wait(1_000);
    expect(heard()).toEqual(['Which one says moo?']);

    tap('cat');
    heard();
    wait(IDLE_REPROMPT_MS);
    expect(heard()).toEqual(['Which one says moo?']);
  });

  it('tells a finished step to tap its arrow once, 8 s on, and the arrow pulses from then', async () => {
    const view = await open();
    tap('cow');
    wait(1_000);
    tap('frog');
    heard();
    await settle();
    wait(ARROW_CALL_MS - 2_000);
    expect(heard()).toEqual([]);
    expect(screen.queryByTestId('step-button-calling')).toBeNull();
    wait(3_000);
    expect(heard()).toEqual(['Tap the green arrow to go on.']);
    expect(screen.getByTestId('step-button-calling')).toBeOnTheScreen();
    // Once a step: neither the quiet nor a tap that does not go on brings it again.
    wait(2 * IDLE_REPROMPT_MS);
    tap('Hear it again');
    heard();
    wait(2 * IDLE_REPROMPT_MS);
    expect(heard()).toEqual([]);

    tap('Next');
    heard();
    view.unmount();
    wait(2 * IDLE_REPROMPT_MS);
    expect(heard()).toEqual([]);
  });
});
