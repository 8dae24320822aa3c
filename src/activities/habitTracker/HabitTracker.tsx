import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fromDateKey, mondayIndex, startOfWeek, toDateKey, WEEKDAY_NAMES } from '@/calendar';
import type { HabitTrackerActivity, LabelledPicture } from '@/content';
import { colours, size, space, t, type, ui, useFeedback, Text } from '@/ui';

import type { ActivityProps, DayAccess } from '../ActivityProps';
import { ActivityRoom } from '../ActivityRoom';
import { isShort, isWide, useActivityArea, type ActivityArea } from '../activityArea';
import { HabitRow } from './HabitRow';
import { HabitWeekCard } from './HabitWeekCard';
import { useHabitWeek } from './useHabitWeek';

const entryKey = (habit: LabelledPicture, day: number) => `${habit.id}:${day}`;

/**
 * Today's checklist of good habits and the week's stars. Every tick is stored at once in the
 * week's record, which every habit tracker of the week shares. Nothing is asked of the child, so
 * it is done as soon as it shows, and the host's main button finishes it.
 */
export function HabitTracker({ day, ...props }: ActivityProps<HabitTrackerActivity>) {
  // Every host hands on the store's day; without it there is no week to keep.
  return day ? <HabitChecklist {...props} day={day} /> : null;
}

function HabitChecklist({
  activity,
  onFinished,
  day,
}: ActivityProps<HabitTrackerActivity> & { readonly day: DayAccess }) {
  const { celebrateFinish, speakLabel } = useFeedback();
  const { habits } = activity;
  const { loadHabitWeek, saveHabitWeek, today: record } = day;
  // The store's day, which moves on at midnight, so a tracker left open into a new week reads
  // that week's record.
  const now = fromDateKey(record.date);
  const today = mondayIndex(now);
  const weekStart = toDateKey(startOfWeek(now));
  const { week, latest, replace } = useHabitWeek(weekStart, loadHabitWeek);
  const area = useActivityArea();
  const wide = isWide(area);
  const short = isShort(area);
  const celebrated = useRef(false);

  // Nothing is asked of the child: the tracker is done once its week has loaded.
  const loaded = week !== null;
  useEffect(() => {
    if (loaded) onFinished({ correct: true, attempts: 1 });
  }, [loaded, onFinished]);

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

  const todayLine = (
    <Text style={styles.today}>{`${t(ui.today)} · ${WEEKDAY_NAMES[today] ?? ''}`}</Text>
  );

  return (
    <View style={[styles.column, wide && styles.wide]}>
      {wide ? null : todayLine}
      {/* The habits take what today's line and the week leave, so the week stays in view. */}
      <View style={wide ? styles.half : styles.whole}>
        <ActivityRoom>
          {(room) => (
            <View style={styles.habits}>
              {habits.map((habit) => (
                <HabitRow
                  key={habit.id}
                  emoji={habit.emoji}
                  label={t(habit.label)}
                  ticked={week.entries[entryKey(habit, today)] === true}
                  onPress={() => toggle(habit)}
                  height={rowHeightIn(room, habits.length)}
                />
              ))}
            </View>
          )}
        </ActivityRoom>
      </View>
      <View style={[styles.column, wide && styles.half]}>
        {/* Beside the habits, today's name heads the week, so the habits have the full height. */}
        {wide ? todayLine : null}
        <HabitWeekCard habits={habits} entries={week.entries} today={today} short={short} />
      </View>
    </View>
  );
}

/** The least height of a habit's row, a full finger's, where the room has no more. */
export const ROW_LEAST = 48;

/** Each habit's row's share of the room, between a finger's height and a full target's. */
export function rowHeightIn(room: ActivityArea, rows: number): number {
  const each = Math.floor((room.height - space.xs * (rows - 1)) / Math.max(1, rows));
  return Math.max(ROW_LEAST, Math.min(size.touchMin, each));
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.xxl },
  column: { gap: space.xs },
  wide: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  today: { fontSize: type.body, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  whole: { alignSelf: 'stretch' },
  habits: { alignSelf: 'stretch', gap: space.xs },
});
