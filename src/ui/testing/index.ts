export {
  createFakeServices,
  fakeServicesEachTest,
  heardFrom,
  takePulses,
  takeSpoken,
} from './fakeServices';
export type { FakeServices, FakeServicesEachTest } from './fakeServices';
export { fakeTimersEachTest } from './fakeTimersEachTest';
export { styleOf } from './styleOf';
export { button, press } from './buttons';
export { afterEncouragement, afterPraise } from './openingPhrases';
