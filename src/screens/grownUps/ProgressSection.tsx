/*
 * Builds the parent's report from the catalogue, the child's progress and today's date, and draws
 * it inside a fold. `progressReport` does the working out; the code here gathers its inputs, waits
 * for the topics, and lays out the sounds to practise, the missed lessons and the terms in that
 * order. A missed lesson can be started from its row, which leaves the corner. Titles of topics
 * and lessons go through `t` without a language, while the text around them follows the corner's
 * language.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';

import { withTeaching } from '@/content';
import { useCatalogue, useProgress, useToday } from '@/store';
import { t, useSpeech, Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { shortDayText } from './dayText';
import { Fold } from './Fold';
import { adult } from './grownUpsTexts';
import { progressReport, type TopicReport } from './progressReport';
import { SoundCheckChart } from './soundCheck/SoundCheckChart';
import { useCornerText } from './useCornerText';
import { useTaughtTopics } from '../shared/useTaughtTopics';

/** The lesson takes the corner's place, so that going back from it never finds the corner open. */
function playLesson(stopSpeaking: () => void, lessonId: string): void {
  // Speech is stopped before the route changes, so that a sentence begun in the corner does not
  // run on into the lesson.
  stopSpeaking();
  // `replace` puts the lesson where the current route was in the history; `push` would leave that
  // route underneath for the back button to return to.
  router.replace(`/lesson/${lessonId}`);
}

/**
 * One topic of a term: its title, a summary line, then a ticked line for each finished lesson. A
 * lesson without `completedAt` still gets its tick and title, only with no date after them.
 */
function TopicLines({ report }: { readonly report: TopicReport }) {
  const { text, language } = useCornerText();
  const { topic, done, lessonCount, stars, badgeWon } = report;
  // The badge's part is spread in only when it was won, so the separator never dangles. With 3 of
  // 5 lessons done and a badge there are two parts joined by " · "; without the badge, the first
  // part stands alone.
  const summary = [
    text(adult.topicLine, { done: done.length, total: lessonCount, stars }),
    ...(badgeWon ? [text(adult.badgeWon, { badge: t(topic.badge.title) })] : []),
  ].join(' · ');
  return (
    <View testID={`report-${topic._id}`}>
      <Text style={adultStyles.subheading}>{t(topic.title)}</Text>
      <Text style={adultStyles.hint}>{summary}</Text>
      {done.map(({ lesson, completedAt }) => (
        <Text key={lesson._id} style={adultStyles.body}>
          {`✓ ${t(lesson.title)}${completedAt ? ` – ${shortDayText(completedAt, language)}` : ''}`}
        </Text>
      ))}
    </View>
  );
}

/** Per term and topic what is done, which sounds took the most tries, and what was missed. */
export function ProgressSection() {
  // Taken here and handed to `playLesson`, which is a plain function and so cannot call hooks
  // itself.
  const { stopSpeaking } = useSpeech();
  const { text, language } = useCornerText();
  const { topics, lessons, schedule } = useCatalogue();
  const { progressByLesson, badges, classStart } = useProgress();
  const { today } = useToday();
  // The topics' sounds and notes come with the catalogue's own chunk; should it not come, the
  // report still shows, only without them.
  const taught = useTaughtTopics();
  // The report is worked out again only when one of its inputs changes. A falsy `taught` passes
  // straight through, so no report is built yet. An empty array is truthy and does go on: the
  // plain topics then stand in, given an empty set of teaching. The list depends on `today.date`
  // and not on `today`, so a new object for the same day costs nothing.
  const report = useMemo(
    () =>
      taught &&
      progressReport({
        topics: taught.length > 0 ? taught : withTeaching(topics, {}),
        lessons,
        progressByLesson,
        badges,
        schedule,
        today: today.date,
        classStart,
      }),
    [taught, topics, lessons, progressByLesson, badges, schedule, today.date, classStart],
  );
  // Until the topics have arrived the whole fold is left out, title included. This return has to
  // stay below the hooks, which React needs to run in the same order on each render.
  if (!report) return null;
  return (
    <Fold title={text(adult.report)} testID="report">
      <SoundCheckChart />
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {text(adult.soundsToPractise)}
      </Text>
      {report.practise.length === 0 ? (
        <Text style={adultStyles.hint}>{text(adult.soundsNone)}</Text>
      ) : (
        report.practise.map((item) => (
          <View key={item.topic._id} testID="practise-item">
            <Text style={adultStyles.subheading}>
              {text(adult.practiseLine, {
                sounds: item.sounds,
                topic: t(item.topic.title),
                count: item.extraTries,
              })}
            </Text>
            <Text style={adultStyles.body}>{t(item.suggestion, language)}</Text>
          </View>
        ))
      )}

      <Text style={adultStyles.subheading} accessibilityRole="header">
        {text(adult.lessonsMissed)}
      </Text>
      {report.missed.length === 0 ? (
        <Text style={adultStyles.hint}>{text(adult.lessonsMissedNone)}</Text>
      ) : (
        report.missed.map(({ entry }) => (
          <View key={entry.lesson._id} style={adultStyles.row}>
            <Text style={[adultStyles.body, adultStyles.grow]}>
              {`${t(entry.lesson.title)} – ${shortDayText(entry.date, language)}`}
            </Text>
            <AdultButton
              label={text(adult.play)}
              accessibilityLabel={`${text(adult.play)} ${t(entry.lesson.title)}`}
              onPress={() => playLesson(stopSpeaking, entry.lesson._id)}
            />
          </View>
        ))
      )}
      {report.terms.map(({ term, topics: termTopics }) => (
        <View key={term} style={adultStyles.section}>
          <Text style={adultStyles.subheading} accessibilityRole="header">
            {text(adult.term, { term })}
          </Text>
          {termTopics.map((topicReport) => (
            <TopicLines key={topicReport.topic._id} report={topicReport} />
          ))}
        </View>
      ))}
    </Fold>
  );
}
