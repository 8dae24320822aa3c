import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAppStart, MemoryKeyValueStore } from '@/platform/fakes';
import type { ContentSource } from '@/store';

import { heard, settle } from './testing/screenHarness';
import { isShown, openStartGate } from './testing/startGateHarness';

/** An empty catalogue that arrives when the test says so. */
function heldUntilReleased(): { content: ContentSource; release: () => void } {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const none = async () => {
    await arrived;
    return [];
  };
  const nothing = async () => {
    await arrived;
    return undefined;
  };
  return {
    content: {
      getSubjects: none,
      getTopics: none,
      getLessons: none,
      getDailyRhythms: none,
      getTaughtTopics: none,
      getLesson: nothing,
      getDailyRhythm: nothing,
    },
    release,
  };
}

const gate = () => screen.queryByRole('button', { name: 'Tap to start' });

describe('StartGate in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Tap to start" before the store is read, and speaks it once it is', async () => {
    const { content, release } = heldUntilReleased();
    // The gate as a browser has it: speech waits for the first tap.
    const start = new FakeAppStart(true);
    openStartGate(content, start);
    expect(gate()).toBeTruthy();
    expect(isShown('The calendar')).toBe(false);
    // The page's own "Tap to start" gives way to the app's as the app first draws.
    expect(start.pageScreenRetired).toBe(1);
    await settle();
    // Speech waits for the stored settings: a grown-up may have turned it off.
    expect(heard()).toEqual([]);

    await act(async () => release());
    await settle();
    // The screen behind the gate is built, so the tap shows it at once, but it says nothing
    // until the tap shows it.
    expect(heard()).toEqual(['Tap to start']);
    expect(screen.getByText('The calendar', { includeHiddenElements: true })).toBeTruthy();
    expect(isShown('The calendar')).toBe(false);
    fireEvent.press(gate() ?? screen.getByText('Tap to start'));
    // Speech is allowed inside the tap itself.
    expect(start.unlocks).toBe(1);
    expect(isShown('The calendar')).toBe(true);
    expect(gate()).toBeNull();
    await settle();
    expect(heard()).toEqual(['The calendar']);
  });

  it.each([
    ['before the app came', () => new FakeAppStart(true, { tappedOnPage: true }), () => {}],
    ['as the app came', () => new FakeAppStart(true), (start: FakeAppStart) => start.tapPage()],
  ])('opens the screens at once after a tap on the page %s', async (_when, makeStart, tapPage) => {
    const start = makeStart();
    openStartGate(heldUntilReleased().content, start);
    act(() => tapPage(start));
    expect(gate()).toBeNull();
    expect(isShown('The calendar')).toBe(true);
    await settle();
    expect(heard()).toEqual(['The calendar']);
  });

  it('answers the tap at once with the question of where a fresh child starts, its code come while the gate waited', async () => {
    const { content, release } = heldUntilReleased();
    openStartGate(content, new FakeAppStart(true), new MemoryKeyValueStore());
    await act(async () => release());
    await settle();
    expect(heard()).toEqual(['Tap to start']);
    fireEvent.press(gate() ?? screen.getByText('Tap to start'));
    // In the tap's own frame: no blank stand-in while its code is fetched.
    expect(isShown('Where should your child start?')).toBe(true);
    expect(isShown('The calendar')).toBe(false);
  });

  it('opens the screens on a tap that comes before the store is ready', async () => {
    openStartGate(heldUntilReleased().content, new FakeAppStart(true));
    fireEvent.press(gate() ?? screen.getByText('Tap to start'));
    expect(isShown('The calendar')).toBe(true);
    await settle();
    // The gate, gone before the store was read, is never heard; the screen it opened is.
    expect(heard()).toEqual(['The calendar']);
  });
});
