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
  endUtterance,
  handedSinceLastLook,
  heard,
  pulses,
  pulsesOf,
  softPulses,
  stopSpeaking,
} from './feedbackProbe';
export { describeShuffledStorms, playShuffledStorms } from './shuffledStorms';
export type { CatalogueShuffledStorms } from './shuffledStorms';
export { describeCatalogueStorms, stormCountingMisses } from './catalogueStorms';
export type { CatalogueStorms } from './catalogueStorms';
export {
  button,
  closeAndExpectQuiet,
  look,
  replayed,
  showActivity,
  shownOrder,
  tap,
  tidyEachTest,
} from './showActivity';
export type { ShownActivity } from './showActivity';
export { restoreWindow, setWindowWidth } from './windowWidth';
