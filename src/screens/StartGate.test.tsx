import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

import { FakeAppStart } from '@/platform/fakes';

import { emptyContent, heldContent } from './testing/screenHarness';
import { openStartGate } from './testing/startGateHarness';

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

describe('the app on a phone', () => {
  it('holds the splash from the moment its code loads until its store is ready', async () => {
    renderRouter('src/app', { initialUrl: '/' });
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });
});
