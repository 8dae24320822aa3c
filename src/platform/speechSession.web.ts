/** Browsers have no audio session to set: the page's speech follows the device's volume. */
export function prepareSpeechSession(): void {}

/**
 * Browsers choose the voice well from the language tag, and naming a voice makes the browser's
 * speech wait for its voice list before it speaks, so that a stop can come before the start.
 */
export const SPEAKS_BY_VOICE_IDENTIFIER = false;
