import {
  deviceClipPlayer,
  deviceHaptics,
  deviceMotionPreference,
  deviceSpeechEngine,
} from '@/platform/device';

import { createFeedback } from './feedback';
import { createMotion } from './motion';
import { SOUND_CLIP_FILES } from './soundClipFiles';
import { createSpeechService } from './speechService';

// The app's one speech, feedback and motion service each, over the device's own engines. The
// store pushes the stored settings into them; screens and activities call the plain functions.
const speech = createSpeechService(deviceSpeechEngine, {
  player: deviceClipPlayer,
  files: SOUND_CLIP_FILES,
});
const feedback = createFeedback(speech, deviceHaptics);
const motion = createMotion(deviceMotionPreference);

export const {
  resolveSpeechLanguage,
  speechLanguage,
  foundSpeechLanguage,
  isAudioEnabled,
  setAudioEnabled,
  getNarrationRate,
  setNarrationRate,
  stopSpeaking,
  speak,
  speakSequence,
  speakAfter,
} = speech;

export const { celebrateCorrect, nudgeRetry, celebrateFinish, speakLabel } = feedback;

export const { setReducedMotion, isReducedMotion, motionDuration } = motion;
