export { MemoryKeyValueStore } from './memoryKeyValueStore';
export type { StoreOperation } from './memoryKeyValueStore';
export { FakeSpeechEngine } from './fakeSpeechEngine';
export type { FakeSpeechEngineOptions, FakeUtterance, UtteranceState } from './fakeSpeechEngine';
export { FakeHaptics } from './fakeHaptics';
export type { HapticFailure, HapticPulse } from './fakeHaptics';
export { FakeClipPlayer } from './fakeClipPlayer';
export type { FakeClip } from './fakeClipPlayer';
export { FakeMotionPreference } from './fakeMotionPreference';
