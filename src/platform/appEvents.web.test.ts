/*
 * Checks the browser's app events against bare EventTarget objects put in place of the global
 * window and document. One case fires events before and after the listeners are stopped; the other
 * runs with both globals undefined. The real globals come back after each case, so nothing carries
 * over.
 */
import { deviceAppEvents } from './appEvents.web';

// The test runs outside a browser, so each case lays down the window and document it needs.
const originals = ['window', 'document'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);

function give(name: 'window' | 'document', value: object | undefined): void {
  // Without configurable, the later redefine or delete of the same name would fail.
  Object.defineProperty(globalThis, name, { value, configurable: true });
}

afterEach(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  }
});

describe('deviceAppEvents on the web', () => {
  it("hears another tab's storage change and the page coming back into view, until stopped", () => {
    const page = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
    give('window', page);
    give('document', doc);
    const changes = jest.fn();
    const foreground = jest.fn();
    const stopChanges = deviceAppEvents.onStorageChange(changes);
    const stopForeground = deviceAppEvents.onForeground(foreground);

    page.dispatchEvent(new Event('storage'));
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    // Two visibility events give one foreground call, because the first came while the page was
    // still hidden.
    expect([changes.mock.calls.length, foreground.mock.calls.length]).toEqual([1, 1]);

    stopChanges();
    stopForeground();
    // The page is still visible here, so only the removed listeners keep both counts at 1.
    page.dispatchEvent(new Event('storage'));
    doc.dispatchEvent(new Event('visibilitychange'));
    expect([changes.mock.calls.length, foreground.mock.calls.length]).toEqual([1, 1]);
  });

  it('does nothing where there is no page', () => {
    give('window', undefined);
    give('document', undefined);
    expect(() => deviceAppEvents.onStorageChange(jest.fn())()).not.toThrow();
    expect(() => deviceAppEvents.onForeground(jest.fn())()).not.toThrow();
  });
});
