import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { tapDay } from './testing/dayTap';
import { afterOpeningGuard } from './testing/openingGuard';

// Drives the app's real routes and store, so each press is seen exactly as a child makes it.
const APP_ROUTES = 'src/app';

const LESSON_BUTTON = /^Today's lesson: /;

async function openHome() {
  // The router's test setup starts fake timers of its own: the day is set as it first renders,
  // before the store starts. A lesson day of term 1.
  let dated = false;
  const wrapper = ({ children }: { children: ReactNode }) => {
    if (!dated) jest.setSystemTime(new Date(2026, 0, 20, 9));
    dated = true;
    return children;
  };
  const view = renderRouter(APP_ROUTES, { initialUrl: '/', wrapper });
  await screen.findByRole('button', { name: LESSON_BUTTON });
  return view;
}

async function press(name: string | RegExp) {
  const [button] = await screen.findAllByRole('button', { name });
  await afterOpeningGuard();
  // Awaited, so that a screen whose code arrives a moment later arrives inside the act.
  await act(async () => fireEvent.press(button));
}

type Tap = (button: ReactTestInstance) => void;

/** Two presses in one go, once the button shows and before the screen it opens can show. */
async function pressTwice(name: string | RegExp, tap: Tap = fireEvent.press) {
  const [button] = await screen.findAllByRole('button', { name });
  await afterOpeningGuard();
  await act(async () => {
    tap(button);
    tap(button);
  });
}

describe('a quick double tap', () => {
  // A day's square takes no touches of its own: the finger's tap goes to the month at its place.
  it.each<[string, RegExp, RegExp, Tap]>([
    ["the calendar's lesson button", LESSON_BUTTON, /^\/lesson\//, fireEvent.press],
    ['a day cell', /^Tuesday, 20 January\. /, /^\/lesson\//, tapDay],
    ['a daily card', /^Sound Corner/, /^\/daily\//, fireEvent.press],
    ['a subject tile', /^English/, /^\/subject\//, fireEvent.press],
  ])('on %s opens its screen once, and one Back leaves it', async (_, name, opened, tap) => {
    const view = await openHome();
    await pressTwice(name, tap);
    expect(view.getPathname()).toMatch(opened);

    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  it('on a topic row and a lesson row opens each once; on Home goes back one step', async () => {
    const view = await openHome();
    await press(/^English/);
    const subject = view.getPathname();
    await pressTwice(/done\.$/);
    const topic = view.getPathname();
    expect(topic).toMatch(/^\/topic\//);
    await pressTwice('Sounds All Around');
    expect(view.getPathname()).toMatch(/^\/lesson\//);

    await pressTwice('Home');
    expect(view.getPathname()).toBe(topic);
    act(() => router.back());
    expect(view.getPathname()).toBe(subject);
  });

  it('leaves a screen free to open another once it shows again', async () => {
    const view = await openHome();
    await pressTwice(LESSON_BUTTON);
    await pressTwice('Home');
    await press(/^English/);
    expect(view.getPathname()).toMatch(/^\/subject\//);
  });
});

describe('a screen just shown', () => {
  /** Presses `name` now, as the last taps of a quick run meant for the screen before. */
  async function tapAtOnce(name: string | RegExp, times = 1) {
    const [button] = await screen.findAllByRole('button', { name });
    await act(async () => {
      for (let tap = 0; tap < times; tap += 1) fireEvent.press(button);
    });
  }

  it('takes none of a triple tap meant for the tile that opened it, and takes the next tap', async () => {
    const view = await openHome();
    await press(/^English/);
    await tapAtOnce(/done\.$/, 2);
    expect(view.getPathname()).toMatch(/^\/subject\//);

    await press(/done\.$/);
    expect(view.getPathname()).toMatch(/^\/topic\//);
  });

  it('shown again by Back, takes no second tap on the Home button in its place', async () => {
    const view = await openHome();
    await press(/^English/);
    const subject = view.getPathname();
    await press(/done\.$/);

    await press('Back');
    await tapAtOnce('Home');
    expect(view.getPathname()).toBe(subject);
  });
});
