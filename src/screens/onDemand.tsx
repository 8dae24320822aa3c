import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadFullContent } from '@/store';
import { colours, onDemand as loadedOnDemand, type OnDemand } from '@/ui';

import type { BooksScreenProps } from './BooksScreen';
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
 * wait for every other screen, the activities and their libraries. The screens come in two
 * chunks, those that play and those that browse, so that no code is shared between chunks.
 */
function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  const Later = loadedOnDemand(load);
  function Screen(props: P) {
    return (
      <Suspense fallback={<Arriving />}>
        <Later {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: Later.preload });
}

// Both chunks show what arrives with the whole catalogue (the lessons' activities, the topics'
// notes), so it is asked for along with them rather than once they have come.
function playScreens() {
  preloadFullContent();
  return import('./playScreens');
}
function browseScreens() {
  preloadFullContent();
  return import('./browseScreens');
}

export const LessonPlayer = onDemand<LessonPlayerProps>(
  async () => (await playScreens()).LessonPlayer,
);
export const DailyRhythmScreen = onDemand<DailyRhythmScreenProps>(
  async () => (await playScreens()).DailyRhythmScreen,
);
export const BooksScreen = onDemand<BooksScreenProps>(
  async () => (await playScreens()).BooksScreen,
);
export const SubjectScreen = onDemand<SubjectScreenProps>(
  async () => (await browseScreens()).SubjectScreen,
);
export const TopicScreen = onDemand<TopicScreenProps>(
  async () => (await browseScreens()).TopicScreen,
);
export const TrophyShelf = onDemand<object>(async () => (await browseScreens()).TrophyShelf);
export const GrownUpsScreen = onDemand<GrownUpsScreenProps>(
  async () => (await browseScreens()).GrownUpsScreen,
);
export const HowDuzuvWorks = onDemand<object>(async () => (await browseScreens()).HowDuzuvWorks);
export const ChildPicker = onDemand<object>(async () => (await browseScreens()).ChildPicker);
export const StartQuestion = onDemand<object>(async () => (await browseScreens()).StartQuestion);

/**
 * Loads the code of every screen the calendar leads to (a lesson, a card, a subject and its
 * topics, the trophies, the grown-ups' corner), so that the first one opened shows at once
 * instead of after the stand-in. Each screen is readied apart, though they share two chunks: one
 * whose code came for another would still wait once behind the stand-in.
 */
export function preloadScreens(): void {
  for (const screen of [
    LessonPlayer,
    DailyRhythmScreen,
    SubjectScreen,
    TopicScreen,
    TrophyShelf,
    GrownUpsScreen,
    HowDuzuvWorks,
  ]) {
    screen.preload();
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
});
