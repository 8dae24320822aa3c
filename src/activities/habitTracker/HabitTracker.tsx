import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fromDateKey, mondayIndex, startOfWeek, toDateKey, WEEKDAY_NAMES } from '@/calendar';
import type { HabitTrackerActivity, LabelledPicture } from '@/content';
import { useApp } from '@/store';
import { BigButton, celebrateFinish, colours, space, speakLabel, t, type, ui, Text } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { HabitRow } from './HabitRow';
import { HabitWeekCard } from './HabitWeekCard';
import { useHabitWeek } from './useHabitWeek';

const entryKey = (habit: LabelledPicture, day: number) => `${habit.id}:${day}`;

/**
 * Today's checklist of good habits and the week's stars. Every tick is stored at once in the
 * week's record, which every habit tracker of the week shares; the child finishes with Done.
 */
export function HabitTracker({ activity, onFinished }: ActivityProps<HabitTrackerActivity>) {
  const { habits } = activity;
  const { loadHabitWeek, saveHabitWeek, today: record } = useApp();
  // The store's day, which moves on at midnight, so a tracker left open into a new week reads
  // that week's record.
  const now = fromDateKey(record.date);
  const today = mondayIndex(now);
  const weekStart = toDateKey(startOfWeek(now));
  const { week, latest, replace } = useHabitWeek(weekStart, loadHabitWeek);
  const celebrated = useRef(false);
  const finished = useRef(false);

  if (!week) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }

  const toggle = (habit: LabelledPicture) => {
    const base = latest();
    if (!base) return;
    const key = entryKey(habit, today);
    const ticked = base.entries[key] !== true;
    const next = { ...base, entries: { ...base.entries, [key]: ticked } };
    replace(next);
    void saveHabitWeek(next);
    const label = t(habit.label);
    speakLabel(ticked ? `${label}. Star!` : label);
    const allTicked = habits.every((each) => next.entries[entryKey(each, today)] === true);
    if (allTicked && !celebrated.current) {
      celebrated.current = true;
      celebrateFinish(t(ui.allHabitsTicked));
    }
  };

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: 1 });
  };

  return (
    <View style={styles.column}>
      <Text style={styles.today}>{`${t(ui.today)} · ${WEEKDAY_NAMES[today] ?? ''}`}</Text>
      <View style={styles.habits}>
        {habits.map((habit) => (
          <HabitRow
            key={habit.id}
            emoji={habit.emoji}
            label={t(habit.label)}
            ticked={week.entries[entryKey(habit, today)] === true}
            onPress={() => toggle(habit)}
          />
        ))}
      </View>
      <HabitWeekCard habits={habits} entries={week.entries} today={today} />
      <BigButton emoji="✅" label={t(ui.done)} tone="happy" onPress={finish} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.xxl },
  column: { gap: space.lg },
  today: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  habits: { gap: space.sm },
  done: { alignSelf: 'center' },
});
