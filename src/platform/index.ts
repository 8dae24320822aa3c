export type {
  Clock,
  HapticsEngine,
  KeyValueStore,
  RandomSource,
  SpeechEngine,
  UtteranceOptions,
  Voice,
} from './types';
export { deviceKeyValueStore } from './keyValueStore';
export { systemClock, systemRandom } from './clock';
export { deviceSpeechEngine } from './speechEngine';
export { deviceHaptics } from './haptics';
export { holdSplash, releaseSplash } from './splash';
export { SPEECH_WAITS_FOR_FIRST_TAP, unlockSpeech } from './firstTap';
export { keepForOffline } from './offlineCache';
