import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import type { ActivityProps } from '@/activities';
import { AppProvider, type ContentSource, type ProgressStore, type StoreServices } from '@/store';
import { SPEECH_START_DELAY_MS, speak, Text } from '@/ui';

// Test-only: what the screens' tests share to open a screen inside a navigation stack over the
// app store, to hear what it says, and to play activities without their real boards.

/** Settings switches that do nothing, so the tests' own speech mock sees every utterance. */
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
    <AppProvider repositories={{ content, progress }} services={services} clock={() => now}>
      {children}
    </AppProvider>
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

type SpeakCall = [text: string, options?: { onDone?: () => void }];

/** The engine's speak call, as the test file's mock of the speech package records it. */
export const spoken = (): jest.Mock<void, SpeakCall> =>
  jest.requireMock<{ speak: jest.Mock<void, SpeakCall> }>('expo-speech').speak;

/** The engine's stop call, likewise. */
export const stopped = (): jest.Mock => jest.requireMock<{ stop: jest.Mock }>('expo-speech').stop;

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
  useEffect(() => speak(`Opening of ${activity.id}`), [activity]);
  useEffect(() => () => onRegisterReplay?.(null), [onRegisterReplay]);
  return (
    <View>
      <Text>Board {activity.id}</Text>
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
