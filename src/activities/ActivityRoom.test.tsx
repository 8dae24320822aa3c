import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/ui';
import { fakeTimersEachTest } from '@/ui/testing';

import { ActivityAreaProvider } from './activityArea';
import { ActivityRoom, RoomLedger } from './ActivityRoom';

fakeTimersEachTest();

const AREA = { width: 328, height: 600 };

/** A board of a question over one room, or two sharing what is left, as a host shows it. */
function showBoard(shares: readonly number[]) {
  const told = jest.fn();
  render(
    <ActivityAreaProvider value={AREA}>
      <RoomLedger testID="ledger" onContentHeight={told}>
        <View style={{ height: 100 }} />
        {shares.map((share, index) => (
          <ActivityRoom key={index} share={share}>
            {(room) => <Text testID={`room-${index}`}>{`${room.width}×${room.height}`}</Text>}
          </ActivityRoom>
        ))}
      </RoomLedger>
    </ActivityAreaProvider>,
  );
  return told;
}

const layout = (height: number, width = AREA.width) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** The layout of one pass: the whole, then each room, as a browser reports them one by one. */
function laidOut(content: number, rooms: readonly number[]) {
  fireEvent(screen.getByTestId('ledger'), 'layout', layout(content));
  screen
    .getAllByTestId('activity-room')
    .forEach((room, index) => fireEvent(room, 'layout', layout(rooms[index] ?? 0)));
}

const roomText = (index: number) => screen.getByTestId(`room-${index}`).props.children;

describe('ActivityRoom', () => {
  it('before any layout, guesses at part of the area', () => {
    showBoard([1]);
    expect(roomText(0)).toBe('328×360');
  });

  it('is given what the other parts leave of the area, whatever its own cards take', () => {
    const told = showBoard([1]);
    act(() => laidOut(400, [300]));
    act(() => jest.runOnlyPendingTimers());
    // 600 less the 100 beside it, less two pixels of slack.
    expect(roomText(0)).toBe('328×498');
    expect(told).toHaveBeenLastCalledWith(400);
    // Its cards grown to fit, the whole grows by as much: what it is given stays.
    act(() => laidOut(598, [498]));
    act(() => jest.runOnlyPendingTimers());
    expect(roomText(0)).toBe('328×498');
  });

  it('takes the heights of one pass in together, not each as it comes', () => {
    showBoard([1]);
    act(() => laidOut(400, [300]));
    act(() => jest.runOnlyPendingTimers());
    fireEvent(screen.getByTestId('ledger'), 'layout', layout(598));
    // The whole's new height with the room's old one would leave the room 300 by mistake.
    expect(roomText(0)).toBe('328×498');
    fireEvent(screen.getAllByTestId('activity-room')[0], 'layout', layout(498));
    act(() => jest.runOnlyPendingTimers());
    expect(roomText(0)).toBe('328×498');
  });

  it('shares what is left between rooms by their shares', () => {
    showBoard([0.5, 0.5]);
    act(() => laidOut(300, [100, 100]));
    act(() => jest.runOnlyPendingTimers());
    expect([roomText(0), roomText(1)]).toEqual(['328×249', '328×249']);
  });

  it('is as wide as it is laid out, within the area', () => {
    showBoard([1]);
    act(() => {
      fireEvent(screen.getByTestId('ledger'), 'layout', layout(400));
      fireEvent(screen.getAllByTestId('activity-room')[0], 'layout', layout(300, 200));
      jest.runOnlyPendingTimers();
    });
    expect(roomText(0)).toBe('200×498');
  });
});
