/*
 * Lays out a term's band and topic rows, working out progress from the caller's two lookups. The
 * same lesson lookup feeds the band's star and each row's count, and a tap on a row leads to that
 * topic's screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { completionOf, type TermGroup, type TopicGroup } from '@/calendar';
import { space, t, useSpeech } from '@/ui';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { TermHeader } from './TermHeader';
import { TopicRow } from './TopicRow';

export type TermSectionProps = {
  readonly term: TermGroup;
  /**
   * `memo` compares these lookups by identity, so a new function redraws the section even when its
   * answers are unchanged.
   */
  readonly isComplete: (lessonId: string) => boolean;
  readonly hasBadge: (badgeId: string) => boolean;
};

/** One term of a subject: its band, then a row for each of its topics in teaching order. */
export const TermSection = memo(function TermSection({
  term,
  isComplete,
  hasBadge,
}: TermSectionProps) {
  const { speak } = useSpeech();
  const { open } = useScreenNavigation();
  // The title is spoken inside `open`'s callback, not beside it, so a repeat tap that `open`
  // ignores says nothing either.
  const openTopic = ({ topic }: TopicGroup) =>
    open(`/topic/${topic._id}`, () => speak(t(topic.title)));
  return (
    <View style={styles.section}>
      <TermHeader plan={term.plan} complete={completionOf(term.lessons, isComplete).complete} />
      {term.topics.map((group) => (
        <TopicRow
          key={group.topic._id}
          group={group}
          progress={completionOf(group.lessons, isComplete)}
          earnedBadge={hasBadge(group.topic.badge.id)}
          onPress={() => openTopic(group)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: space.md },
});
