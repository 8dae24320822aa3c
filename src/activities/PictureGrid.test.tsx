/*
 * Checks that a grid reports presses to the newest `onPress` although its cards keep the handlers
 * they were first given. The hook is tested alone for handler identity, then the grid is drawn
 * twice with different callbacks and pressed after the second draw.
 */
import { render, renderHook } from '@testing-library/react-native';

import { press } from '@/ui/testing';

import { PictureGrid, useKeyedPresses, type GridPicture } from './PictureGrid';
import { feedbackWrapper } from './testing';

/**
 * Builds new objects at every call, so a rerender passes a list equal in content but not in
 * identity.
 */
const pictures = (catState: GridPicture['state'] = 'idle'): GridPicture[] => [
  { key: 'cat', emoji: '🐱', label: 'cat', state: catState },
  { key: 'dog', emoji: '🐶', label: 'dog', state: 'idle', disabled: true },
  { key: 'sun', emoji: '☀️', label: 'sun', state: 'idle' },
];

describe('useKeyedPresses', () => {
  it('hands back the same handler for a key on every render, reaching the newest onPress', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const { result, rerender } = renderHook(
      ({ onPress }: { onPress: (key: string) => void }) => useKeyedPresses(onPress),
      {
        initialProps: { onPress: first },
      },
    );
    const cat = result.current('cat');
    expect(result.current('dog')).not.toBe(cat);

    rerender({ onPress: newest });
    expect(result.current('cat')).toBe(cat);
    // `cat` dates from the first render; it reaches `newest` because it reads the ref, which the
    // layout effect refreshed on rerender.
    cat();
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledWith('cat');
  });
});

describe('PictureGrid', () => {
  it('reports the key of the card pressed to the onPress of the latest render', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const view = render(
      <PictureGrid pictures={pictures()} cardSize={100} width={320} onPress={first} />,
      { wrapper: feedbackWrapper },
    );
    view.rerender(
      <PictureGrid pictures={pictures()} cardSize={100} width={320} onPress={newest} />,
    );
    press('sun');
    // The dog is disabled, so this press must add no call after the sun's.
    press('dog');
    expect(first).not.toHaveBeenCalled();
    expect(newest.mock.calls).toEqual([['sun']]);
  });
});
