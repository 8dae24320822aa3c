/*
 * Checks the letter table by its geometry: where strokes start, how their paths turn into points,
 * where strokes meet, and how letters sit in a word. The expected numbers come from the table's
 * own paths and widths, so redrawing a letter can mean changing them here.
 */
import { modelStrokes } from './judgeTrace';
import { LETTER_HEIGHT, LETTER_SHAPES, placeLetters, strokeStart } from './letterShapes';
import { distance, evenPoints, pathPoints } from './paths';

describe('letter shapes', () => {
  it('has every lower-case letter, each stroke starting inside its box and its heading known', () => {
    const problems = [...'abcdefghijklmnopqrstuvwxyz'].flatMap((letter) => {
      const shape = LETTER_SHAPES[letter];
      if (shape === undefined) return [`${letter}: no shape`];
      return shape.strokes.flatMap((stroke, index) => {
        const { x, y } = strokeStart(stroke);
        // strokeStart gives (0, 0) for a path it can't read, which lies inside the box, so the
        // opening M is checked as well.
        const inside =
          /^M/.test(stroke) && x >= 0 && x <= shape.width && y >= 0 && y <= LETTER_HEIGHT;
        return inside ? [] : [`${letter} stroke ${index + 1}: starts at ${x},${y}`];
      });
    });
    expect(problems).toEqual([]);
  });

  it('draws the table paths as lines, arcs included, ending where the path ends', () => {
    const ball = pathPoints('M44 50 A21 30 0 1 0 44 90');
    expect(ball.at(-1)).toEqual({ x: expect.closeTo(44), y: expect.closeTo(90) });
    // Anticlockwise from the top right: it heads up and left, reaching the far left at x 7.35.
    expect(ball[1]?.y).toBeLessThan(50);
    // The chord at x 44 spans 40 of the ellipse's 60 height, which puts the centre at x 28.35;
    // less the radius of 21, that is 7.35.
    expect(Math.min(...ball.map(({ x }) => x))).toBeCloseTo(7.35, 1);
    expect(pathPoints('M0 0 L10 0 Q20 0 20 10').at(-1)).toEqual({ x: 20, y: 10 });
  });

  it('starts o where c starts and closes it there; meets the arms of y', () => {
    const [c] = modelStrokes('c');
    const [o] = modelStrokes('o');
    expect(o?.points[0]).toEqual(c?.points[0]);
    expect(o?.points.slice(0, 24)).toEqual(c?.points.slice(0, 24));
    expect(distance(o?.points.at(-1) ?? { x: 0, y: 0 }, { x: 44, y: 50 })).toBeLessThan(0.01);
    const [arm, long] = modelStrokes('y');
    const end = arm?.points.at(-1) ?? { x: 0, y: 0 };
    // The long arm is about 104 units, so 201 points lie some half a unit apart, finer than the
    // limit of 1.
    const nearest = Math.min(
      ...evenPoints(long?.points ?? [], 201).map((point) => distance(point, end)),
    );
    expect(nearest).toBeLessThan(1);
  });

  it('sets the letters of a word side by side with a gap, skipping what has no shape', () => {
    const { letters, width } = placeLetters('Sh!');
    expect(letters.map(({ letter, x }) => [letter, x])).toEqual([
      ['S', 0],
      ['h', 60],
    ]);
    // S takes 50, the gap 10 and h 50; the skipped mark adds neither width nor gap.
    expect(width).toBe(110);
  });
});
