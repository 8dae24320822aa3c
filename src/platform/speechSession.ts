import { setAudioModeAsync } from 'expo-audio';

import { report } from './report';

/**
 * iOS silences an app's sound when the ring/silent switch is on silent, and the speech engine
 * speaks through the app's audio session. Speech is the whole of this app, so the session is set
 * to play in silent mode, mixing with other apps' sound and never in the background or recording.
 */
let prepared = false;
export function prepareSpeechSession(): void {
  if (prepared) return;
  prepared = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
  }).catch((error: unknown) => {
    report(error, 'speech session');
    // Without the session the app still speaks, only not in silent mode.
  });
}

/**
 * The phone engines build their locale from the language tag and can lose its region (en-ZA
 * heard as plain English); a voice named by its identifier keeps it.
 */
export const SPEAKS_BY_VOICE_IDENTIFIER = true;
