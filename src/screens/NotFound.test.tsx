import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { afterOpeningGuard } from './testing/openingGuard';

// Drives the app's real routes, so the page is seen exactly as a child would reach it.
const APP_ROUTES = 'src/app';

async function pressHome() {
  const home = await screen.findByRole('button', { name: 'Home' });
  await afterOpeningGuard();
  fireEvent.press(home);
}

describe('NotFound', () => {
  it('shows for a deep link that matches nothing; Home leads to the calendar home alone', async () => {
    const view = renderRouter(APP_ROUTES, { initialUrl: '/no/such/page' });

    expect(await screen.findByText('That page is not here.')).toBeOnTheScreen();
    expect(screen.getByTestId('picture 🧭')).toBeOnTheScreen();
    await pressHome();

    expect(view.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  it('reached from the calendar home, leaves nothing to go back to', async () => {
    const view = renderRouter(APP_ROUTES, { initialUrl: '/' });
    // The root layout draws its screens once the learner font has loaded.
    await act(async () => {});
    act(() => router.push('/lesson/none-such'));
    act(() => router.push('/nowhere'));
    expect(view.getPathname()).toBe('/nowhere');

    await pressHome();

    expect(view.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText('That page is not here.')).toBeNull();
  });
});
