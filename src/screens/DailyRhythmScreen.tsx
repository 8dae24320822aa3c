import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityKinds } from '@/activities';
import { useCatalogue, useToday } from '@/store';
import { colours, t, ui } from '@/ui';

import { DailyRun } from './dailyRhythm/DailyRun';
import { activitiesForDay } from './dailyRhythm/activitiesForDay';
import { BusyView } from './host/BusyView';
import { MissingPage } from './host/MissingPage';
import { useLoaded } from './shared/useLoaded';

export type DailyRhythmScreenProps = {
  /** The daily card's `_id`, from the route. */
  readonly id: string | undefined;
  /** The table of activity kinds to play from; the app's own unless given. */
  readonly kinds?: ActivityKinds;
};

/** The screen that plays today's variant of one daily card, from its first activity to done. */
export function DailyRhythmScreen({ id, kinds }: DailyRhythmScreenProps) {
  const { ready, rhythms, loadDailyRhythm } = useCatalogue();
  const { today } = useToday();
  const outline = ready ? rhythms.find((entry) => entry._id === id) : undefined;
  // The card's variants arrive with their own chunk; until then the page stays plain.
  const loaded = useLoaded(outline?._id, loadDailyRhythm);
  const rhythm = loaded?.value;
  const activities = useMemo(
    () => (rhythm ? activitiesForDay(rhythm, today.date) : []),
    [rhythm, today.date],
  );

  return (
    <SafeAreaView style={styles.screen}>
      {!ready ? (
        <BusyView testID="daily-loading" />
      ) : !loaded ? null : !rhythm || activities.length === 0 ? (
        <MissingPage text={t(ui.notHereToday)} />
      ) : (
        // Keyed by the card and the day, so either changing starts the card afresh.
        <DailyRun
          key={`${rhythm._id}-${today.date}`}
          rhythm={rhythm}
          activities={activities}
          kinds={kinds}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
});
