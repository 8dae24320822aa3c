import { createContext, useContext } from 'react';

type Cleanup = void | (() => void);

type Waiting = { readonly action: () => Cleanup; cleanup: Cleanup };

/**
 * Whether the screens are on show. In a browser the first screen is built beneath "Tap to start"
 * before the tap, drawn but covered, as screens are beneath "Who is learning today?": what a
 * screen says, times or holds on showing waits until it is uncovered, and stops when it is
 * covered again. Told without a redraw, so uncovering a screen builds none of it again.
 */
export class Reveal {
  private shown: boolean;
  private readonly waiting = new Set<Waiting>();

  constructor(shown: boolean) {
    this.shown = shown;
  }

  /**
   * Runs `action` while the screens are on show: now if they are, and again each time they are
   * uncovered; what it gives back is run as they are covered, as an effect's cleanup is. The
   * cleanup returned ends it.
   */
  whenShown(action: () => Cleanup): () => void {
    const entry: Waiting = { action, cleanup: undefined };
    this.waiting.add(entry);
    if (this.shown) entry.cleanup = action();
    return () => {
      if (!this.waiting.delete(entry)) return;
      if (this.shown) entry.cleanup?.();
    };
  }

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const entry of [...this.waiting]) {
      if (shown) entry.cleanup = entry.action();
      else entry.cleanup?.();
    }
  }
}

/** Screens are on show as soon as they are built, but for the first one in a browser. */
export const RevealedContext = createContext(new Reveal(true));

export function useReveal(): Reveal {
  return useContext(RevealedContext);
}
