import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useGridSize } from './useGridSize';

const original = Dimensions.get('window');

function setWindowWidth(width: number) {
  Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
}

afterEach(() => {
  act(() => Dimensions.set({ window: original, screen: original }));
});

describe('useGridSize', () => {
  it.each`
    count | maxColumns   | width  | columns | cardSize
    ${1}  | ${undefined} | ${360} | ${2}    | ${160}
    ${4}  | ${undefined} | ${360} | ${2}    | ${160}
    ${4}  | ${undefined} | ${390} | ${2}    | ${175}
    ${5}  | ${undefined} | ${360} | ${3}    | ${104}
    ${6}  | ${undefined} | ${390} | ${3}    | ${114}
    ${7}  | ${3}         | ${360} | ${3}    | ${104}
    ${8}  | ${3}         | ${390} | ${3}    | ${114}
    ${7}  | ${undefined} | ${360} | ${4}    | ${76}
    ${9}  | ${4}         | ${390} | ${4}    | ${83}
    ${7}  | ${4}         | ${320} | ${4}    | ${72}
    ${4}  | ${undefined} | ${768} | ${2}    | ${316}
  `(
    '$count cards, at most $maxColumns columns, $width wide: $columns columns of $cardSize',
    ({ count, maxColumns, width, columns, cardSize }) => {
      setWindowWidth(width);
      const { result } = renderHook(() => useGridSize(count, { maxColumns }));
      expect(result.current).toMatchObject({ columns, cardSize });
    },
  );

  it('takes its own padding off the width', () => {
    setWindowWidth(390);
    const { result } = renderHook(() => useGridSize(4, { padding: 0 }));
    expect(result.current).toEqual({ columns: 2, cardSize: 191, width: 390 });
  });

  it('never lays cards wider than the host column on a tablet', () => {
    setWindowWidth(1024);
    const { result } = renderHook(() => useGridSize(5));
    expect(result.current).toEqual({ columns: 3, cardSize: 208, width: 640 });
  });

  it('sizes the cards again when the window turns', () => {
    setWindowWidth(390);
    const { result } = renderHook(() => useGridSize(5));
    expect(result.current.cardSize).toBe(114);
    act(() => setWindowWidth(320));
    expect(result.current.cardSize).toBe(90);
  });
});
