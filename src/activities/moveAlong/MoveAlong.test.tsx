/*
 * Exercises the step-by-step movement activity: its spoken calls, pacing, replay, freeze mode and
 * pulsing stage. The show helper renders it inside the feedback wrapper and returns a press that
 * waits long enough for each tap to count. Speech goes to a fake engine that the tests read and
 * can clear, and they end an utterance by hand when the next one depends on it. Timers are fake,
 * so a test has to advance them before delayed speech is heard. The pulse tests also watch the
 * Animated functions, and must start doing so before the activity renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { type MoveAlongActivity } from '@/content';
import { moveAlong } from '@/content/builders';
import { colours, type } from '@/ui';
import { fakeTimersEachTest } from '@/ui/testing';

import type { ReplayAction } from '../ActivityProps';
import { fakes, feedbackWrapper, pulses } from '../testing';
import { MOVE_PAUSE_MS } from '../useOneTapPerShowing';
import { MoveAlong } from './MoveAlong';

const engine = () => fakes.current.speechEngine;
/** Forgets the utterances handed over so far. */
const clearSpoken = () => {
  // Empties the engine's own list in place, so what is spoken next starts again at index 0.
  engine().utterances.length = 0;
};

/**
 * Each step is its id, its picture, its label and its call. The label names the stage, and the
 * call is both printed and spoken.
 */
const moves = moveAlong('moves', 'Move with me.', [
  ['jump', '🐸', 'jump', 'Jump like a frog.'],
  ['stretch', '🦒', 'stretch', 'Stretch up tall.'],
  ['spin', '🌀', 'spin', 'Spin around.'],
]);
const freezeGo = moveAlong(
  'freeze',
  'Dance, then freeze.',
  [
    ['dance', '💃', 'dance', 'Dance to the beat.'],
    ['march', '🥁', 'march', 'March on the spot.'],
  ],
  'freeze-go',
);
/**
 * One step is first and last at once, and an empty list has no last step to reach.
 */
const oneStep = moveAlong('one', 'Clap.', [['clap', '👏', 'clap', 'Clap three times.']]);
const noSteps = moveAlong('none', 'Nothing here.', []);

/** The texts handed to the speech engine, in order. */
const spoken = () => engine().spoken;
/** Lets the 80 ms start delay of the newest utterance run out. */
const settle = () =>
  act(() => {
    // 100 ms is past the 80 ms delay, with a little to spare.
    jest.advanceTimersByTime(100);
  });

function show(activity: MoveAlongActivity) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn<void, [ReplayAction | null]>();
  const view = render(
    <MoveAlong activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />,
    { wrapper: feedbackWrapper },
  );
  // Gives any speech started on opening time to reach the engine, so a test that expects silence
  // here means it.
  settle();
  // A tap of its own, not the second of a double tap.
  const press = (name: string) => {
    // Without this wait the tap could be taken for the second half of a double tap and ignored.
    act(() => jest.advanceTimersByTime(MOVE_PAUSE_MS));
    fireEvent.press(screen.getByRole('button', { name }));
    settle();
  };
  const stage = () => screen.getByTestId('move-stage');
  // Reads null both when nothing was registered and when the last replay was withdrawn.
  const latestReplay = () => onRegisterReplay.mock.calls.at(-1)?.[0] ?? null;
  return { onFinished, onRegisterReplay, view, press, stage, latestReplay };
}

fakeTimersEachTest();

describe('MoveAlong', () => {
  it('walks through the steps, speaking each new call, and is done on reaching the last', () => {
    const { onFinished, press, stage } = show(moves);
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
    expect(stage()).toHaveAccessibleName('jump');
    expect(screen.getByTestId('picture 🐸')).toBeOnTheScreen();
    expect(screen.getByText('Jump like a frog.')).toBeOnTheScreen();
    // The host says the first call after its prompt.
    expect(spoken()).toEqual([]);

    press('Done — next move');
    expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Stretch up tall.')).toBeOnTheScreen();
    expect(spoken().at(-1)).toBe('Stretch up tall.');

    // Reaching the middle step is not enough; the report belongs to arriving at the third.
    expect(onFinished).not.toHaveBeenCalled();
    press('Done — next move');
    expect(screen.getByText('Spin around.')).toBeOnTheScreen();
    // The last move is the end: the host's main button follows it, so it has no button of its own.
    expect(screen.queryByRole('button', { name: 'Done — next move' })).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // Its last call is what is heard, not praise over it.
    expect(spoken().at(-1)).toBe('Spin around.');
    expect(pulses()).not.toContain('success');
  });

  it('takes one tap per move: the second tap of a double tap moves nothing', () => {
    const { press } = show(moves);
    // Leaves out the wait that press makes, so the two taps come only 100 ms apart.
    const tapNow = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done — next move' }));
      settle();
    };
    tapNow();
    tapNow();
    expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
    // A moment later the button is the new move's, and a tap moves on again.
    press('Done — next move');
    expect(screen.getByLabelText('Step 3 of 3')).toBeOnTheScreen();
  });

  it('reports once, however the last step is reached and drawn again', () => {
    const { onFinished, press, view } = show(moves);
    // Two taps cover three steps, because arriving at the last one finishes without a tap.
    for (let move = 0; move < 2; move += 1) {
      act(() => jest.advanceTimersByTime(MOVE_PAUSE_MS));
      fireEvent.press(screen.getByRole('button', { name: 'Done — next move' }));
    }
    settle();
    expect(screen.getByText('Spin around.')).toBeOnTheScreen();
    press('Say it again');
    // The new onRegisterReplay function changes a prop on the finished activity, and drawing it
    // again must not bring a second report.
    view.rerender(
      <MoveAlong activity={moves} onFinished={onFinished} onRegisterReplay={() => {}} />,
    );
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('with one step shows no step dots and is done from the start', () => {
    const { onFinished } = show(oneStep);
    expect(screen.queryByLabelText(/^Step /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done — next move' })).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('without steps shows nothing, registers no replay and cannot finish', () => {
    const { onFinished, onRegisterReplay } = show(noSteps);
    expect(screen.toJSON()).toBeNull();
    // Only a real replay is ruled out; a call with null would do no harm.
    expect(onRegisterReplay).not.toHaveBeenCalledWith(expect.any(Function));
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('says the step again as its label and then its call', () => {
    const { press } = show(moves);
    clearSpoken();
    press('Say it again');
    expect(spoken()).toEqual(['jump']);
    // Ends the label by hand. The call waits for that, so it cannot talk over the label.
    act(() => engine().utterances[0]?.options.onDone());
    expect(spoken()).toEqual(['jump', 'Jump like a frog.']);
  });

  it('registers a replay of the current call, renews it at each step and withdraws it on close', () => {
    const { onRegisterReplay, press, view, latestReplay } = show(moves);
    expect(onRegisterReplay).toHaveBeenCalledTimes(1);

    // Forgets the registration made on opening, so the first call recorded next belongs to the
    // step change.
    onRegisterReplay.mockClear();
    press('Done — next move');
    // The old replay is withdrawn before the new one is registered, so the host never keeps the
    // call of a step that has gone.
    expect(onRegisterReplay.mock.calls[0]).toEqual([null]);
    clearSpoken();
    act(() => latestReplay()?.());
    settle();
    expect(spoken()).toEqual(['Stretch up tall.']);

    view.unmount();
    expect(latestReplay()).toBeNull();
  });

  it('in the freeze-go mode freezes and goes again, and moving on always unfreezes', () => {
    const { press, stage } = show(freezeGo);
    expect(StyleSheet.flatten(stage().props.style)).toMatchObject({
      borderColor: colours.primary,
      backgroundColor: colours.surface,
    });

    press('Freeze!');
    expect(screen.getByTestId('picture 🧊')).toBeOnTheScreen();
    expect(screen.getByText('Freeze! Stand very still.')).toBeOnTheScreen();
    // The runner is the picture on the button, which now offers Go! in place of Freeze!.
    expect(screen.getByTestId('picture 🏃')).toBeOnTheScreen();
    expect(StyleSheet.flatten(stage().props.style)).toMatchObject({
      borderColor: colours.blue,
      backgroundColor: colours.selectedTint,
    });
    expect(spoken().at(-1)).toBe('Freeze!');
    expect(pulses().at(-1)).toBe('light');

    press('Go!');
    expect(spoken().at(-1)).toBe('Go!');
    expect(screen.getByText('Dance to the beat.')).toBeOnTheScreen();

    // Moves on while still frozen. The new step's call and picture, and a button that offers
    // Freeze! again, show that the freeze did not carry over.
    press('Freeze!');
    press('Done — next move');
    expect(screen.getByText('March on the spot.')).toBeOnTheScreen();
    expect(screen.getByTestId('picture 🥁')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Freeze!' })).toBeOnTheScreen();
  });

  it('offers no Freeze button in the guided mode', () => {
    show(moves);
    expect(screen.queryByRole('button', { name: 'Freeze!' })).toBeNull();
  });

  it('draws a picture at full size and shrinks the words of a read-along to fit the stage', () => {
    const whole = 'Mum got some fish and chips.';
    // Here words take the place of the pictures, so the stage has to draw text of very different
    // lengths.
    const reading = moveAlong('read', 'Read with me.', [
      ['word-1', 'Mum', 'Mum', 'Mum.'],
      ['whole', whole, whole, 'Now read it all.'],
    ]);
    const { press } = show(reading);
    const fontOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    // The text must match in full, so 'Mum' finds the stage and not the call 'Mum.' below it.
    expect(fontOf('Mum')).toBe(type.emojiXl);
    press('Done — next move');
    expect(fontOf('Mum got some fish and chips.')).toBeLessThan(type.emojiXl);
  });

  it('leaves nothing behind when closed mid-step: no report, no speech, no timer, no warning', () => {
    // React prints its warnings through console.error, so a clean close leaves this spy uncalled.
    const errors = jest.spyOn(console, 'error');
    const { onFinished, view } = show(moves);
    act(() => {
      // Goes past the first 900 ms breath, so the activity closes partway through the pulse and
      // not at its start.
      jest.advanceTimersByTime(1300);
    });
    clearSpoken();
    view.unmount();
    act(() => {
      // Gives any timer left behind its chance to speak or report. One that sets itself again
      // would still show in the count below.
      jest.runOnlyPendingTimers();
    });
    expect(jest.getTimerCount()).toBe(0);
    expect(spoken()).toEqual([]);
    expect(onFinished).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

/** Watches every endless loop the stage starts: its moves, and whether it is still running. */
function watchPulse() {
  // Taken before the spy replaces it; looked up later, it would be the mock calling itself.
  const realLoop = Animated.loop;
  const loops: { running: boolean }[] = [];
  const timing = jest.spyOn(Animated, 'timing');
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    const watched = { running: false };
    // Keeps the loop's own start and stop, which the wrappers still call, so the animation really
    // runs and stops while the flag follows it.
    const { start, stop } = loop;
    loop.start = (callback) => {
      watched.running = true;
      start(callback);
    };
    loop.stop = () => {
      watched.running = false;
      stop();
    };
    loops.push(watched);
    return loop;
  });
  return {
    // Counts loops ever created, while running counts those not yet stopped. Together they tell a
    // restarted pulse from one that was left going.
    started: () => loops.length,
    running: () => loops.filter((loop) => loop.running).length,
    breaths: () =>
      timing.mock.calls.map(([, config]) => ({ to: config.toValue, ms: config.duration })),
  };
}

describe('MoveAlong pulse', () => {
  it('breathes in and out over 900 ms each way, without end, until frozen or closed', () => {
    const pulse = watchPulse();
    const { press, view } = show(freezeGo);
    // One breath out to 1 and one back to 0 are built once; the loop repeats them without creating
    // more.
    expect(pulse.breaths()).toEqual([
      { to: 1, ms: 900 },
      { to: 0, ms: 900 },
    ]);
    expect(pulse.running()).toBe(1);

    press('Freeze!');
    expect(pulse.running()).toBe(0);
    press('Go!');
    // Going again makes a second loop and does not resume the first.
    expect(pulse.started()).toBe(2);
    expect(pulse.running()).toBe(1);

    press('Done — next move');
    // A new step starts its own loop. With still only one running, the previous step's loop must
    // have been stopped, or the pulses would pile up.
    expect(pulse.started()).toBe(3);
    expect(pulse.running()).toBe(1);

    view.unmount();
    expect(pulse.running()).toBe(0);
  });

  it('does not pulse under reduced motion', () => {
    // Set before rendering, so the stage is still from its first drawing.
    fakes.current.motion.setReducedMotion(true);
    const pulse = watchPulse();
    const { press, stage } = show(moves);
    press('Done — next move');
    expect(pulse.started()).toBe(0);
    // The stage stays at its natural size, with the scale resting at 1.
    expect(StyleSheet.flatten(stage().props.style).transform).toEqual([{ scale: 1 }]);
  });
});
