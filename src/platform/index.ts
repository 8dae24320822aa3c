export type {
  ClipCallbacks,
  ClipPlayer,
  ClipSource,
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
export { deviceClipPlayer } from './clipPlayer';
