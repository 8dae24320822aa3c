import * as Speech from 'expo-speech';

import { report } from './report';
import { prepareSpeechSession, SPEAKS_BY_VOICE_IDENTIFIER } from './speechSession';
import type { SpeechEngine } from './types';

/** The device's text-to-speech engine. */
export const deviceSpeechEngine: SpeechEngine = {
  speak(text, { language, voice, rate, pitch, onDone, onError }) {
    prepareSpeechSession();
    try {
      Speech.speak(text, {
        language,
        voice,
        rate,
        pitch,
        useApplicationAudioSession: true,
        onDone,
        onError: () => onError(),
      });
    } catch (error) {
      // A text the engine refuses (longer than it takes, say) ends as an error, and what follows
      // is said as ever.
      report(error, 'speech engine');
      onError();
    }
  },
  stop() {
    try {
      Speech.stop().catch((error: unknown) => report(error, 'speech engine'));
    } catch (error) {
      report(error, 'speech engine');
      // A platform without speech has nothing to stop.
    }
  },
  async voices() {
    prepareSpeechSession();
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.map((voice) =>
      SPEAKS_BY_VOICE_IDENTIFIER
        ? { language: voice.language, identifier: voice.identifier }
        : { language: voice.language },
    );
  },
};
