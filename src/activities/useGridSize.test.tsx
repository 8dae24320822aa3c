/*
 * Runs the grid hook against known amounts of room and compares the columns and card size it works
 * out. The table feeds each room in through the activity area's provider, while the last test
 * leaves the provider out, so the room comes from the window, which all tests share and which is
 * put back after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { ActivityAreaProvider, type ActivityArea } from './activityArea';
import { CARD_MAX, useGridSize, type GridOptions } from './useGridSize';

/**
 * Read once at load, before a test changes the window, so there is a true size to go back to.
 */
const original = Dimensions.get('window');

/**
 * Each row gets its own wrapper, and the wrapper passes on the same area object at every render,
 * so the hook's memo is not reset by a new value.
 */
function inArea(area: ActivityArea) {
  return function Area({ children }: { children: ReactNode }) {
    return <ActivityAreaProvider value={area}>{children}</ActivityAreaProvider>;
  };
}

afterEach(() => {
  act(() => Dimensions.set({ window: original, screen: original }));
});

describe('useGridSize', () => {
  // With gaps of 8, five cards at 328 wide take three columns of (328 - 16) / 3 = 104. Six cards
  // in half of 300 high get (150 - 8) / 2 = 71, which the least size lifts to 72.
  it.each`
    count | options                        | width  | height | columns | cardSize
    ${1}  | ${{}}                          | ${358} | ${600} | ${2}    | ${168}
    ${4}  | ${{}}                          | ${328} | ${600} | ${2}    | ${160}
    ${5}  | ${{}}                          | ${328} | ${600} | ${3}    | ${104}
    ${6}  | ${{}}                          | ${358} | ${600} | ${3}    | ${114}
    ${8}  | ${{ maxColumns: 3 }}           | ${358} | ${600} | ${3}    | ${114}
    ${7}  | ${{}}                          | ${328} | ${600} | ${4}    | ${76}
    ${7}  | ${{ maxColumns: 4 }}           | ${288} | ${600} | ${4}    | ${72}
    ${6}  | ${{ heightShare: 0.5 }}        | ${358} | ${300} | ${3}    | ${72}
    ${6}  | ${{ heightShare: 0.5 }}        | ${640} | ${500} | ${3}    | ${121}
    ${4}  | ${{ widthShare: 0.5 }}         | ${540} | ${370} | ${2}    | ${131}
    ${4}  | ${{}}                          | ${640} | ${900} | ${2}    | ${CARD_MAX}
    ${9}  | ${{ maxColumns: 3 }}           | ${640} | ${400} | ${3}    | ${128}
    ${4}  | ${{ oneRow: true }}            | ${640} | ${140} | ${4}    | ${140}
    ${3}  | ${{ oneRow: true }}            | ${358} | ${400} | ${3}    | ${114}
    ${3}  | ${{ oneRow: true }}            | ${328} | ${60}  | ${3}    | ${72}
    ${3}  | ${{ oneRow: true, least: 56 }} | ${328} | ${60}  | ${3}    | ${60}
    ${3}  | ${{ oneRow: true, least: 56 }} | ${328} | ${40}  | ${3}    | ${56}
  `(
    '$count cards with $options in $width × $height: $columns columns of $cardSize',
    ({ count, options, width, height, columns, cardSize }) => {
      const { result } = renderHook(() => useGridSize(count, options as GridOptions), {
        wrapper: inArea({ width, height }),
      });
      // The grid's own width is left out of this match; the test below checks it.
      expect(result.current).toMatchObject({ columns, cardSize });
    },
  );

  // A window of 390 leaves 358 for the cards, and (358 - 16) / 3 = 114; at 320 it leaves 288, and
  // 90.67 is floored to 90.
  it('without a host around it, lays the cards across the window less the margins', () => {
    Dimensions.set({
      window: { ...original, width: 390, height: 844 },
      screen: { ...original, width: 390, height: 844 },
    });
    const { result } = renderHook(() => useGridSize(5));
    expect(result.current).toEqual({ columns: 3, cardSize: 114, width: 358 });
    // The hook is still mounted here, so act lets its new render finish before the size is read.
    act(() =>
      Dimensions.set({
        window: { ...original, width: 320, height: 844 },
        screen: { ...original, width: 320, height: 844 },
      }),
    );
    expect(result.current.cardSize).toBe(90);
  });
});
