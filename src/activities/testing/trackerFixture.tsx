import { render } from '@testing-library/react-native';

import { LocalContentRepository, SUBJECTS, type HabitTrackerActivity } from '@/content';
import { habitTracker } from '@/content/builders';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { AppProvider, type ProgressStore, type StoreServices } from '@/store';

import { ServicesProvider } from '@/ui';

import type { ActivityReport } from '../ActivityProps';
import { HabitTracker } from '../habitTracker/HabitTracker';
import { DayHost } from './dayHost';
import { fakes } from './feedbackProbe';

// Test-only: a habit tracker inside the app store, over a store kept in memory.

export const morning = habitTracker('morning', 'Tick what you did today.', [
  ['sounds', '👂', 'I said my sounds'],
  ['read', '👀', 'I read some words'],
  ['book', '📚', 'I looked at a book'],
]);

/** Another tracker that shares two of the morning's habits. */
export const evening = habitTracker('evening', 'Tick what you did today.', [
  ['book', '📚', 'I looked at a book'],
  ['sounds', '👂', 'I said my sounds'],
]);

const quietServices: StoreServices = {
  setAudioEnabled: () => undefined,
  setNarrationRate: () => undefined,
  setReducedMotion: () => undefined,
  resolveSpeechLanguage: async () => 'en-ZA',
};

const content = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: [],
  lessons: [],
  rhythms: [],
});

export type TrackerOptions = {
  readonly progress?: ProgressStore;
  readonly onFinished?: (report: ActivityReport) => void;
};

/** The tracker as a host shows it, in an app store over the given progress repository, on the test's fake services. */
export function trackerElement(
  activity: HabitTrackerActivity,
  {
    progress = new LocalProgressRepository(new MemoryKeyValueStore()),
    onFinished = () => undefined,
  }: TrackerOptions = {},
) {
  return (
    <ServicesProvider services={fakes.current}>
      <AppProvider
        repositories={{ content, progress }}
        services={quietServices}
        clock={() => new Date()}
      >
        <DayHost>
          {(day) => <HabitTracker activity={activity} onFinished={onFinished} day={day} />}
        </DayHost>
      </AppProvider>
    </ServicesProvider>
  );
}

export function renderTracker(activity: HabitTrackerActivity, options: TrackerOptions = {}) {
  return render(trackerElement(activity, options));
}
