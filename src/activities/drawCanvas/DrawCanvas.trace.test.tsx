import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polygon, Polyline } from 'react-native-svg';

import { drawCanvas } from '@/content/builders';
import { praisePhrases } from '@/ui';
import { fakeTimersEachTest } from '@/ui/testing';
import { evenPoints, modelStrokes, type TracePoint } from '@/writing';

import { drawingFinger, fakes, feedbackWrapper } from '../testing';
import { BORDER } from './boardParts';
import { DrawCanvas } from './DrawCanvas';
import { toBoard, traceFrame } from './traceFrame';

fakeTimersEachTest();

/** The texts handed to the speech engine, in order, once their start delay has run out. */
const spoken = () => {
  act(() => {
    jest.advanceTimersByTime(100);
  });
  return fakes.current.speechEngine.spoken;
};

function show(model: string) {
  const onFinished = jest.fn();
  render(
    <DrawCanvas activity={drawCanvas('a1', 'Write it.', { model })} onFinished={onFinished} />,
    {
      wrapper: feedbackWrapper,
    },
  );
  const { width, height } = StyleSheet.flatten(screen.getByTestId('drawing-board').props.style);
  const frame = traceFrame(model, Number(width) - 2 * BORDER, Number(height) - 2 * BORDER);
  const { draw } = drawingFinger();
  /** Draws a line given in one letter's units, as a finger on the board would. */
  const trace = (letter: number, points: readonly TracePoint[]) =>
    draw(
      ...evenPoints(points, 20).map((point): [number, number] => {
        const at = toBoard(frame, letter, point);
        return [at.x, at.y];
      }),
    );
  /** Traces a stroke of the letter from its model. */
  const stroke = (letter: number, index: number, backwards = false) => {
    const points = modelStrokes(model[letter] ?? '')[index]?.points ?? [];
    trace(letter, backwards ? [...points].reverse() : points);
  };
  const lines = () => screen.UNSAFE_queryAllByType(Polyline).length;
  return { onFinished, trace, stroke, lines };
}

/** The number on the one stroke start on show. */
const strokeNumbers = () =>
  [1, 2, 3].filter((number) => screen.queryByTestId(`stroke-start-${number}`) !== null);

describe('DrawCanvas tracing a model', () => {
  it('shows the writing lines and the faint letters, and the start of one stroke at a time', () => {
    const { stroke, onFinished } = show('a');
    expect(screen.getByTestId('writing-lines')).toBeTruthy();
    expect(strokeNumbers()).toEqual([1]);
    expect(screen.UNSAFE_getAllByType(Polygon)).toHaveLength(1);
    stroke(0, 0);
    expect(strokeNumbers()).toEqual([2]);
    expect(onFinished).not.toHaveBeenCalled();
    stroke(0, 1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(strokeNumbers()).toEqual([]);
    // Praise, and no hint.
    expect(spoken()).toHaveLength(1);
    expect(praisePhrases).toContain(spoken()[0]);
  });

  it.each([
    [
      'a stroke drawn backwards',
      'l',
      (s: ReturnType<typeof show>) => s.stroke(0, 0, true),
      'Start at the green dot.',
    ],
    [
      'a dot on the start',
      'l',
      (s: ReturnType<typeof show>) => s.trace(0, [{ x: 10, y: 0 }]),
      'Try the whole letter.',
    ],
    [
      't crossed first',
      't',
      (s: ReturnType<typeof show>) => s.stroke(0, 1),
      'Go down first, then across.',
    ],
    [
      'o the wrong way round',
      'o',
      (s: ReturnType<typeof show>) => s.stroke(0, 0, true),
      'Go the other way, like the green line.',
    ],
  ])(
    'refuses %s with its hint, said once, and takes it off the board',
    (_what, model, wrong, hint) => {
      const shown = show(model);
      wrong(shown);
      expect(spoken()).toEqual([hint]);
      expect(shown.lines()).toBe(0);
      expect(shown.onFinished).not.toHaveBeenCalled();
      expect(strokeNumbers()).toEqual([1]);
      expect(fakes.current.speechEngine.spoken).toEqual([hint]);
    },
  );

  it('shows the pen after three refused tries, then takes the next fair try', () => {
    const { trace, onFinished } = show('l');
    const backwards = [
      { x: 10, y: 100 },
      { x: 10, y: 0 },
    ];
    trace(0, backwards);
    trace(0, backwards);
    expect(screen.queryByTestId('showing-pen')).toBeNull();
    trace(0, backwards);
    expect(spoken().at(-1)).toBe('Look at me write it. Then you try.');
    expect(screen.getByTestId('showing-pen')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('showing-pen')).toBeNull();
    // Still off to one side and wobbly, but near enough once shown.
    trace(0, [
      { x: 30, y: 10 },
      { x: 40, y: 60 },
      { x: 34, y: 110 },
    ]);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
  });

  it('shows the pen on "Show me" at any time, and takes a good trace after it', () => {
    const { stroke, onFinished } = show('c');
    fireEvent.press(screen.getByRole('button', { name: 'Show me' }));
    expect(spoken()).toEqual(['Look at me write it. Then you try.']);
    expect(screen.getByTestId('showing-pen')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    stroke(0, 0);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(screen.queryByRole('button', { name: 'Show me' })).toBeNull();
  });

  it('with reduced motion, shows the whole letter still for a moment, then takes a fair try', () => {
    fakes.current.motion.setReducedMotion(true);
    const { trace, onFinished } = show('l');
    fireEvent.press(screen.getByRole('button', { name: 'Show me' }));
    // The letter's whole line, and the pen at its end, with nothing moving.
    expect(screen.getByTestId('showing-pen')).toBeTruthy();
    const line = screen.UNSAFE_getAllByType(Polyline).at(-1)?.props.points as string;
    expect(line.split(' ').at(-1)).toBe('10,100');
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('showing-pen')).toBeNull();
    // Shown: a try near enough is taken, though it would not be before.
    trace(0, [
      { x: 30, y: 10 },
      { x: 40, y: 60 },
      { x: 34, y: 110 },
    ]);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('writes a word letter by letter, each judged on its own', () => {
    const { stroke, onFinished } = show('it');
    stroke(0, 0);
    stroke(0, 1);
    // On to t: its first stroke's start shows, and crossing it first is still refused.
    expect(strokeNumbers()).toEqual([1]);
    stroke(1, 1);
    expect(spoken()).toEqual(['Go down first, then across.']);
    stroke(1, 0);
    stroke(1, 1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });
});
