import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityKinds } from '@/activities';
import { useApp } from '@/store';
import { colours, t, ui } from '@/ui';

import { DailyRun } from './dailyRhythm/DailyRun';
import { activitiesForDay } from './dailyRhythm/activitiesForDay';
import { BusyView } from './host/BusyView';
import { MissingPage } from './host/MissingPage';

export type DailyRhythmScreenProps = {
  /** The daily card's `_id`, from the route. */
  readonly id: string | undefined;
  /** The table of activity kinds to play from; the app's own unless given. */
  readonly kinds?: ActivityKinds;
};

/** The screen that plays today's variant of one daily card, from its first activity to done. */
export function DailyRhythmScreen({ id, kinds }: DailyRhythmScreenProps) {
  const { ready, rhythms, today } = useApp();
  const rhythm = useMemo(() => rhythms.find((entry) => entry._id === id), [rhythms, id]);
  const activities = useMemo(
    () => (rhythm ? activitiesForDay(rhythm, today.date) : []),
    [rhythm, today.date],
  );

  return (
    <SafeAreaView style={styles.screen}>
      {!ready ? (
        <BusyView testID="daily-loading" />
      ) : !rhythm || activities.length === 0 ? (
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
