/*
 * Moves the start of the school year by whole weeks and previews the effect. The picked start is a
 * local draft beside the store's saved year; the shift, the preview and the state of the buttons
 * are derived from those two on each render. Nothing reaches the store until the save button
 * passes the draft on as a date key.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  addDays,
  daysBetween,
  fromDateKey,
  resolveSchoolYear,
  spokenPosition,
  toDateKey,
  type SchoolYear,
} from '@/calendar';
import { useApp } from '@/store';
import { t, Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { dayText, shortDayText } from './dayText';
import { adult } from './grownUpsTexts';

/** How far either way of today's year a start can be moved, in weeks. */
const MAX_SHIFT_WEEKS = 26;

/**
 * Each line opens with its term's number, which keeps the lines distinct when they serve as React
 * keys in the preview.
 */
function termLines(year: SchoolYear): string[] {
  return year.terms.map(
    (term) => `Term ${term.term}: ${shortDayText(term.start)} – ${shortDayText(term.end)}`,
  );
}

/**
 * The school year's first Monday, moved a week at a time. Before it is saved the parent sees what
 * the new start does: where today falls and when each term runs.
 */
export function SchoolYearPicker() {
  const { schoolYear, today, setSchoolYearStart } = useApp();
  const [start, setStart] = useState(schoolYear.start);
  // The same day is placed in both the saved and the previewed year, so the sentence compares like
  // with like.
  const day = fromDateKey(today.date);
  // Two taps on the later button put the draft 14 days after the saved start: 14 / 7 gives a shift
  // of 2, worded as "2 weeks later". A negative shift means earlier. At 0 the save button is
  // disabled, and at 26 either way the button for that direction is.
  const shift = Math.round(daysBetween(schoolYear.start, start) / 7);
  const moved = shift !== 0;
  const preview = resolveSchoolYear(start, toDateKey(start));
  // Works from the current state rather than the rendered `start`, so two quick taps before a
  // render still move two weeks. Steps of seven days keep the start on the same weekday.
  const move = (weeks: number) => setStart((current) => addDays(current, weeks * 7));
  return (
    <View style={adultStyles.section}>
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {t(adult.schoolYear)}
      </Text>
      <Text style={adultStyles.body}>{`${t(adult.yearStartsOn)} ${dayText(start)}.`}</Text>
      <View style={adultStyles.wrapRow}>
        <AdultButton
          label={t(adult.weekEarlier)}
          onPress={() => move(-1)}
          disabled={shift <= -MAX_SHIFT_WEEKS}
        />
        <AdultButton
          label={t(adult.weekLater)}
          onPress={() => move(1)}
          disabled={shift >= MAX_SHIFT_WEEKS}
        />
      </View>
      <View testID="school-year-preview" style={adultStyles.section}>
        <Text style={adultStyles.subheading}>{t(adult.withThisStart)}</Text>
        <Text style={adultStyles.body}>
          {moved
            ? `Today becomes ${spokenPosition(preview, day)} (now ${spokenPosition(schoolYear, day)}). Every lesson moves ${Math.abs(shift)} week${Math.abs(shift) === 1 ? '' : 's'} ${shift > 0 ? 'later' : 'earlier'}.`
            : `Today is ${spokenPosition(schoolYear, day)}.`}
        </Text>
        {termLines(preview).map((line) => (
          <Text key={line} style={adultStyles.body}>
            {line}
          </Text>
        ))}
      </View>
      <AdultButton
        label={t(adult.saveStart)}
        disabled={!moved}
        onPress={() => void setSchoolYearStart(toDateKey(start))}
      />
    </View>
  );
}
