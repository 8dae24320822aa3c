/*
 * Runs the browser's shareText against a made-up navigator and checks both the outcome it returns
 * and what reaches the clipboard. The navigator is looked up at call time, so a case only has to
 * install its own before the call, and the global is put back afterwards.
 */
import { deviceSharing } from './sharing.web';

// The test runs outside a browser, so each case lays down the navigator it needs.
function giveNavigator(navigator: object): void {
  // Without configurable, the next case could not redefine the property, nor the clean-up delete
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * The exception's name decides the path: AbortError ends as cancelled with nothing copied, while
 * NotAllowedError falls through to the clipboard.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));

describe('sharing the card as text in a browser', () => {
  it.each([
    ['through the share sheet', { share: () => Promise.resolve() }, 'shared', false],
    ['put off in the share sheet', { share: abort }, 'cancelled', false],
    ['copied where the sheet refuses', { share: refuse }, 'copied', true],
    ['copied where there is no sheet', {}, 'copied', true],
  ])('is sent on %s', async (_case, sheet, outcome, copies) => {
    const writeText = jest.fn(() => Promise.resolve());
    giveNavigator({ ...sheet, clipboard: { writeText } });
    expect(await deviceSharing.shareText('Card', 'Lerato · 1 of 61')).toBe(outcome);
    expect(writeText.mock.calls).toEqual(copies ? [['Lerato · 1 of 61']] : []);
  });

  it('fails, and says so, when neither a sheet nor the clipboard will take it', async () => {
    giveNavigator({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    expect(await deviceSharing.shareText('Card', 'text')).toBe('failed');
  });
});
