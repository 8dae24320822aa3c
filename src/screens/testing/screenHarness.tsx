import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import type { ActivityProps } from '@/activities';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { AppProvider, type ContentSource, type ProgressStore, type StoreServices } from '@/store';
import { SPEECH_START_DELAY_MS, ServicesProvider, Text, useSpeech } from '@/ui';
import { fakeServicesEachTest } from '@/ui/testing';

// Test-only: what the screens' tests share to open a screen inside a navigation stack over the
// app store, to hear what it says, and to play activities without their real boards. Every test
// gets fresh fake services; `spoken` and `stopped` watch its speech engine.

/** This test file's fake services, fresh for every test. */
export const fakes = fakeServicesEachTest();

type SpeakCall = [text: string, options?: { onDone?: () => void }];

let speakCalls: jest.SpyInstance<void, SpeakCall>;
let stopCalls: jest.SpyInstance<void, []>;
let successCalls: jest.SpyInstance<Promise<void>, []>;
beforeEach(() => {
  const engine = fakes.current.speechEngine;
  speakCalls = jest.spyOn(engine, 'speak') as unknown as jest.SpyInstance<void, SpeakCall>;
  stopCalls = jest.spyOn(engine, 'stop');
  successCalls = jest.spyOn(fakes.current.haptics, 'success');
});

/** Settings switches that do nothing, so every utterance reaches the engine as asked. */
export const quietServices: StoreServices = {
  setAudioEnabled: () => undefined,
  setNarrationRate: () => undefined,
  setReducedMotion: () => undefined,
  resolveSpeechLanguage: async () => 'en-ZA',
};

/** A catalogue that never arrives, so the store stays loading. */
export const heldContent: ContentSource = {
  getSubjects: () => new Promise(() => undefined),
  getTopics: () => new Promise(() => undefined),
  getLessons: () => new Promise(() => undefined),
  getDailyRhythms: () => new Promise(() => undefined),
  getTaughtTopics: () => new Promise(() => undefined),
  getLesson: () => new Promise(() => undefined),
  getDailyRhythm: () => new Promise(() => undefined),
};

/** A catalogue that arrives at once and holds nothing. */
export const emptyContent: ContentSource = {
  getSubjects: async () => [],
  getTopics: async () => [],
  getLessons: async () => [],
  getDailyRhythms: async () => [],
  getTaughtTopics: async () => [],
  getLesson: async () => undefined,
  getDailyRhythm: async () => undefined,
};

/** Sets the window the screen measures itself against. */
export function setWindowWidth(width: number): void {
  const window = { width, height: 1000, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

export type ScreenSetup = {
  /** The route table, by expo-router file name ("index", "lesson/[id]", ...). */
  readonly routes: Record<string, ComponentType>;
  readonly path: string;
  /** A path opened first, with `path` pushed over it; without, `path` is the first screen. */
  readonly from?: string;
  readonly content: ContentSource;
  readonly progress: ProgressStore;
  /** The moment the store starts up at. */
  readonly now: Date;
  /** The settings switches; quiet ones unless given. */
  readonly services?: StoreServices;
};

/** Renders the route table over an app store that reads the given repositories. */
export function openScreen({
  routes,
  path,
  from,
  content,
  progress,
  now,
  services = quietServices,
}: ScreenSetup) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={fakes.current}>
      <AppProvider repositories={{ content, progress }} services={services} clock={() => now}>
        {children}
      </AppProvider>
    </ServicesProvider>
  );
  const view = renderRouter(routes, { initialUrl: from ?? path, wrapper });
  if (from) act(() => router.push(path));
  return view;
}

/**
 * Lets storage work that the last tap started finish inside act: the memory store answers on
 * promises alone, so a run of microtask turns is all it needs.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  });
}

/** The fake engine's speak calls in this test. */
export const spoken = (): jest.SpyInstance<void, SpeakCall> => speakCalls;

/** The fake engine's stop calls, likewise. */
export const stopped = (): jest.SpyInstance<void, []> => stopCalls;

/** The success pulses felt in this test. */
export const successPulses = (): jest.SpyInstance<Promise<void>, []> => successCalls;

/**
 * Lets waiting speech start and lets each utterance end in turn, so that sequences go on; gives
 * every text handed to the engine since the last call. Needs fake timers.
 */
export function heard(): string[] {
  const texts: string[] = [];
  for (;;) {
    act(() => jest.advanceTimersByTime(SPEECH_START_DELAY_MS));
    const calls = [...spoken().mock.calls];
    spoken().mockClear();
    if (calls.length === 0) return texts;
    for (const [text, options] of calls) {
      texts.push(text);
      act(() => options?.onDone?.());
    }
  }
}

/** A board that says its own opening line, finishes on a tap and offers a replay on another. */
export function FakeBoard({ activity, onFinished, onRegisterReplay }: ActivityProps) {
  const { speak } = useSpeech();
  useEffect(() => speak(`Opening of ${activity.id}`), [activity, speak]);
  useEffect(() => () => onRegisterReplay?.(null), [onRegisterReplay]);
  return (
    <View>
      <Text>Board {activity.id}</Text>
      {activity.type === 'draw-canvas' && activity.model ? (
        <Text>Writes {activity.model}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Finish the board"
        onPress={() => onFinished({ correct: true, attempts: 2 })}
      >
        <Text>Finish</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Offer a replay"
        onPress={() => onRegisterReplay?.(() => speak(`Replay of ${activity.id}`))}
      >
        <Text>Offer a replay</Text>
      </Pressable>
    </View>
  );
}

/** A key-value store whose reads never complete, so start-up never ends. */
export class StalledStore extends MemoryKeyValueStore {
  override getItem(): Promise<string | null> {
    return new Promise(() => undefined);
  }
}

/**
 * Finishes every fake board in turn, pressing Next between them, until the button named `last`
 * shows; then lets what was waiting to be said be heard.
 */
export async function finishEveryBoard(last: string): Promise<void> {
  for (;;) {
    fireEvent.press(screen.getByRole('button', { name: 'Finish the board' }));
    await settle();
    if (screen.queryByRole('button', { name: last })) break;
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }
  heard();
}

/** While the store loads a screen shows its spinner alone, with no button, and says nothing. */
export function expectOnlyTheSpinner(testID: string): void {
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(heard()).toEqual([]);
}
