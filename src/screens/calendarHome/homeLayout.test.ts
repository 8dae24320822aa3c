import { size, space } from '@/ui';

import { homeLayoutFor } from './homeLayout';

describe('homeLayoutFor', () => {
  it.each([
    // width, height, two columns
    [320, 568, false],
    [360, 640, false],
    [768, 1024, false],
    [640, 360, true],
    [844, 390, true],
    [1024, 768, true],
    // Wider than tall, but too narrow for two columns.
    [560, 420, false],
  ])('lays a %i×%i window out in two columns: %s', (width, height, twoColumns) => {
    const layout = homeLayoutFor({ width, height });
    expect(layout.twoColumns).toBe(twoColumns);
    if (!twoColumns) return;
    expect(layout.side).toBeGreaterThanOrEqual(size.dayCellLeast);
    // The month takes no more than half the page, unless a finger's days need more.
    const page = Math.min(width - 2 * space.lg, 2 * size.columnMax + space.lg);
    const fingers = 7 * size.dayCellLeast + 6 * size.dayGap;
    expect(layout.monthWidth).toBeLessThanOrEqual(Math.max((page - space.lg) / 2, fingers));
  });

  it('sizes the days from the height when the width would make six weeks too tall', () => {
    const tall = homeLayoutFor({ width: 1280, height: 800 });
    const low = homeLayoutFor({ width: 1280, height: 560 });
    expect(low.side).toBeLessThan(tall.side);
    expect(6 * low.side).toBeLessThan(560 - 2 * space.lg);
  });
});
