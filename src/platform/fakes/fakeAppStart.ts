import type { AppStart } from '../types';

/**
 * The app's start for tests: a phone's (no tap to wait for) or a browser's, whose page can be
 * tapped before the app draws; it counts what the app asked of it.
 */
export class FakeAppStart implements AppStart {
  unlocks = 0;
  splashReleases = 0;
  offlineKept = 0;
  pageScreenRetired = 0;
  private tapped: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly waitsForFirstTap: boolean,
    { tappedOnPage = false }: { tappedOnPage?: boolean } = {},
  ) {
    this.tapped = tappedOnPage;
  }

  /** As a browser's page does, the unlocking tap is marked as the page's first. */
  unlockSpeech(): void {
    this.unlocks += 1;
    this.tapped = true;
  }

  firstTapTaken(): boolean {
    return this.tapped;
  }

  onFirstTap(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  retirePageStartScreen(): void {
    this.pageScreenRetired += 1;
  }

  releaseSplash(): void {
    this.splashReleases += 1;
  }

  keepForOffline(): void {
    this.offlineKept += 1;
  }

  /** The child taps the page's own "Tap to start", drawn before the app's code came. */
  tapPage(): void {
    this.tapped = true;
    for (const listener of this.listeners) listener();
  }
}
