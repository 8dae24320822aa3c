import { createContext, useContext, type ReactNode } from 'react';

import type { ClipPlayer, HapticsEngine, MotionPreference, SpeechEngine } from '@/platform';

import { createFeedback, type Feedback } from './feedback';
import { createMotion, type Motion } from './motion';
import { SOUND_CLIP_FILES, SOUND_CLIP_VOLUME } from './soundClipFiles';
import { createSpeechService, type SpeechService } from './speechService';

/** What a screen speaks, pulses and moves with. */
export type AppServices = {
  readonly speech: SpeechService;
  readonly feedback: Feedback;
  readonly motion: Motion;
};

/** The engines the services run over: the device's own in the app, fakes in tests. */
export type ServiceEngines = {
  readonly speech: SpeechEngine;
  readonly haptics: HapticsEngine;
  /** Without it, motion is full until a choice is set. */
  readonly motion?: MotionPreference;
  /** Plays the recorded pure sounds; without it the voice says each sound's fall-back word. */
  readonly clips?: ClipPlayer;
};

export function createAppServices(engines: ServiceEngines): AppServices {
  const speech = createSpeechService(
    engines.speech,
    engines.clips
      ? { player: engines.clips, files: SOUND_CLIP_FILES, volume: SOUND_CLIP_VOLUME }
      : undefined,
  );
  return {
    speech,
    feedback: createFeedback(speech, engines.haptics),
    motion: createMotion(engines.motion),
  };
}

// Outside a provider nothing is heard or felt: an engine that says nothing and never reports.
const quiet = createAppServices({
  speech: {
    speak: () => undefined,
    stop: () => undefined,
    voices: () => Promise.resolve([]),
  },
  haptics: {
    light: () => Promise.resolve(),
    soft: () => Promise.resolve(),
    success: () => Promise.resolve(),
  },
});

const ServicesContext = createContext<AppServices>(quiet);

/** Holds the one set of services for everything inside it; built once, where the app is assembled. */
export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The voice: speak, speakSequence, speakAfter, stopSpeaking and its settings. */
export const useSpeech = (): SpeechService => useContext(ServicesContext).speech;

/** A child's tap answered: celebrateCorrect, nudgeRetry, celebrateFinish, speakLabel. */
export const useFeedback = (): Feedback => useContext(ServicesContext).feedback;

/** The reduced-motion switch and motionDuration. */
export const useMotion = (): Motion => useContext(ServicesContext).motion;
