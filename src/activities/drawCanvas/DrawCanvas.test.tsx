import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { Path, Polyline } from 'react-native-svg';

import { type DrawCanvasActivity } from '@/content';
import { drawCanvas } from '@/content/builders';
import { colours } from '@/ui';
import { fakeTimersEachTest } from '@/ui/testing';

import { ScrollLockContext, type ScrollLock } from '../scrollLock';
import {
  drawingFinger,
  fakes,
  feedbackWrapper,
  nextFrame,
  pulses,
  sendDrawingGesture as send,
} from '../testing';
import { DrawCanvas } from './DrawCanvas';

const BOARD_LABEL = 'Drawing area. Draw with your finger.';
const plain = drawCanvas('a1', 'Draw waves with your finger.');
const original = Dimensions.get('window');

/** The texts handed to the speech engine, in order. */
const spoken = () => fakes.current.speechEngine.spoken;
/** Lets the 80 ms start delay of the newest utterance run out. */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(100);
  });

/**
 * `holdStill` does nothing unless a test passes its own mock to watch the scroll lock.
 */
function show(activity: DrawCanvasActivity = plain, holdStill: ScrollLock = () => undefined) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  /** Each time React committed the activity. */
  const commits: string[] = [];
  // The profiler sits inside the providers, right around the canvas, so `commits` records the
  // updates of that subtree.
  const wrapper = ({ children }: { readonly children: ReactNode }) =>
    feedbackWrapper({
      children: (
        <ScrollLockContext.Provider value={holdStill}>
          <Profiler id="canvas" onRender={(_id, phase) => commits.push(phase)}>
            {children}
          </Profiler>
        </ScrollLockContext.Provider>
      ),
    });
  const view = render(
    <DrawCanvas activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />,
    { wrapper },
  );
  const board = () => screen.getByLabelText(BOARD_LABEL);
  const { down, moveTo, up, takeAway, draw } = drawingFinger();
  // `index` picks among buttons that share a name. The wait after the press lets the button's
  // words reach the speech engine before a test reads them.
  const press = (name: string, index = 0) => {
    const button = screen.getAllByRole('button', { name })[index];
    if (!button) throw new Error(`no button "${name}" at ${index}`);
    fireEvent.press(button);
    settle();
  };
  /** The finished lines on the board, bottom to top: each line's points and colour. */
  const lines = () =>
    screen
      .UNSAFE_queryAllByType(Polyline)
      .map(({ props }) => ({ points: props.points as string, colour: props.stroke as string }));
  /** The line under the finger, drawn from the gesture: its path and colour. */
  const liveLine = () => {
    // The line under the finger is driven by animated props, and this field tells it from any
    // other path on the screen. There must be exactly one, even while it is empty.
    const live = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.jestAnimatedProps);
    expect(live).toHaveLength(1);
    const [path] = live;
    const { d, stroke } = path?.props.jestAnimatedProps.value ?? {};
    return { d: typeof d === 'string' ? d : '', colour: stroke as unknown };
  };
  return {
    onFinished,
    onRegisterReplay,
    view,
    board,
    commits,
    down,
    moveTo,
    up,
    takeAway,
    draw,
    press,
    lines,
    liveLine,
  };
}

const CRAYON_NAMES = ['Pink', 'Blue', 'Green', 'Orange', 'Purple', 'Brown'];
/**
 * The tools are buttons too, so crayons are picked out by name; a colour without a name of its own
 * is labelled "Crayon".
 */
const crayons = () =>
  screen
    .getAllByRole('button')
    .filter(
      (button) =>
        button.props.accessibilityRole === 'button' &&
        [...CRAYON_NAMES, 'Crayon'].includes(button.props.accessibilityLabel),
    );
type Found = ReturnType<typeof screen.getByRole>;
const looksOf = (crayon: Found) => StyleSheet.flatten(crayon.props.style);
/** Which crayons stand out as the chosen colour, by their place in the row. */
const chosenCrayons = () =>
  crayons().flatMap((crayon, index) => {
    const look = looksOf(crayon);
    // The border alone is not enough: the ink-coloured crayon has an ink border even when it is
    // not chosen, so the scale has to match as well. The transform is an array, hence the
    // comparison as text.
    return look.borderColor === colours.ink && JSON.stringify(look.transform) === '[{"scale":1.1}]'
      ? [index]
      : [];
  });

fakeTimersEachTest();

afterEach(() => {
  // The window size is shared by all tests here, so a width set by one must not reach the next.
  // Setting it makes mounted components render again, which is why it runs inside `act`.
  act(() => Dimensions.set({ window: original, screen: original }));
});

describe('DrawCanvas board', () => {
  it('draws a stroke through its points, rounded to a tenth, as a round line 10 wide', () => {
    const { down, moveTo, up, lines } = show();
    // Each coordinate is rounded by itself: 10.04 gives 10, 20.06 gives 20.1, 55.55 gives 55.6 and
    // 61.949 gives 61.9.
    down({ x: 10.04, y: 20.06 });
    moveTo({ x: 30.25, y: 40 });
    moveTo({ x: 55.55, y: 61.949 });
    up();
    expect(lines()).toEqual([{ points: '10,20.1 30.3,40 55.6,61.9', colour: colours.primary }]);
    const [line] = screen.UNSAFE_getAllByType(Polyline);
    expect(line?.props).toMatchObject({
      strokeWidth: 10,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  it('shows the stroke under the finger on top of the finished ones while it is drawn', () => {
    const { draw, down, moveTo, lines, liveLine } = show();
    draw([1, 1], [2, 2]);
    // One point alone has no length to draw, so it is shown as a short line to half a unit right
    // and down: 5,6 to 5.5,6.5.
    down({ x: 5, y: 6 });
    expect(lines()).toEqual([{ points: '1,1 2,2', colour: colours.primary }]);
    // A finger just put down already shows where it is, in the same look as a finished line.
    expect(liveLine()).toEqual({ d: 'M5 6 L5.5 6.5', colour: colours.primary });
    const live = screen.UNSAFE_getAllByType(Path).find((path) => path.props.jestAnimatedProps);
    expect(live?.props).toMatchObject({ strokeWidth: 10, strokeLinecap: 'round', fill: 'none' });
    moveTo({ x: 7, y: 8 });
    // The first real move takes the place of the half-unit tail, which must not stay in the path
    // as a point.
    expect(liveLine().d).toBe('M5 6 L7 8');
  });

  it('hands a stroke to React once, as the finger lifts, however many moves it has', () => {
    const { down, moveTo, up, commits, lines, liveLine, onFinished } = show();
    // Emptying the array in place drops the commits of mounting while the profiler goes on pushing
    // to the same array.
    commits.length = 0;
    down({ x: 0, y: 100 });
    for (let step = 1; step <= 60; step += 1) moveTo({ x: step * 5, y: 100 + (step % 7) });
    // The touch and 60 moves make 61 points: one after "M" and 60 after " L".
    expect(liveLine().d.split(' L')).toHaveLength(61);
    // No commit during the moves means that drawing costs no React render, however long the
    // stroke.
    expect(commits).toEqual([]);
    expect(lines()).toEqual([]);
    up();
    // A single update both adds the line and covers the finish; a second commit would show up in
    // this list.
    expect(commits).toEqual(['update']);
    expect(lines()[0]?.points.split(' ')).toHaveLength(61);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Once the finished line shows it, the line under the finger is empty from the next frame.
    nextFrame();
    expect(liveLine().d).toBe('');
  });

  // In the corner case both coordinates are 0, which code testing for a truthy value would mistake
  // for a missing point.
  it.each([
    ['a tap', [12.3, 45.6], '12.3,45.6 12.8,46.1'],
    ['a tap in the top-left corner', [0, 0], '0,0 0.5,0.5'],
  ] as const)(
    'leaves a round dot for %s without movement, and is done',
    (_case, [x, y], points) => {
      const { draw, lines, onFinished } = show();
      draw([x, y]);
      expect(lines()).toEqual([{ points, colour: colours.primary }]);
      expect(onFinished).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves a dot for a click, which the browser reports as a move to where it went down', () => {
    const { down, moveTo, up, lines } = show();
    down({ x: 30, y: 40 });
    // This move repeats the starting point. Kept as a second point it would give "30,40 30,40" in
    // place of the dot with its half-unit tail.
    moveTo({ x: 30, y: 40 });
    up();
    expect(lines()).toEqual([{ points: '30,40 30.5,40.5', colour: colours.primary }]);
  });

  it('leaves a dot for a touch that lifts before it becomes a pan, as some phones report a tap', () => {
    const { lines, onFinished } = show();
    // The touch goes from BEGAN straight to FAILED and never becomes active, so a stroke that
    // waited for the active state would be lost.
    send(State.BEGAN, State.UNDETERMINED, { x: 30, y: 40 });
    send(State.FAILED, State.BEGAN, { x: 30, y: 40 });
    expect(lines()).toEqual([{ points: '30,40 30.5,40.5', colour: colours.primary }]);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('leaves no trace of a stroke the system takes away, and goes on drawing after it', () => {
    const { draw, down, moveTo, up, takeAway, lines, liveLine, onFinished } = show();
    down({ x: 20, y: 20 });
    moveTo({ x: 40, y: 40 });
    takeAway();
    expect(lines()).toEqual([]);
    expect(liveLine().d).toBe('');
    // A release or move that arrives late, for the taken touch, adds nothing either.
    moveTo({ x: 50, y: 50 });
    up();
    expect(lines()).toEqual([]);
    expect(onFinished).not.toHaveBeenCalled();
    // The next stroke has to start from its own first point, with nothing left over from the taken
    // one.
    draw([3, 4], [5, 6]);
    expect(lines().map((line) => line.points)).toEqual(['3,4 5,6']);
  });

  it('holds the scrolling screen still from the touch until the finger lifts or is taken', () => {
    const holdStill = jest.fn();
    const { down, moveTo, up, takeAway } = show(plain, holdStill);
    down({ x: 1, y: 1 });
    moveTo({ x: 2, y: 2 });
    // The lock is asked for at the touch and not again with the move.
    expect(holdStill.mock.calls).toEqual([[true]]);
    up();
    down({ x: 5, y: 5 });
    takeAway();
    // Each hold is paired with a release, also when the system takes the touch; without the second
    // `false` the screen around the board would stay locked.
    expect(holdStill.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('follows the finger that started the stroke and stops where a second one joins', () => {
    const { down, moveTo, up, lines } = show();
    down({ x: 10, y: 10 });
    moveTo({ x: 20, y: 20 });
    // With two fingers down the gesture is where the two are together; once one lifts, it may be
    // where the other one is.
    moveTo({ x: 55, y: 55, numberOfPointers: 2 });
    // One finger is down again here, yet the stroke does not resume: it would otherwise jump from
    // 20,20 to 95,95.
    moveTo({ x: 95, y: 95 });
    up();
    expect(lines()).toEqual([{ points: '10,10 20,20', colour: colours.primary }]);
  });

  it.each([
    ['a phone', 390, 358, 340],
    ['a tablet', 768, 640, 380],
  ])('on %s %i wide is %i by %i', (_device, width, boardWidth, boardHeight) => {
    // At 390 the board is the window less 32; at 768 that would be 736, so the 640 cap applies.
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
    show();
    const frame = StyleSheet.flatten(screen.getByTestId('drawing-board').props.style);
    expect(frame).toMatchObject({ width: boardWidth, height: boardHeight, borderWidth: 3 });
  });
});

describe('DrawCanvas tools', () => {
  it('undoes the newest stroke, saying "Undo", and on an empty board only says it', () => {
    const { draw, press, lines } = show();
    draw([1, 1], [2, 2]);
    // A dot counts as a stroke of its own, so the first undo removes it and leaves the line before
    // it.
    draw([3, 3]);
    press('Undo');
    expect(lines().map((line) => line.points)).toEqual(['1,1 2,2']);
    press('Undo');
    // The board is already empty at this third press, which still adds its word to the list below.
    press('Undo');
    expect(lines()).toEqual([]);
    expect(spoken()).toEqual(['Undo', 'Undo', 'Undo']);
    expect(pulses()).toContain('light');
  });

  it('clears the board on "Start again", saying so even when it is empty', () => {
    const { draw, press, lines } = show();
    // Pressed before anything is drawn, to show that the words do not depend on there being lines
    // to clear.
    press('Start again');
    draw([1, 1], [2, 2]);
    draw([5, 5], [6, 6]);
    press('Start again');
    expect(lines()).toEqual([]);
    expect(spoken()).toEqual(['Start again', 'Start again']);
  });

  it.each(['Undo', 'Start again'])('leaves the stroke in progress alone on "%s"', (tool) => {
    const { draw, down, moveTo, up, press, lines } = show();
    draw([1, 1], [2, 2]);
    down({ x: 10, y: 10 });
    // Either tool removes the finished line from 1,1 to 2,2, while the stroke under the finger
    // keeps its start at 10,10 and goes on.
    press(tool);
    moveTo({ x: 20, y: 20 });
    up();
    expect(lines().map((line) => line.points)).toEqual(['10,10 20,20']);
  });
});

describe('DrawCanvas crayons', () => {
  it('offers one crayon of each colour, named, when the activity names none, pink chosen', () => {
    show();
    expect(crayons().map((crayon) => looksOf(crayon).backgroundColor)).toEqual([
      colours.pink,
      colours.blue,
      colours.green,
      colours.amber,
      colours.purple,
      colours.ink,
    ]);
    expect(crayons().map((crayon) => crayon.props.accessibilityLabel)).toEqual(CRAYON_NAMES);
    expect(chosenCrayons()).toEqual([0]);
    // Blue is not chosen here, and its 4-wide border is present in its own colour, so choosing it
    // later changes the look without changing the size.
    expect(crayons().map(looksOf)[1]).toMatchObject({
      width: 72,
      height: 72,
      borderWidth: 4,
      borderColor: colours.blue,
    });
  });

  it.each([
    ['its own colours', [colours.blue, colours.teal], [colours.blue, colours.teal]],
    ['an empty list', [], [colours.pink, colours.blue]],
  ])('with %s offers those crayons', (_case, given, firstTwo) => {
    // An empty list counts as naming no crayons and falls back to the default row, whose first two
    // are pink and blue.
    show(drawCanvas('a1', 'Draw.', { colours: given }));
    expect(
      crayons()
        .slice(0, 2)
        .map((crayon) => looksOf(crayon).backgroundColor),
    ).toEqual(firstTwo);
    // The first crayon on offer starts as the chosen one, so with blue and teal it is blue and not
    // the default pink.
    expect(chosenCrayons()[0]).toBe(0);
  });

  it('draws new strokes in the crayon picked, leaving earlier strokes in theirs', () => {
    const { draw, down, up, press, lines, liveLine } = show();
    draw([1, 1], [2, 2]);
    press('Green');
    expect(spoken()).toEqual(['Green']);
    expect(chosenCrayons()).toEqual([2]);
    draw([3, 3], [4, 4]);
    press('Purple');
    expect(spoken()).toEqual(['Green', 'Purple']);
    down({ x: 5, y: 5 });
    // The live line takes the new colour as soon as the finger is down, before any finished line
    // has it.
    expect(liveLine().colour).toBe(colours.purple);
    up();
    // Colour belongs to the stroke and is fixed when it is drawn; the pink line stays pink after
    // two changes of crayon.
    expect(lines().map((line) => line.colour)).toEqual([
      colours.pink,
      colours.green,
      colours.purple,
    ]);
  });

  it('starts a new showing with an empty board and the first crayon', () => {
    const { draw, press, view } = show();
    draw([1, 1], [2, 2]);
    press('Purple');
    // The lines and the chosen crayon live no longer than the mounted component, so a second
    // showing must not find them.
    view.unmount();
    const again = show();
    expect(again.lines()).toEqual([]);
    expect(chosenCrayons()).toEqual([0]);
  });
});

describe('DrawCanvas finishing', () => {
  it('finishes once as its first stroke ends, with one attempt and no words', () => {
    const { onFinished, draw, down, moveTo } = show();
    down({ x: 1, y: 1 });
    moveTo({ x: 2, y: 2 });
    // Touching and moving are not enough; the report waits for a stroke to end.
    expect(onFinished).not.toHaveBeenCalled();
    draw([3, 3], [4, 4]);
    // Words asked for on finishing would have reached the engine after this wait, so the empty
    // list below means that none were.
    settle();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(spoken()).toEqual([]);
  });

  it('is not done on an empty board, whatever tool is pressed', () => {
    const { onFinished, press } = show();
    press('Undo');
    press('Start again');
    // Picking a crayon leaves no line, so it counts as no more of a start than the tools do.
    press('Blue');
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('stays usable after finishing and never reports again', () => {
    const { onFinished, draw, press, lines } = show();
    draw([1, 1], [2, 2]);
    draw([3, 3], [4, 4]);
    press('Undo');
    press('Start again');
    draw([5, 5], [6, 6]);
    expect(lines().map((line) => line.points)).toEqual(['5,5 6,6']);
    // Emptying the board and drawing a new first line does not make the activity finish again.
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('registers no replay, so the host speaks the prompt', () => {
    const { onRegisterReplay, draw, press, view } = show();
    draw([1, 1], [2, 2]);
    press('Blue');
    // Unmounting belongs to the check: a cleanup that withdrew a replay would also call the mock.
    view.unmount();
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  it('closing in the middle of a stroke reports nothing and says nothing', () => {
    // React reports many problems through `console.error`, so the spy turns a complaint during
    // closing into something the test can check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onFinished, down, moveTo, view } = show();
    down({ x: 1, y: 1 });
    moveTo({ x: 2, y: 2 });
    view.unmount();
    act(() => {
      // Runs the timers still waiting at unmount, so late work on a closed canvas would show up as
      // a report, a word or an error.
      jest.runOnlyPendingTimers();
    });
    expect(onFinished).not.toHaveBeenCalled();
    expect(spoken()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives every button a role and a name', () => {
    show();
    // Comparing the whole list checks the order too, crayons before tools, and an unnamed or extra
    // button would break the match.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      ...CRAYON_NAMES,
      'Undo',
      'Start again',
    ]);
  });
});
