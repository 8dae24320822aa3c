/*
 * Drives a component loaded on demand through its three courses: drawn before its code is in,
 * drawn after an early load, and drawn after an early load that failed. The test holds each load
 * open and settles it by hand, so it can look at the screen on either side of the arrival. Counts
 * of loads and mounts show that code is not fetched twice needlessly and that a drawn component is
 * not replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { Text } from './Text';
import { onDemand } from './onDemand';

/** A load that waits for the test to let it arrive, or to fail. */
function heldLoad() {
  // One entry for each time the loader runs, so a retry can be settled apart from the load that
  // failed.
  const calls: { arrive: () => void; fail: () => void }[] = [];
  const mounts = jest.fn();
  const Greeting = ({ name }: { name: string }) => {
    // With no dependencies the effect runs once per mount, so a redraw does not count but a
    // replacement would.
    useEffect(() => mounts(), []);
    return <Text>{`Hello ${name}`}</Text>;
  };
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ arrive: () => resolve(Greeting), fail: () => reject(new Error('offline')) });
      }),
  );
  const latest = () => {
    const call = calls[calls.length - 1];
    if (!call) throw new Error('nothing was loaded');
    return call;
  };
  return { load, latest, mounts };
}

const shown = (Later: React.ComponentType<{ name: string }>, name = 'Sam') => (
  <View>
    <Suspense fallback={<Text>Arriving</Text>}>
      <Later name={name} />
    </Suspense>
  </View>
);

const show = (Later: React.ComponentType<{ name: string }>) => render(shown(Later));

describe('onDemand', () => {
  it('shows the stand-in until the code arrives, loading it once and keeping what it drew', async () => {
    const { load, latest, mounts } = heldLoad();
    const Later = onDemand(load);
    expect(load).not.toHaveBeenCalled();
    const view = show(Later);
    expect(screen.getByText('Arriving')).toBeTruthy();
    // The async act lets the promise callbacks and React's redraw finish before the screen is
    // read.
    await act(async () => latest().arrive());
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    // Drawn again once the code is in, it is the same component, not a new one in its place.
    view.rerender(shown(Later, 'Ada'));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    // A second, separate drawing of the same component uses the code already in, so the loader's
    // count stays at one.
    show(Later);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no stand-in, once code asked for ahead has arrived', async () => {
    const { load, latest } = heldLoad();
    const Later = onDemand(load);
    Later.preload();
    // Asked for again while the first load is pending, it shares that load.
    Later.preload();
    await act(async () => latest().arrive());
    show(Later);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(screen.queryByText('Arriving')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a load that failed ahead of time again when the component is drawn', async () => {
    const { load, latest } = heldLoad();
    const Later = onDemand(load);
    Later.preload();
    // Asked for ahead, a failure is nobody's error yet.
    await act(async () => latest().fail());
    show(Later);
    // The failure cleared the remembered promise, so drawing calls the loader anew, and latest()
    // below now means this second load.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => latest().arrive());
    expect(screen.getByText('Hello Sam')).toBeTruthy();
  });
});
