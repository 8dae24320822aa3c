export { randomTaps, seededRandom } from './randomTaps';
export type { TapRun, TapRunOptions } from './randomTaps';
export { catalogueActivities } from './catalogueActivities';
/** The drawing board itself, for tests that show it outside the table of kinds. */
export { DrawCanvas } from '../drawCanvas';
export { drawingFinger, nextFrame, sendDrawingGesture } from './drawingFinger';
export type { FingerAt } from './drawingFinger';
export {
  fakes,
  feedbackWrapper,
  forgetFeedback,
  handedToEngine,
  heard,
  pulses,
  softPulses,
  stopSpeaking,
} from './feedbackProbe';
export { playShuffledStorms } from './shuffledStorms';
export {
  describeWrongTapsCounted,
  expectQuietOnceClosed,
  showActivity,
  tapAtRandom,
} from './showActivity';
export type { ShownActivity } from './showActivity';
