import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/ui';

import type { DailyRhythmScreenProps } from './DailyRhythmScreen';
import type { GrownUpsScreenProps } from './GrownUpsScreen';
import type { LessonPlayerProps } from './LessonPlayer';
import type { SubjectScreenProps } from './SubjectScreen';
import type { TopicScreenProps } from './TopicScreen';

/** The plain background a screen shows for the moment its code takes to arrive. */
function Arriving() {
  return <View style={styles.screen} />;
}

/**
 * A screen whose code is loaded the first time it is opened, so that the first screen does not
 * wait for every other screen, the activities and their libraries.
 */
function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Later = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={<Arriving />}>
        <Later {...props} />
      </Suspense>
    );
  };
}

export const LessonPlayer = onDemand<LessonPlayerProps>(
  async () => (await import('./LessonPlayer')).LessonPlayer,
);
export const SubjectScreen = onDemand<SubjectScreenProps>(
  async () => (await import('./SubjectScreen')).SubjectScreen,
);
export const TopicScreen = onDemand<TopicScreenProps>(
  async () => (await import('./TopicScreen')).TopicScreen,
);
export const DailyRhythmScreen = onDemand<DailyRhythmScreenProps>(
  async () => (await import('./DailyRhythmScreen')).DailyRhythmScreen,
);
export const TrophyShelf = onDemand<object>(
  async () => (await import('./TrophyShelf')).TrophyShelf,
);
export const GrownUpsScreen = onDemand<GrownUpsScreenProps>(
  async () => (await import('./GrownUpsScreen')).GrownUpsScreen,
);
export const HowDuzuvWorks = onDemand<object>(
  async () => (await import('./HowDuzuvWorks')).HowDuzuvWorks,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
});
