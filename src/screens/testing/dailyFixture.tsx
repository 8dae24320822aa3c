import { useLocalSearchParams } from 'expo-router';

import type { ActivityKinds } from '@/activities';
import { LocalContentRepository, SUBJECTS, txt, type DailyRhythm } from '@/content';
import { drawCanvas } from '@/content/builders';
import { DAILY_RHYTHMS } from '@/daily/catalogue';
import { MemoryKeyValueStore } from '@/platform/fakes';
import type { ProgressStore } from '@/store';
import { DEFAULT_CHILD_ID, LocalProgressRepository, type DailyRecord } from '@/storage';
import { colours, Text } from '@/ui';

import { DailyRhythmScreen } from '../DailyRhythmScreen';
import { FakeBoard, heldContent, openScreen } from './screenHarness';

// Test-only: three small daily cards (and two broken ones), and a way to open the daily screen
// over a memory store inside a navigation stack, its boards played by a stand-in that finishes on
// a tap. Not part of the app.

function rhythm(
  _id: string,
  title: string,
  marks: DailyRhythm['marks'],
  variants: DailyRhythm['variants'],
): DailyRhythm {
  return {
    _id,
    title: txt(title),
    subtitle: txt(`${title} for today`),
    emoji: '🌈',
    colour: colours.teal,
    marks,
    required: true,
    variants,
  };
}

const board = (id: string) => drawCanvas(id, `Prompt of ${id}.`);

/**
 * Story Time has two variants, both open from the first weeks: on 4 March 2026 the date picks
 * the second (two activities), on 5 March the first (one activity).
 */
export const dailyRhythms: readonly DailyRhythm[] = [
  rhythm('word', 'Word of the Day', 'wordOfDay', [[board('word-a')]]),
  rhythm('sound', 'Sound Corner', 'soundCornerDone', [[board('sound-a'), board('sound-b')]]),
  rhythm('story', 'Story Time', 'storyTimeDone', [
    [board('story-x')],
    [board('story-a'), board('story-b')],
  ]),
  rhythm('blank', 'No variants', 'storyTimeDone', []),
  rhythm('hollow', 'Empty variant', 'storyTimeDone', [[]]),
];

/** 10:30 on Wednesday 4 March 2026, term 1 week 7. */
export const NOW = new Date(2026, 2, 4, 10, 30);

const fakeKinds: ActivityKinds = { 'draw-canvas': FakeBoard };

export type DailySetup = {
  /** A path opened first, with the daily card pushed over it. */
  from?: string;
  kv?: MemoryKeyValueStore;
  progress?: ProgressStore;
  now?: Date;
  /** Play the app's own cards with the real activity kinds. */
  real?: boolean;
  /** The catalogue never loads. */
  loading?: boolean;
};

/** Opens "/daily/<id>"; fake timers must be on. */
export function openDaily(
  rhythmId: string,
  {
    from,
    kv = new MemoryKeyValueStore(),
    progress = new LocalProgressRepository(kv),
    now = NOW,
    real = false,
    loading = false,
  }: DailySetup = {},
) {
  jest.setSystemTime(now);
  const content = loading
    ? heldContent
    : new LocalContentRepository({
        subjects: SUBJECTS,
        topics: [],
        lessons: [],
        rhythms: real ? DAILY_RHYTHMS : dailyRhythms,
      });
  function TestDailyRoute() {
    const { id } = useLocalSearchParams<{ id: string }>();
    return <DailyRhythmScreen id={id} kinds={real ? undefined : fakeKinds} />;
  }
  return openScreen({
    routes: { index: () => <Text>Calendar home</Text>, 'daily/[id]': TestDailyRoute },
    path: `/daily/${rhythmId}`,
    from,
    content,
    progress,
    now,
  });
}

/** The day's record as stored. */
export function storedDay(kv: MemoryKeyValueStore, date = '2026-03-04'): Promise<DailyRecord> {
  return new LocalProgressRepository(kv).getDailyRecord(DEFAULT_CHILD_ID, date);
}

/** Holds every save of a day's record until the test releases it, and counts them. */
export class HeldDays extends LocalProgressRepository {
  saves: DailyRecord[] = [];
  private opened: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => {
    this.opened = resolve;
  });

  release(): void {
    this.opened();
  }

  override async saveDailyRecord(record: DailyRecord): Promise<void> {
    this.saves.push(record);
    await this.gate;
    return super.saveDailyRecord(record);
  }
}
