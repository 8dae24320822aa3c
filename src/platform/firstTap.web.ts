/**
 * Browsers refuse speech until the person has touched the page, and each fresh load starts
 * refused again: the app waits for one tap before it speaks.
 */
export const SPEECH_WAITS_FOR_FIRST_TAP = true;

/**
 * Called inside the tap's own handler. Some browsers (Safari) allow speech only once it has
 * begun from a tap: a silent, empty utterance begins it, so that the words that follow a moment
 * later are heard.
 */
export function unlockSpeech(): void {
  try {
    const silence = new SpeechSynthesisUtterance('');
    silence.volume = 0;
    window.speechSynthesis.speak(silence);
  } catch {
    // A browser without speech has nothing to unlock; the app goes on in silence.
  }
}
