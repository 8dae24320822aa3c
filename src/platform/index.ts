// What the rest of the app knows of the device: interfaces, and the clock and randomness that need
// no device module. The device's own engines are in ./device, imported only where the app is
// assembled, so that the core loads in plain Node.
export type {
  AppEvents,
  AppStart,
  CardPicture,
  CardSharing,
  ClipOptions,
  ClipPlayer,
  ClipSource,
  Clock,
  HapticsEngine,
  KeyValueStore,
  MotionPreference,
  RandomSource,
  OutboxEntry,
  ShareOutcome,
  SpeechEngine,
  UtteranceOptions,
  Voice,
  WriteLock,
  WriteOutbox,
} from './types';
export { systemClock, systemRandom } from './clock';
export { report } from './report';
export { LocalWriteLock } from './localWriteLock';
export { MemoryOutbox } from './memoryOutbox';
export { learnerFontFamily } from './fontFamily';
export { storagePersistence, type StorageKeeping } from './storagePersistence';
