export { randomTaps, seededRandom } from './randomTaps';
export type { TapRun, TapRunOptions } from './randomTaps';
export { catalogueActivities } from './catalogueActivities';
