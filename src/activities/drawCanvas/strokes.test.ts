/*
 * Checks how touches become drawable points: each coordinate is rounded to one decimal or the
 * point is refused with null, and a lone tap gains a second point.
 */
import { pointAt, strokePoints } from './strokes';

describe('pointAt', () => {
  it.each([
    [10.04, 20.06, { x: 10, y: 20.1 }],
    [0.25, 99.95, { x: 0.3, y: 100 }],
    // A finger that slides off the board's edge is still followed; the board hides what is outside.
    [-0.04, -12.36, { x: 0, y: -12.4 }],
  ])('rounds (%p, %p) to a tenth', (x, y, point) => {
    // toEqual tells -0 from 0, so the -0.04 row passes only because the rounded -0 is turned into
    // plain 0.
    expect(pointAt(x, y)).toEqual(point);
  });

  it.each([
    [undefined, 3],
    [3, undefined],
    [Number.NaN, 3],
  ])('gives no point for a missing coordinate (%p, %p)', (x, y) => {
    expect(pointAt(x, y)).toBeNull();
  });
});

describe('strokePoints', () => {
  it('keeps a stroke of several points as it is', () => {
    const points = [
      { x: 1, y: 1 },
      { x: 1, y: 1 },
    ];
    expect(strokePoints(points)).toEqual(points);
  });

  it('turns a single point into a dot of two points, half a unit apart each way', () => {
    expect(strokePoints([{ x: 3.7, y: 9.9 }])).toEqual([
      { x: 3.7, y: 9.9 },
      { x: 4.2, y: 10.4 },
    ]);
  });
});
