// The device's own engines. Import these only where the app is assembled; everything else takes
// the interfaces from the platform index.
export { deviceKeyValueStore } from './keyValueStore';
export { deviceWriteLock } from './writeLock';
export { deviceOutbox } from './outbox';
export { deviceSpeechEngine } from './speechEngine';
export { deviceHaptics } from './haptics';
export { deviceMotionPreference } from './reducedMotion';
export { holdSplash } from './splash';
export { useLearnerFont } from './learnerFont';
export { deviceAppStart } from './appStart';
export { deviceClipPlayer } from './clipPlayer';
export { deviceAppEvents } from './appEvents';
