/** What marks a page as shown: the calendar's month label, the floor's first text, a lesson. */
export type Shown = 'month' | 'floor' | 'lesson';

declare global {
  interface Window {
    /** Each speech request: when it was made, in the page's own time, and its text. */
    __benchSpeaks: { readonly at: number; readonly text: string }[];
  }
}

/** The mark the probe leaves in the page's timeline as the page first shows what it is timed by. */
export const SHOWN_MARK = 'bench-shown';

/** The app's first screen on a fresh web start: one tap allows speech, then the app goes on. */
export const START_GATE_LABEL = 'Tap to start';

/**
 * Runs in the page before its own code: notes when the page first shows what it is measured by
 * (and when the app's start gate appeared, if it did), the time of the latest pointerdown, and
 * each speech request. Headless Chromium has no voices,
 * so speech is stood in for: each utterance ends a moment later, and a cancel interrupts it.
 */
export function probe({
  shown,
  gateLabel,
  shownMark,
}: {
  shown: Shown;
  gateLabel: string;
  shownMark: string;
}): void {
  const state: { shown?: number; gate?: number; pointerdown: number; pointerup: number } = {
    pointerdown: 0,
    pointerup: 0,
  };
  Object.defineProperty(window, '__bench', { value: state });
  const speaks: { at: number; text: string }[] = [];
  Object.defineProperty(window, '__benchSpeaks', { value: speaks });
  window.addEventListener('pointerdown', (event) => (state.pointerdown = event.timeStamp), true);
  window.addEventListener('pointerup', (event) => (state.pointerup = event.timeStamp), true);

  const speaking = new Set<SpeechSynthesisUtterance>();
  window.speechSynthesis.speak = (utterance) => {
    speaks.push({ at: performance.now(), text: utterance.text });
    speaking.add(utterance);
    window.setTimeout(() => {
      if (!speaking.delete(utterance)) return;
      utterance.dispatchEvent(new SpeechSynthesisEvent('end', { utterance }));
    }, 60);
  };
  window.speechSynthesis.cancel = () => {
    const cut = [...speaking];
    speaking.clear();
    for (const utterance of cut) {
      utterance.dispatchEvent(
        new SpeechSynthesisErrorEvent('error', { utterance, error: 'interrupted' }),
      );
    }
  };

  const monthLabel = /^\p{Lu}\p{Ll}+ \d{4}$/u;
  // What counts is what is on show and on top: a screen built ahead of time beneath another (or
  // hidden) is not shown until nothing is drawn over its middle.
  const onTop = (element: Element | null): boolean => {
    if (!element?.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  };
  const isShown = (): boolean => {
    if (shown === 'floor') return onTop(document.querySelector('[data-testid="first-text"]'));
    if (shown === 'lesson') return onTop(document.querySelector('[aria-label^="Step 1 of"]'));
    return [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
      (element) => monthLabel.test(element.textContent ?? '') && onTop(element),
    );
  };
  // The app's own gate: the page draws one of its own before the app's code has come, which
  // tells nothing of the app's start.
  const gate = `[role="button"][aria-label="${gateLabel}"]:not(#first-tap)`;
  const observer = new MutationObserver(() => {
    // The time of the change, not of the layout that looking at it forces: the floor's state
    // change is timed by its text alone.
    const at = performance.now();
    if (state.gate === undefined && document.querySelector(gate) !== null) state.gate = at;
    if (state.shown !== undefined || !isShown()) return;
    state.shown = at;
    // Marked in the page's trace, where the main thread's work up to it is counted.
    performance.mark(shownMark);
    observer.disconnect();
  });
  // A screen shown by taking its hiding style away changes an attribute, not the tree.
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ['style'],
  });
}
