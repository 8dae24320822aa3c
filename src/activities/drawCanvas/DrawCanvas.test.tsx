import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Circle, Path, Polygon, Polyline } from 'react-native-svg';

import { type DrawCanvasActivity } from '@/content';
import { drawCanvas } from '@/content/builders';
import { colours } from '@/ui';

import { fakes, feedbackWrapper, pulses } from '../testing';
import { DrawCanvas } from './DrawCanvas';

const BOARD_LABEL = 'Drawing area. Draw with your finger.';
const plain = drawCanvas('a1', 'Draw waves with your finger.');
const original = Dimensions.get('window');

type Touch = {
  readonly locationX: number;
  readonly locationY: number;
  readonly identifier?: number;
};

/** The texts handed to the speech engine, in order. */
const spoken = () => fakes.current.speechEngine.spoken;
/** Lets the 80 ms start delay of the newest utterance run out. */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(100);
  });

function show(activity: DrawCanvasActivity = plain) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const view = render(
    <DrawCanvas activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />,
    { wrapper: feedbackWrapper },
  );
  const board = () => screen.getByLabelText(BOARD_LABEL);
  const touch = (event: string, nativeEvent: object = {}) =>
    fireEvent(board(), event, { nativeEvent });
  const down = (at: Touch) => touch('responderGrant', at);
  const moveTo = (at: Touch | { readonly touches: readonly Touch[] }) => touch('responderMove', at);
  const up = () => touch('responderRelease');
  /** A whole stroke: down at the first point, a move to each of the others, and up. */
  const draw = (...points: readonly [number, number][]) => {
    const [first, ...rest] = points;
    if (!first) return;
    down({ locationX: first[0], locationY: first[1] });
    for (const [x, y] of rest) moveTo({ locationX: x, locationY: y });
    up();
  };
  const press = (name: string, index = 0) => {
    const button = screen.getAllByRole('button', { name })[index];
    if (!button) throw new Error(`no button "${name}" at ${index}`);
    fireEvent.press(button);
    settle();
  };
  /** What the board shows, bottom to top: each line's points and colour. */
  const lines = () =>
    screen
      .UNSAFE_queryAllByType(Polyline)
      .map(({ props }) => ({ points: props.points as string, colour: props.stroke as string }));
  return { onFinished, onRegisterReplay, view, board, touch, down, moveTo, up, draw, press, lines };
}

const CRAYON_NAMES = ['Pink', 'Blue', 'Green', 'Orange', 'Purple', 'Brown'];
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
    return look.borderColor === colours.ink && JSON.stringify(look.transform) === '[{"scale":1.1}]'
      ? [index]
      : [];
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  act(() => Dimensions.set({ window: original, screen: original }));
  jest.useRealTimers();
});

describe('DrawCanvas board', () => {
  it('draws a stroke through its points, rounded to a tenth, as a round line 10 wide', () => {
    const { down, moveTo, up, lines } = show();
    down({ locationX: 10.04, locationY: 20.06 });
    moveTo({ locationX: 30.25, locationY: 40 });
    moveTo({ locationX: 55.55, locationY: 61.949 });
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
    const { draw, down, moveTo, lines } = show();
    draw([1, 1], [2, 2]);
    down({ locationX: 5, locationY: 6 });
    expect(lines()).toEqual([
      { points: '1,1 2,2', colour: colours.primary },
      // A finger just put down already shows where it is.
      { points: '5,6 5.5,6.5', colour: colours.primary },
    ]);
    moveTo({ locationX: 7, locationY: 8 });
    expect(lines().at(-1)).toEqual({ points: '5,6 7,8', colour: colours.primary });
  });

  it.each([
    ['a tap', [12.3, 45.6], '12.3,45.6 12.8,46.1'],
    ['a tap in the top-left corner', [0, 0], '0,0 0.5,0.5'],
  ] as const)('leaves a round dot for %s without movement', (_case, [x, y], points) => {
    const { draw, lines } = show();
    draw([x, y]);
    expect(lines()).toEqual([{ points, colour: colours.primary }]);
  });

  it('leaves no trace of a stroke the system takes away, and goes on drawing after it', () => {
    const { draw, down, moveTo, up, touch, lines } = show();
    draw([1, 1], [9, 9]);
    down({ locationX: 20, locationY: 20 });
    moveTo({ locationX: 40, locationY: 40 });
    touch('responderTerminate');
    expect(lines()).toEqual([{ points: '1,1 9,9', colour: colours.primary }]);
    // A release or move that arrives late, for the taken touch, adds nothing either.
    moveTo({ locationX: 50, locationY: 50 });
    up();
    expect(lines()).toHaveLength(1);
    draw([3, 4], [5, 6]);
    expect(lines().map((line) => line.points)).toEqual(['1,1 9,9', '3,4 5,6']);
  });

  it('claims every touch and move that starts on it and keeps it from the scrolling screen', () => {
    const { board } = show();
    const { props } = board();
    expect(props.onStartShouldSetResponder()).toBe(true);
    expect(props.onMoveShouldSetResponder()).toBe(true);
    expect(props.onResponderTerminationRequest()).toBe(false);
  });

  it('follows the finger that started the stroke and ignores a second one', () => {
    const { down, moveTo, up, lines } = show();
    down({ locationX: 10, locationY: 10, identifier: 1 });
    moveTo({
      touches: [
        { locationX: 90, locationY: 90, identifier: 2 },
        { locationX: 20, locationY: 20, identifier: 1 },
      ],
    });
    moveTo({ touches: [{ locationX: 95, locationY: 95, identifier: 2 }] });
    up();
    expect(lines()).toEqual([{ points: '10,10 20,20', colour: colours.primary }]);
  });

  it.each([
    ['a phone', 390, 358, 340],
    ['a tablet', 768, 640, 380],
  ])('on %s %i wide is %i by %i', (_device, width, boardWidth, boardHeight) => {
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
    draw([3, 3]);
    press('Undo');
    expect(lines().map((line) => line.points)).toEqual(['1,1 2,2']);
    press('Undo');
    press('Undo');
    expect(lines()).toEqual([]);
    expect(spoken()).toEqual(['Undo', 'Undo', 'Undo']);
    expect(pulses()).toContain('light');
  });

  it('clears the board on "Start again", saying so even when it is empty', () => {
    const { draw, press, lines } = show();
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
    down({ locationX: 10, locationY: 10 });
    press(tool);
    moveTo({ locationX: 20, locationY: 20 });
    up();
    expect(lines().map((line) => line.points)).toEqual(['10,10 20,20']);
  });
});

describe('DrawCanvas model', () => {
  it('shows the letters to trace under the drawing, each with its start dot', () => {
    const { draw, lines } = show(drawCanvas('a1', 'Write the word sh.', { model: 'sh' }));
    expect(screen.getByTestId('trace-model')).toBeTruthy();
    // s is one stroke and h two, drawn wide and faint; each letter has its dot and its arrow.
    const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.strokeWidth as number);
    expect(paths.filter((width) => width === 16)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Polygon)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(2);
    draw([1, 1], [2, 2]);
    expect(lines()).toHaveLength(1);
  });

  it('shows nothing to trace without a model', () => {
    show();
    expect(screen.queryByTestId('trace-model')).toBeNull();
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
    show(drawCanvas('a1', 'Draw.', { colours: given }));
    expect(
      crayons()
        .slice(0, 2)
        .map((crayon) => looksOf(crayon).backgroundColor),
    ).toEqual(firstTwo);
    expect(chosenCrayons()[0]).toBe(0);
  });

  it('draws new strokes in the crayon picked, leaving earlier strokes in theirs', () => {
    const { draw, press, lines } = show();
    draw([1, 1], [2, 2]);
    press('Green');
    expect(spoken()).toEqual(['Green']);
    expect(chosenCrayons()).toEqual([2]);
    draw([3, 3], [4, 4]);
    press('Purple');
    expect(spoken()).toEqual(['Green', 'Purple']);
    draw([5, 5]);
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
    view.unmount();
    const again = show();
    expect(again.lines()).toEqual([]);
    expect(chosenCrayons()).toEqual([0]);
  });
});

describe('DrawCanvas finishing', () => {
  it('finishes once as its first stroke ends, with one attempt and no words', () => {
    const { onFinished, draw, down, moveTo } = show();
    down({ locationX: 1, locationY: 1 });
    moveTo({ locationX: 2, locationY: 2 });
    expect(onFinished).not.toHaveBeenCalled();
    draw([3, 3], [4, 4]);
    settle();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(spoken()).toEqual([]);
  });

  it('is not done on an empty board, whatever tool is pressed', () => {
    const { onFinished, press } = show();
    press('Undo');
    press('Start again');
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
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('registers no replay, so the host speaks the prompt', () => {
    const { onRegisterReplay, draw, press, view } = show();
    draw([1, 1], [2, 2]);
    press('Blue');
    view.unmount();
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  it('closing in the middle of a stroke reports nothing and says nothing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onFinished, down, moveTo, view } = show();
    down({ locationX: 1, locationY: 1 });
    moveTo({ locationX: 2, locationY: 2 });
    view.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(onFinished).not.toHaveBeenCalled();
    expect(spoken()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives every button a role and a name', () => {
    show();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      ...CRAYON_NAMES,
      'Undo',
      'Start again',
    ]);
  });
});
