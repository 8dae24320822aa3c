export { randomTaps, seededRandom } from './randomTaps';
export type { TapRun, TapRunOptions } from './randomTaps';
export { catalogueActivities, numberedActivities } from './catalogueActivities';
/** The drawing board itself, for tests that show it outside the table of kinds. */
export { DrawCanvas } from '../drawCanvas';
export { drawingFinger, nextFrame, sendDrawingGesture } from './drawingFinger';
export type { FingerAt } from './drawingFinger';
export * from './feedbackProbe';
export { describeShuffledStorms, playShuffledStorms } from './shuffledStorms';
export type { CatalogueShuffledStorms } from './shuffledStorms';
export { describeCatalogueStorms, stormCountingMisses } from './catalogueStorms';
export type { CatalogueStorms } from './catalogueStorms';
export * from './showActivity';
export { restoreWindow, setWindowWidth } from './windowWidth';
export { pictureSide, shownPictures } from './shownPictures';
