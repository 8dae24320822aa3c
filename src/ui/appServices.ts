import { deviceHaptics, deviceSpeechEngine } from '@/platform/device';

import { createFeedback } from './feedback';
import { createMotion } from './motion';
import { createSpeechService } from './speechService';

// The app's one speech, feedback and motion service each, over the device's own engines. The
// store pushes the stored settings into them; screens and activities call the plain functions.
const speech = createSpeechService(deviceSpeechEngine);
const feedback = createFeedback(speech, deviceHaptics);
const motion = createMotion();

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
