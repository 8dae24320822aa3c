/** The phone's own speech engine speaks without the child touching the screen first. */
export const SPEECH_WAITS_FOR_FIRST_TAP = false;

/** Nothing to unlock on a phone. */
export function unlockSpeech(): void {}
