/*
 * Checks what a child or grown-up sees as the app opens on a phone, and when the splash goes. The
 * first two groups open the gate with a FakeAppStart, which counts splash releases, and with
 * content that is held, empty, or empty alongside a key-value store the test can read afterwards.
 * The last renders the real routes, so there the splash module itself is mocked and its calls are
 * counted.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

import { FakeAppStart, MemoryKeyValueStore } from '@/platform/fakes';

import { emptyContent, heldContent } from './testing/screenHarness';
import { afterOpeningGuard } from './testing/openingGuard';
import { isShown, openStartGate } from './testing/startGateHarness';

// Jest lifts this above the imports, so code that calls the splash module while loading already
// meets the mock.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('StartGate on a phone', () => {
  it('shows the screens beneath the splash with no tap, and keeps the splash while the store loads', () => {
    const start = new FakeAppStart(false);
    openStartGate(heldContent, start);
    expect(screen.getByText('The calendar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
    expect(start.splashReleases).toBe(0);
  });

  it('lets the splash go once the store is ready', async () => {
    const start = new FakeAppStart(false);
    openStartGate(emptyContent, start);
    await waitFor(() => expect(start.splashReleases).toBe(1));
    expect(screen.getByText('The calendar')).toBeTruthy();
  });
});

describe('where a fresh child starts, asked before any screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('past the year’s first weeks asks a grown-up, in their language, and the answer opens the calendar', async () => {
    const kv = new MemoryKeyValueStore();
    openStartGate(emptyContent, new FakeAppStart(false), kv);
    expect(await screen.findByText('Where should your child start?')).toBeTruthy();
    // The gate keeps the calendar mounted beneath the question, so finding its text in the tree
    // would prove nothing; whether it is shown has to be asked.
    expect(isShown('The calendar')).toBe(false);
    // Held for a moment as it shows, like every screen.
    await afterOpeningGuard();

    fireEvent.press(screen.getByRole('radio', { name: 'Afrikaans' }));
    expect(await screen.findByText('Waar moet jou kind begin?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Begin nou saam met die klas' }));
    await waitFor(() => expect(isShown('The calendar')).toBe(true));
    expect(screen.queryByText('Waar moet jou kind begin?')).toBeNull();
    // Values are stored as JSON, so the expected date carries its own quotation marks.
    expect(kv.data.get('verevov1:class-start:child-1')).toBe(JSON.stringify('2026-03-05'));
  });
});

describe('the app on a phone', () => {
  it('holds the splash from the moment its code loads until its store is ready', async () => {
    renderRouter('src/app', { initialUrl: '/' });
    // Counted before anything is awaited: one call here means the hold did not wait for the store,
    // and still one at the end means loading asked for no second hold.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });
});
