import { report, systemRandom, type HapticsEngine, type RandomSource } from '@/platform';

import { encouragePhrases, praisePhrases } from './phrases';
import { randomFrom } from './randomFrom';
import type { SpeechService } from './speechService';

export type Feedback = {
  /** A light pulse, a random praise phrase, then the text. */
  celebrateCorrect(text?: string | null): void;
  /** A soft pulse, a random encouragement, then the text. */
  nudgeRetry(text?: string | null): void;
  /** A success pulse and the text. */
  celebrateFinish(text?: string | null): void;
  /** A light pulse and the text. */
  speakLabel(text?: string | null): void;
};

/** Answers a child's tap with a pulse and speech; the pulse is never waited for. */
export function createFeedback(
  speech: Pick<SpeechService, 'speak' | 'speakSequence'>,
  haptics: HapticsEngine,
  random: RandomSource = systemRandom,
): Feedback {
  // A pulse is a nicety: a device that cannot give one must not keep the words from being spoken.
  const pulse = (start: () => Promise<void>): void => {
    try {
      start().catch((error: unknown) => report(error, 'feedback'));
    } catch (error) {
      report(error, 'feedback');
      // Thrown before any promise existed; ignored for the same reason.
    }
  };

  return {
    celebrateCorrect(text) {
      pulse(() => haptics.light());
      speech.speakSequence([randomFrom(praisePhrases, random), text]);
    },
    nudgeRetry(text) {
      pulse(() => haptics.soft());
      speech.speakSequence([randomFrom(encouragePhrases, random), text]);
    },
    celebrateFinish(text) {
      pulse(() => haptics.success());
      speech.speak(text ?? '');
    },
    speakLabel(text) {
      pulse(() => haptics.light());
      speech.speak(text ?? '');
    },
  };
}
