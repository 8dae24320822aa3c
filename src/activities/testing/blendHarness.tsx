import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocalContentRepository, SUBJECTS, type SoundBlendActivity } from '@/content';
import { soundBlend } from '@/content/builders';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { AppProvider, type ProgressStore, type StoreServices } from '@/store';
import { DEFAULT_CHILD_ID, LocalProgressRepository, type DailyRecord } from '@/storage';
import { ServicesProvider } from '@/ui';
import { heardFrom, takePulses } from '@/ui/testing';

import type { ActivityPlace, ActivityReport, ReplayAction } from '../ActivityProps';
import { SoundBlend } from '../soundBlend/SoundBlend';
import { DayHost } from './dayHost';
import { fakes } from './feedbackProbe';

// Test-only: sound blends shown over a real store on a memory key-value store, and ways to hear
// and feel what they answer, through the test's fake services.

/** Wednesday 4 March 2026; its week runs from Monday the 2nd to Sunday the 8th. */
export const NOW = new Date(2026, 2, 4, 10, 30);
export const TODAY_KEY = '2026-03-04';

/** Three first sounds, two endings, four words; "s" with "an" is no word. */
export const blend = soundBlend(
  'blend-a',
  'Build a word.',
  [
    ['s', 's', 'sss'],
    ['p', 'p', 'puh'],
    ['m', 'm', 'mmm'],
  ],
  [
    ['at', 'at', 'at'],
    ['an', 'an', 'an'],
  ],
  {
    's+at': ['🪑', 'sat', 'Lerato sat on a chair.'],
    'p+at': ['🐶', 'pat', 'Sipho likes to pat the dog.'],
    'p+an': ['🍳', 'pan', 'Dad cooks an egg in a pan.'],
    'm+an': ['👨', 'man', 'The man rides a bike.'],
  },
);

/** A lesson's sound blend that shares "s" and "at" with the one above, and nothing else. */
export const lessonBlend = soundBlend(
  'blend-b',
  'Make a word.',
  [
    ['c', 'c', 'kuh'],
    ['s', 's', 'sss'],
  ],
  [
    ['at', 'at', 'at'],
    ['up', 'up', 'up'],
  ],
  {
    'c+at': ['🐱', 'cat', 'The cat sleeps in the sun.'],
    's+at': ['🪑', 'sat', 'We sat on the mat.'],
    'c+up': ['☕', 'cup', 'Gran drinks tea from a cup.'],
  },
);

const quietServices: StoreServices = {
  setAudioEnabled: () => undefined,
  setNarrationRate: () => undefined,
  setReducedMotion: () => undefined,
  resolveSpeechLanguage: async () => 'en-ZA',
};

/**
 * Shows a sound blend under the app store, on a daily card unless a place is given. `show` puts another activity (or none) in its place
 * as a new showing, under the same store, as a host does when it moves on.
 */
export function openBlend(
  activity: SoundBlendActivity,
  {
    kv = new MemoryKeyValueStore(),
    progress = new LocalProgressRepository(kv),
    place = 'daily',
  }: { kv?: MemoryKeyValueStore; progress?: ProgressStore; place?: ActivityPlace } = {},
) {
  const reports: ActivityReport[] = [];
  const replays: (ReplayAction | null)[] = [];
  const content = new LocalContentRepository({
    subjects: SUBJECTS,
    topics: [],
    lessons: [],
    rhythms: [],
  });
  const repositories = { content, progress };
  let showing = 0;
  const services = fakes.current;
  // Made once, as a host's calls are, so a board drawn again is handed the same ones.
  const onFinished = (report: ActivityReport) => reports.push(report);
  const onRegisterReplay = (replay: ReplayAction | null) => replays.push(replay);
  const tree = (shown: SoundBlendActivity | null) => (
    <ServicesProvider services={services}>
      <AppProvider repositories={repositories} services={quietServices}>
        <DayHost>
          {(day) =>
            shown ? (
              <SoundBlend
                key={showing}
                activity={shown}
                onFinished={onFinished}
                onRegisterReplay={onRegisterReplay}
                place={place}
                day={day}
              />
            ) : null
          }
        </DayHost>
      </AppProvider>
    </ServicesProvider>
  );
  const view = render(tree(activity));
  return {
    kv,
    reports,
    replays,
    view,
    show(next: SoundBlendActivity | null) {
      showing += 1;
      view.rerender(tree(next));
    },
  };
}

/** Today's record as stored, read back through a repository of its own. */
export function storedToday(kv: MemoryKeyValueStore): Promise<DailyRecord> {
  return new LocalProgressRepository(kv).getDailyRecord(DEFAULT_CHILD_ID, TODAY_KEY);
}

/** Stores a day's pieces before the store starts, as another day or activity left them. */
export async function storeDay(
  kv: MemoryKeyValueStore,
  date: string,
  onset: string | null,
  rime: string | null,
): Promise<void> {
  const repository = new LocalProgressRepository(kv);
  const record = await repository.getDailyRecord(DEFAULT_CHILD_ID, date);
  await repository.saveDailyRecord({ ...record, onset, rime });
}

/**
 * Lets the storage work started so far finish inside act: the memory store answers on promises
 * alone, so a run of microtask turns is all it needs.
 */
export async function settle(turns = 100): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
  });
}

/** Every test of the file on fake timers, its clock at `NOW`. */
export function onBlendDay(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Lets waiting speech start and each utterance end in turn, so that sequences go on; gives every
 * text handed to the engine since the last call.
 */
export function heard(): string[] {
  return heardFrom(fakes.current.speechEngine);
}

/** The pulses felt since the last call: "light", "soft" or "success", in order. */
export function felt(): string[] {
  return takePulses(fakes.current.haptics);
}

/** The first-sound cards, or the ending cards, in the order shown. */
export const cardsOf = (row: 'onsets' | 'rimes') =>
  within(screen.getByTestId(`sound-blend-${row}`)).getAllByRole('button');

/** Which cards of a row carry the tick, by their spoken names. */
export const ticked = (row: 'onsets' | 'rimes'): string[] =>
  cardsOf(row)
    .filter((card) => within(card).queryByTestId('picture-card-tick') !== null)
    .map((card) => String(card.props.accessibilityLabel));

export const builtShown = (): string =>
  String(screen.getByTestId('sound-blend-built').props.children);

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Presses the host's replay button: runs the replay the activity registered last. */
export function hearAgain(replays: readonly (ReplayAction | null)[]): void {
  const latest = replays.at(-1);
  if (typeof latest !== 'function') throw new Error('no replay registered');
  act(() => latest());
}

/** Opens the activity, waits for the store and the week, and forgets the opening's speech. */
export async function open(...args: Parameters<typeof openBlend>) {
  const shown = openBlend(...args);
  await settle();
  heard();
  felt();
  return shown;
}

/** Taps a card and lets its save and the week's reload finish. */
export async function tap(name: string) {
  press(name);
  await settle();
}
