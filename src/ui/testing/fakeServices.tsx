import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ClipOptions, ClipPlayer, ClipSource } from '@/platform';
import {
  FakeHaptics,
  FakeMotionPreference,
  FakeSpeechEngine,
  type FakeUtterance,
  type HapticPulse,
} from '@/platform/fakes';

import { createAppServices, ServicesProvider, type AppServices } from '../services';
import { SPEECH_START_DELAY_MS } from '../speechService';

// Test-only: the app's services over fake engines, and ways to read back what they were asked.

export type FakeServices = AppServices & {
  readonly speechEngine: FakeSpeechEngine;
  readonly haptics: FakeHaptics;
  readonly clips: LoggedClipPlayer;
  readonly motionPreference: FakeMotionPreference;
  /** Holds everything rendered inside it on these services. */
  readonly wrapper: (props: { children?: ReactNode }) => ReactNode;
};

/**
 * Plays no sound: notes each clip in the speech engine's log by its name ("sss"), so a test reads
 * what the child hears, words and sounds, in order, and reports its end on the next tick.
 */
export class LoggedClipPlayer implements ClipPlayer {
  private playing: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly log: FakeSpeechEngine) {}

  play(source: ClipSource, { onDone }: ClipOptions): void {
    this.stop();
    const name = typeof source === 'object' ? source.uri.replace(/\.wav$/, '') : String(source);
    this.log.speak(name, { language: 'clip', rate: 1, pitch: 1, onDone: noop, onError: noop });
    this.playing = setTimeout(() => {
      this.playing = null;
      onDone();
    }, 0);
  }

  stop(): void {
    if (this.playing !== null) clearTimeout(this.playing);
    this.playing = null;
  }
}

const noop = () => undefined;

export function createFakeServices(): FakeServices {
  const speechEngine = new FakeSpeechEngine();
  const haptics = new FakeHaptics();
  const clips = new LoggedClipPlayer(speechEngine);
  const motionPreference = new FakeMotionPreference();
  const services = createAppServices({
    speech: speechEngine,
    haptics,
    clips,
    motion: motionPreference,
  });
  return {
    ...services,
    speechEngine,
    haptics,
    clips,
    motionPreference,
    wrapper: ({ children }) => <ServicesProvider services={services}>{children}</ServicesProvider>,
  };
}

export type FakeServicesEachTest = {
  /** This test's services. */
  readonly current: FakeServices;
  /** Renders inside this test's services, whichever test is running when it renders. */
  readonly wrapper: (props: { children?: ReactNode }) => ReactNode;
};

/** Fresh fake services for every test of the file that calls it (at the top level). */
export function fakeServicesEachTest(): FakeServicesEachTest {
  let current = createFakeServices();
  beforeEach(() => {
    current = createFakeServices();
  });
  return {
    get current() {
      return current;
    },
    wrapper: ({ children }) => current.wrapper({ children }),
  };
}

// How far each engine's utterances have been read back; the engine keeps all of them.
const readUpTo = new WeakMap<FakeSpeechEngine, number>();

function unread(engine: FakeSpeechEngine): FakeUtterance[] {
  const from = readUpTo.get(engine) ?? 0;
  readUpTo.set(engine, engine.utterances.length);
  return engine.utterances.slice(from);
}

/** Every text handed to the engine, in order, since the last call. */
export function takeSpoken(engine: FakeSpeechEngine): string[] {
  return unread(engine).map(({ text }) => text);
}

/**
 * Lets waiting speech start and each utterance end in turn, so that sequences go on (under fake
 * timers); gives every text handed to the engine since the last call.
 */
export function heardFrom(engine: FakeSpeechEngine): string[] {
  const texts: string[] = [];
  for (;;) {
    act(() => jest.advanceTimersByTime(SPEECH_START_DELAY_MS));
    const utterances = unread(engine);
    if (utterances.length === 0) return texts;
    for (const utterance of utterances) {
      texts.push(utterance.text);
      act(() => engine.finish(utterance));
    }
  }
}

/** Every pulse felt since the last call, in order. */
export function takePulses(haptics: FakeHaptics): HapticPulse[] {
  return haptics.calls.splice(0, haptics.calls.length);
}
