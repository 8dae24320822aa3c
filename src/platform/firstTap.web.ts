import { report } from './report';

/**
 * Browsers refuse speech until the person has touched the page, and each fresh load starts
 * refused again: the app waits for one tap before it speaks.
 */
export const SPEECH_WAITS_FOR_FIRST_TAP = true;

/** The page's mark of its first tap, set by the page's own "Tap to start" or by the app's. */
const FIRST_TAP = 'data-first-tap';

/**
 * Called inside the tap's own handler. Some browsers (Safari) allow speech only once it has
 * begun from a tap: a silent, empty utterance begins it, so that the words that follow a moment
 * later are heard.
 */
export function unlockSpeech(): void {
  // Marked on the page, as the page's own "Tap to start" marks it, so that the app started
  // again in this page (a new root for an address it did not push) does not ask for a tap again.
  document.documentElement.setAttribute(FIRST_TAP, 'taken');
  try {
    const silence = new SpeechSynthesisUtterance('');
    silence.volume = 0;
    window.speechSynthesis.speak(silence);
  } catch (error) {
    report(error, 'first tap');
    // A browser without speech has nothing to unlock; the app goes on in silence.
  }
}

/**
 * Whether this page has had its first tap: the app's, or one on the page's own "Tap to start"
 * (public/index.html), which the page draws before the app's code has come. Either allowed speech,
 * and the app starts with it.
 */
export function firstTapTaken(): boolean {
  return document.documentElement.getAttribute(FIRST_TAP) === 'taken';
}

/** Calls the listener when the page's own "Tap to start" is tapped; gives what stops it. */
export function onFirstTap(listener: () => void): () => void {
  document.addEventListener('first-tap', listener);
  return () => document.removeEventListener('first-tap', listener);
}

/** Takes the page's own "Tap to start" away, once the app draws its screens or its own. */
export function retirePageStartScreen(): void {
  document.getElementById('first-tap')?.remove();
}
