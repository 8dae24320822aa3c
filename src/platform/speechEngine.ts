import * as Speech from 'expo-speech';

import { report } from './report';
import { LONGEST_PART, speechParts } from './speechParts';
import { prepareSpeechSession, SPEAKS_BY_VOICE_IDENTIFIER } from './speechSession';
import type { SpeechEngine } from './types';

type Say = (part: string, done: (() => void) | undefined, failed: () => void) => void;

/**
 * A text too long for the engine at once (which it would refuse, on the web without a word back)
 * is handed over in parts, which the engine says one after another. It ends once: with the last
 * part, or with the first error, which also stops the parts still to come.
 */
function sayInParts(parts: readonly string[], say: Say, onDone: () => void, onError: () => void) {
  let ended = false;
  const end = (then: () => void) => () => {
    if (ended) return;
    ended = true;
    then();
  };
  const failed = end(() => {
    deviceSpeechEngine.stop();
    onError();
  });
  try {
    if (parts.length === 0) say('', end(onDone), failed);
    parts.forEach((part, index) =>
      say(part, index === parts.length - 1 ? end(onDone) : undefined, failed),
    );
  } catch (error) {
    report(error, 'speech engine');
    failed();
  }
}

/** The device's text-to-speech engine. */
export const deviceSpeechEngine: SpeechEngine = {
  speak(text, { language, voice, rate, pitch, onDone, onError }) {
    prepareSpeechSession();
    const say = (part: string, done: (() => void) | undefined, failed: () => void) =>
      Speech.speak(part, {
        language,
        voice,
        rate,
        pitch,
        useApplicationAudioSession: true,
        onDone: done,
        onError: () => failed(),
      });
    try {
      if (text.length <= LONGEST_PART) say(text, onDone, onError);
      else sayInParts(speechParts(text), say, onDone, onError);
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
