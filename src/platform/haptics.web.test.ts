/*
 * Runs the browser's pulses against a made-up global navigator. The first case records the
 * patterns handed to vibrate; the others cover a browser that lacks the means or throws, where
 * each pulse must still resolve. The navigator is restored after every case.
 */
import { deviceHaptics } from './haptics.web';

const pulses = ['light', 'soft', 'success'] as const;

// The test runs outside a browser, so each case lays down the navigator it needs.
function giveNavigator(navigator: object | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('deviceHaptics on the web', () => {
  it('vibrates a short pulse for each kind, the success one as a double tap', async () => {
    const vibrate = jest.fn((_pattern: number | number[]) => true);
    giveNavigator({ vibrate });
    // Each pulse is awaited in turn, so the recorded calls line up with light, soft, success
    // below.
    for (const pulse of pulses) await deviceHaptics[pulse]();

    const [light, soft, success] = vibrate.mock.calls.map((call) => call[0]);
    expect([typeof light, typeof soft]).toEqual(['number', 'number']);
    expect(Number(soft)).toBeLessThan(Number(light));
    // A plain number here would make the expression false, not 3; the three entries are buzz,
    // pause, buzz.
    expect(Array.isArray(success) && success.length).toBe(3);
  });

  it.each([
    ['has no navigator', undefined],
    ['has no vibration', {}],
    [
      'refuses to vibrate',
      {
        vibrate: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('does nothing, and resolves, where the browser %s', async (_, navigator) => {
    giveNavigator(navigator);
    for (const pulse of pulses) await expect(deviceHaptics[pulse]()).resolves.toBeUndefined();
  });
});
