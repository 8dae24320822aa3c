/*
 * Lets a parent try out another start of the school year before keeping it. The chosen start is
 * local state, moved by whole weeks; the preview and the distance from the saved year are worked
 * out from it on each render. Nothing leaves the component until the save button passes the date
 * to `setSchoolYearStart`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  addDays,
  daysBetween,
  fromDateKey,
  resolveSchoolYear,
  toDateKey,
  type SchoolYear,
} from '@/calendar';
import { useCatalogue, useToday } from '@/store';
import type { GrownUpsLanguage } from '@/storage';
import { Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { dayText, shortDayText } from './dayText';
import { adult } from './grownUpsTexts';
import { useCornerText, type CornerText } from './useCornerText';
import { positionText } from './yearText';

/** How far either way of today's year a start can be moved, in weeks. */
const MAX_SHIFT_WEEKS = 26;

/**
 * One line of text per term, in the year's own order. The picker also uses each line as its React
 * key, so two terms must not produce the same text.
 */
function termLines(year: SchoolYear, text: CornerText, language: GrownUpsLanguage): string[] {
  return year.terms.map((term) =>
    text(adult.termDates, {
      term: term.term,
      start: shortDayText(term.start, language),
      end: shortDayText(term.end, language),
    }),
  );
}

/**
 * The school year's first Monday, moved a week at a time. Before it is saved the parent sees what
 * the new start does: where today falls and when each term runs.
 */
export function SchoolYearPicker() {
  const { schoolYear, setSchoolYearStart } = useCatalogue();
  const { today } = useToday();
  const { text, language } = useCornerText();
  // The saved start is only the first value: a later change of `schoolYear` does not move the
  // choice.
  const [start, setStart] = useState(schoolYear.start);
  const day = fromDateKey(today.date);
  // Whole weeks from the saved start to the chosen one, negative when earlier. Two taps on "later"
  // give 14 days, so 14 / 7 = 2; at 26 that button is disabled, and at -26 the other one. Once the
  // saved start equals the choice this is 0, which disables saving and brings back the plain
  // "today is" line.
  const shift = Math.round(daysBetween(schoolYear.start, start) / 7);
  const moved = shift !== 0;
  // A whole year resolved from the unsaved start, so the term dates and today's new position come
  // from the same rules as a saved year would.
  const preview = resolveSchoolYear(start, toDateKey(start));
  // The updater form works from the latest start, so quick taps add up instead of overwriting each
  // other.
  const move = (weeks: number) => setStart((current) => addDays(current, weeks * 7));
  return (
    <View style={adultStyles.section}>
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {text(adult.schoolYear)}
      </Text>
      <Text style={adultStyles.body}>
        {text(adult.yearStartsOn, { day: dayText(start, language) })}
      </Text>
      <View style={adultStyles.wrapRow}>
        <AdultButton
          label={text(adult.weekEarlier)}
          onPress={() => move(-1)}
          disabled={shift <= -MAX_SHIFT_WEEKS}
        />
        <AdultButton
          label={text(adult.weekLater)}
          onPress={() => move(1)}
          disabled={shift >= MAX_SHIFT_WEEKS}
        />
      </View>
      <View testID="school-year-preview" style={adultStyles.section}>
        <Text style={adultStyles.subheading}>{text(adult.withThisStart)}</Text>
        <Text style={adultStyles.body}>
          {moved
            ? `${text(adult.todayBecomes, { position: positionText(preview, day, text), now: positionText(schoolYear, day, text) })} ${text(shift > 0 ? adult.movesLater : adult.movesEarlier, { weeks: Math.abs(shift) })}`
            : text(adult.todayIs, { position: positionText(schoolYear, day, text) })}
        </Text>
        {termLines(preview, text, language).map((line) => (
          <Text key={line} style={adultStyles.body}>
            {line}
          </Text>
        ))}
      </View>
      <AdultButton
        label={text(adult.saveStart)}
        disabled={!moved}
        onPress={() => void setSchoolYearStart(toDateKey(start))}
      />
    </View>
  );
}
