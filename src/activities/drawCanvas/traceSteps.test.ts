/*
 * Feeds ideal strokes through afterStroke, undoStroke and clearStrokes and checks the tracing
 * state that comes back. Strokes are made by taking each letter's model points into board pixels
 * with toBoard, and the same frame then goes to the step functions, which convert them back to
 * letter units. Each call returns a new state that must be passed to the next.
 */
import { modelStrokes } from '@/writing';

import { catalogueActivities } from '../testing';
import { toBoard, traceFrame } from './traceFrame';
import { afterStroke, clearStrokes, startTracing, undoStroke, type Tracing } from './traceSteps';

/** The board of a phone 390 wide: 358 by 229 inside its border. */
const WIDTH = 352;
/**
 * The border takes 3 pixels from each side: 358 - 6 = 352 and 229 - 6 = 223.
 */
const HEIGHT = 223;

/** Every stroke of every letter of the model, in board pixels, as a steady finger traces them. */
function strokesOf(model: string) {
  const frame = traceFrame(model, WIDTH, HEIGHT);
  return {
    frame,
    strokes: frame.letters.flatMap(({ letter }, index) =>
      modelStrokes(letter).map(({ points }) => points.map((point) => toBoard(frame, index, point))),
    ),
  };
}

describe('tracing the catalogue', () => {
  it('finishes every writing step traced along its own model, and none a stroke early', () => {
    const problems = catalogueActivities('draw-canvas').flatMap(([where, activity]) => {
      const model = activity.model ?? '';
      if (model === '') return [];
      const { frame, strokes } = strokesOf(model);
      let tracing: Tracing = startTracing;
      const found: string[] = [];
      strokes.forEach((points, index) => {
        const step = afterStroke(tracing, points, 'ink', frame);
        tracing = step.tracing;
        if (step.say) found.push(`${where} (${model}): stroke ${index + 1} refused: ${step.say}`);
        // A step that does not finish leaves done undefined, so comparing with true first makes
        // both faults show: finishing early and not finishing on the last stroke.
        if ((step.done === true) !== (index === strokes.length - 1)) {
          found.push(`${where} (${model}): done ${String(step.done)} at stroke ${index + 1}`);
        }
      });
      return found;
    });
    expect(problems).toEqual([]);
  });
});

describe('undo and start again while writing', () => {
  const model = 'it';
  const { frame, strokes } = strokesOf(model);
  const [stem = [], dot = [], tall = []] = strokes;
  const after = (tracing: Tracing, points: (typeof strokes)[number]) =>
    afterStroke(tracing, points, 'ink', frame).tracing;

  it('undoes only the letter being written, and shows its stroke to draw again', () => {
    const onI = after(startTracing, stem);
    expect(onI.next).toBe(1);
    expect(undoStroke(onI, frame)).toMatchObject({ strokes: [], next: 0 });
    const onT = after(after(onI, dot), tall);
    expect(onT).toMatchObject({ letter: 1, since: 2, next: 1 });
    // The first undo removes the only stroke of t; the second finds two strokes, no more than
    // since, and changes nothing.
    const undone = undoStroke(undoStroke(onT, frame), frame);
    // The finished i stays: undo goes no further back than the letter being written.
    expect(undone).toMatchObject({ letter: 1, since: 2, next: 0 });
    expect(undone.strokes).toHaveLength(2);
  });

  it('starts the model again from its first letter, keeping the tries counted', () => {
    // The stroke is copied before reversing, because reverse works in place and stem is used again
    // below.
    const refused = after(startTracing, [...stem].reverse());
    const cleared = clearStrokes(after(after(refused, stem), dot));
    expect(cleared).toEqual({ ...startTracing, misses: 1 });
  });
});
