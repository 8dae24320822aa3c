/** The phone's own speech engine speaks without the child touching the screen first. */
export const SPEECH_WAITS_FOR_FIRST_TAP = false;

/** Nothing to unlock on a phone. */
export function unlockSpeech(): void {}

/** A phone has no page drawn before the app. */
export function firstTapTaken(): boolean {
  return false;
}

/** Nothing to hear of on a phone. */
export function onFirstTap(): () => void {
  return () => undefined;
}

/** Nothing to take away on a phone. */
export function retirePageStartScreen(): void {}
