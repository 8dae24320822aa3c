import { deviceKeyValueStore } from '@/platform';

import { LocalProgressRepository } from './LocalProgressRepository';

/** The app's one repository, over the device's own store. */
export const progressRepository = new LocalProgressRepository(deviceKeyValueStore);
