import { shuffle } from './shuffle';

/** Hands out the given draws in turn. */
const draws = (...values: number[]) => {
  const queue = [...values];
  return jest.fn(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('Asked for more draws than expected');
    return next;
  });
};

describe('shuffle', () => {
  it.each([[[]], [['only']]])('gives %j back as a new list without drawing', (list) => {
    const random = draws();
    const result = shuffle(list, random);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
    expect(random).not.toHaveBeenCalled();
  });

  it('swaps from the end with j = floor(r × (i + 1)), one draw for each index down to 1', () => {
    // i = 3: r 0.1 → j 0; i = 2: r 0.99 → j 2; i = 1: r 0.5 → j 1.
    const random = draws(0.1, 0.99, 0.5);
    // Only the first draw moves anything, swapping "a" with "d"; the other two swap an element
    // with itself.
    expect(shuffle(['a', 'b', 'c', 'd'], random)).toEqual(['d', 'b', 'c', 'a']);
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('reverses a pair on a low draw and leaves it on a high one', () => {
    // With two elements i is 1: floor(0 × 2) = 0 swaps them, and floor(0.999 × 2) = 1 leaves them.
    expect(shuffle([1, 2], draws(0))).toEqual([2, 1]);
    expect(shuffle([1, 2], draws(0.999))).toEqual([1, 2]);
  });

  it('never reorders its input', () => {
    // A frozen list makes a write to the input throw.
    const list = Object.freeze(['a', 'b', 'c']);
    const result = shuffle(list, draws(0, 0));
    expect(list).toEqual(['a', 'b', 'c']);
    expect([...result].sort()).toEqual(['a', 'b', 'c']);
  });
});
