import { resolveSpeechLanguage, setAudioEnabled, setNarrationRate, setReducedMotion } from '@/ui';

import type { StoreServices } from './types';

/** The app's own speech and motion services. */
export const appServices: StoreServices = {
  setAudioEnabled,
  setNarrationRate,
  setReducedMotion,
  resolveSpeechLanguage,
};
