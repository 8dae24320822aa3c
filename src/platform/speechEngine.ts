import * as Speech from 'expo-speech';

import type { SpeechEngine } from './types';

/** The device's text-to-speech engine. */
export const deviceSpeechEngine: SpeechEngine = {
  speak(text, { language, rate, pitch, onDone, onError }) {
    Speech.speak(text, { language, rate, pitch, onDone, onError: () => onError() });
  },
  stop() {
    try {
      Speech.stop().catch(() => undefined);
    } catch {
      // A platform without speech has nothing to stop.
    }
  },
  async voices() {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.map((voice) => ({ language: voice.language }));
  },
};
