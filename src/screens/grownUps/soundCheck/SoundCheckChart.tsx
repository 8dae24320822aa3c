/*
 * Draws the child's sound checks as dots over the school year, with a dashed line at the goal and
 * the terms' names below. Across, a dot's place is its date's share of the year; upwards, it is
 * the score's share of the chart's top. The goal line uses the same top, and the term names the
 * same year, so dots, line and names can be read against one another. Above the chart stands the
 * last check in words, and below it the sounds missed most, when there are any.
 */
import { StyleSheet, View } from 'react-native';

import { fromDateKey } from '@/calendar';
import { useCatalogue } from '@/store';
import { colours, size, space, type, Text } from '@/ui';

import { adultStyles } from '../adultStyles';
import { shortDayText } from '../dayText';
import { adult } from '../grownUpsTexts';
import { useCornerText } from '../useCornerText';
import { useSoundChecks } from './SoundChecks';
import { BENCHMARK_PER_MINUTE, chartTop, missedMost, shareOfYear } from './checkSummary';

const CHART_HEIGHT = 140;
/**
 * Also the margin kept at the chart's right, so that a dot at the very end of the year has room
 * for its outer half.
 */
const DOT = 12;
/** The height of a line of the terms' names under the chart. */
const TERM_LINE = Math.round(type.caption * 1.4);

/** The child's sound checks over the school year, with the line of the Grade 1 goal. */
export function SoundCheckChart() {
  const { text, language } = useCornerText();
  const { checks: soundChecks } = useSoundChecks();
  const { schoolYear } = useCatalogue();
  // Null means the checks have not loaded, and nothing is drawn. With an empty list the axes, the
  // goal and the terms still appear, under a line saying there are no checks.
  if (soundChecks === null) return null;
  // One scale for the goal and the dots: both heights are divided by this value, so changing it
  // for one alone would put dots on the wrong side of the line.
  const top = chartTop(soundChecks);
  // Relies on the list running from oldest to newest; the card for the teacher takes its last
  // check in the same way.
  const last = soundChecks[soundChecks.length - 1];
  const missed = missedMost(soundChecks);
  // A share from 0 to 1 as a percentage with one decimal: 1/3 gives 333 after rounding, then
  // "33.3%". The const assertion keeps the type a percentage string, which the style props ask
  // for, instead of a plain string.
  const at = (share: number) => `${Math.round(share * 1000) / 10}%` as const;
  return (
    <View style={adultStyles.point} testID="sound-check-report">
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {text(adult.soundChecks)}
      </Text>
      {last ? (
        <Text style={adultStyles.body}>
          {text(adult.lastCheck, {
            day: shortDayText(fromDateKey(last.date), language),
            count: last.perMinute,
          })}
        </Text>
      ) : (
        <Text style={adultStyles.hint}>{text(adult.noChecks)}</Text>
      )}
      <View style={styles.chart} testID="sound-check-chart">
        <View style={[styles.goal, { bottom: at(BENCHMARK_PER_MINUTE / top) }]}>
          <Text style={styles.goalLabel}>{String(BENCHMARK_PER_MINUTE)}</Text>
        </View>
        {soundChecks.map((check) => (
          <View
            key={check._id}
            testID="sound-check-dot"
            accessible
            accessibilityLabel={`${shortDayText(fromDateKey(check.date), language)}: ${text(adult.perMinute, { count: check.perMinute })}`}
            style={[
              styles.dot,
              {
                left: at(shareOfYear(fromDateKey(check.date), schoolYear.start, schoolYear.end)),
                bottom: at(check.perMinute / top),
              },
            ]}
          />
        ))}
      </View>
      <View style={styles.terms}>
        {schoolYear.terms.map((term, index) => (
          <Text
            key={term.term}
            numberOfLines={1}
            style={[
              styles.termLabel,
              // Every other name a line lower, so that long names ("Ithemu 3") never run into
              // the next on a small screen.
              index % 2 === 1 && styles.lowerLabel,
              // The last term's name ends at the chart's end, so that it never runs off it.
              index === schoolYear.terms.length - 1
                ? { right: 0 }
                : { left: at(shareOfYear(term.start, schoolYear.start, schoolYear.end)) },
            ]}
          >
            {text(adult.term, { term: term.term })}
          </Text>
        ))}
      </View>
      <Text style={adultStyles.hint}>{text(adult.benchmark)}</Text>
      {missed.length > 0 ? (
        <Text style={adultStyles.body}>
          {text(adult.missedMost, { sounds: missed.join(', ') })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The dots, the goal and the term names are placed absolutely and so take up no room of their own.
 * That is why the chart has a fixed height and the names' row is given two lines, one for each
 * level of the staggered names. The negative margins of half a dot centre it on its point; without
 * them its lower left corner would sit there.
 */
const styles = StyleSheet.create({
  chart: {
    height: CHART_HEIGHT,
    marginRight: DOT,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colours.ink,
  },
  goal: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: colours.inkSoft,
  },
  goalLabel: {
    position: 'absolute',
    right: 0,
    bottom: space.xs,
    fontSize: type.caption,
    color: colours.inkSoft,
  },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    marginBottom: -DOT / 2,
    borderRadius: size.radiusPill,
    backgroundColor: colours.ink,
  },
  terms: { height: TERM_LINE * 2 },
  termLabel: {
    position: 'absolute',
    top: 0,
    fontSize: type.caption,
    lineHeight: TERM_LINE,
    color: colours.inkSoft,
  },
  lowerLabel: { top: TERM_LINE },
});
