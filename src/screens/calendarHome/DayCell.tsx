import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { spokenDate, type ScheduleEntry } from '@/calendar';
import { colours, inkOn, shadow, size, t, Text } from '@/ui';

export type DayCellProps = {
  day: Date;
  /** The day's lessons in schedule order; the first decides the look. Empty for a day without. */
  entries: readonly ScheduleEntry[];
  side: number;
  isToday: boolean;
  /** Every lesson of the day is complete: the day wears a large tick sticker. */
  allDone: boolean;
  /** The day is before today and a lesson of it is still open: drawn pale, ringed in its colour. */
  missed: boolean;
  /** The lesson a tap opens: the first one still open, or the first once all are done. */
  targetLessonId: string | undefined;
  onOpenLesson: (lessonId: string) => void;
  onEmptyDay: (day: Date) => void;
};

const TODAY_BORDER = 3;
const DAY_BORDER = 2;

/**
 * One square of the month grid: a lesson day in its lesson's colour (pale with a dashed ring once
 * missed, with a tick sticker once done), or a plain day.
 */
export const DayCell = memo(function DayCell({
  day,
  entries,
  side,
  isToday,
  allDone,
  missed,
  targetLessonId,
  onOpenLesson,
  onEmptyDay,
}: DayCellProps) {
  const first = entries[0];
  const name = first ? `${spokenDate(day)}. ${t(first.lesson.title)}` : spokenDate(day);
  const extra = entries.length - 1;
  const box: ViewStyle = {
    width: side,
    height: side,
    borderRadius: Math.min(size.radius, Math.round(side / 4)),
    borderWidth: isToday ? TODAY_BORDER : DAY_BORDER,
    borderColor: isToday ? colours.ink : (first?.lesson.colour ?? colours.border),
    borderStyle: missed ? 'dashed' : 'solid',
    backgroundColor: first && !missed ? first.lesson.colour : colours.surface,
  };
  const onPress = () => {
    if (targetLessonId !== undefined) onOpenLesson(targetLessonId);
    else onEmptyDay(day);
  };
  const numberSize = Math.round(side * 0.3);
  const emojiSize = Math.round(side * 0.34);
  const markSize = Math.max(9, Math.round(side * 0.22));
  const sticker = Math.round(side * 0.6);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, box, first && shadow.card, pressed && styles.pressed]}
    >
      <Text
        style={[
          styles.number,
          { fontSize: numberSize, lineHeight: Math.round(numberSize * 1.2) },
          first && !missed ? { color: inkOn(first.lesson.colour) } : styles.numberPlain,
        ]}
      >
        {day.getDate()}
      </Text>
      {first ? (
        <Text style={{ fontSize: emojiSize, lineHeight: Math.round(emojiSize * 1.2) }}>
          {first.lesson.emoji}
        </Text>
      ) : null}
      {extra > 0 ? (
        <Text
          style={[
            styles.mark,
            styles.more,
            missed ? styles.markPlain : { color: inkOn(first.lesson.colour) },
            { fontSize: markSize },
          ]}
        >{`+${extra}`}</Text>
      ) : null}
      {first && allDone ? (
        <View
          style={[styles.sticker, { width: sticker, height: sticker, borderRadius: sticker / 2 }]}
        >
          <Text style={[styles.tick, { fontSize: Math.round(sticker * 0.62) }]}>✓</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  pressed: { transform: [{ scale: 0.94 }] },
  number: { fontWeight: '800' },
  numberPlain: { color: colours.inkSoft },
  mark: { position: 'absolute', fontWeight: '800' },
  markPlain: { color: colours.inkSoft },
  more: { top: 1, right: 3 },
  sticker: {
    position: 'absolute',
    bottom: -8,
    right: -8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colours.green,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  tick: { fontWeight: '900', color: colours.ink },
});
