import {
  firstTapTaken,
  onFirstTap,
  retirePageStartScreen,
  SPEECH_WAITS_FOR_FIRST_TAP,
  unlockSpeech,
} from './firstTap';
import { keepForOffline } from './offlineCache';
import { releaseSplash } from './splash';
import type { AppStart } from './types';

/** The device's own start: the phone's splash, or the page's first tap and offline copy. */
export const deviceAppStart: AppStart = {
  waitsForFirstTap: SPEECH_WAITS_FOR_FIRST_TAP,
  unlockSpeech,
  firstTapTaken,
  onFirstTap,
  retirePageStartScreen,
  releaseSplash,
  keepForOffline,
};
