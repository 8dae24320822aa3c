import { report } from '@/platform';
import type { Settings } from '@/storage';

import type { StoreServices } from './types';

/** Pushes the settings into the speech and motion services; one failing switch does not stop the others. */
export function applySettings(services: StoreServices, settings: Settings): void {
  const steps = [
    () => services.setAudioEnabled(settings.audioEnabled),
    () => services.setNarrationRate(settings.narrationRate),
    () => services.setReducedMotion(settings.reducedMotionChosen ? settings.reducedMotion : null),
  ];
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      report(error, 'settings');
      // A switch that cannot be set leaves that service as it was.
    }
  }
}

/** True when two settings records hold the same choices. */
export function sameSettings(a: Settings, b: Settings): boolean {
  return (
    a.audioEnabled === b.audioEnabled &&
    a.narrationRate === b.narrationRate &&
    a.reducedMotion === b.reducedMotion &&
    a.reducedMotionChosen === b.reducedMotionChosen &&
    a.grownUpsLanguage === b.grownUpsLanguage
  );
}
