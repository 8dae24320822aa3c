import { useMemo } from 'react';

import type { TopicGroup } from '@/calendar';
import { useCatalogue, useProgress } from '@/store';
import { fill, t, ui } from '@/ui';

import { ScreenColumn } from '../shared/ScreenColumn';
import { ScreenHeader } from '../shared/ScreenHeader';
import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useTaughtTopics } from '../shared/useTaughtTopics';
import { weekRangeText } from '../shared/weekRangeText';
import { BadgeCard } from './BadgeCard';
import { LessonRow } from './LessonRow';
import { ParentNote } from './ParentNote';
import { dateCaptions } from './dateCaptions';

export type TopicBodyProps = {
  readonly group: TopicGroup;
  readonly onReplay: () => void;
};

/** The shown topic: its badge and how to win it, its lessons by day, and the grown-ups' note. */
export function TopicBody({ group, onReplay }: TopicBodyProps) {
  const { schedule } = useCatalogue();
  const { isComplete, hasBadge } = useProgress();
  const { topic, lessons } = group;
  // Back always lands on the topic's own subject, whatever lies beneath.
  const { open, back } = useScreenNavigation(`/subject/${topic.subjectId}`);
  const captions = useMemo(() => dateCaptions(schedule), [schedule]);
  const earned = hasBadge(topic.badge.id);
  // What the topic teaches comes with the catalogue's own chunk; the note shows once it is here.
  const taught = useTaughtTopics()?.find((entry) => entry._id === topic._id);

  return (
    <ScreenColumn>
      <ScreenHeader
        onBack={back}
        emoji={topic.emoji}
        title={t(topic.title)}
        subtitle={fill(t(ui.termWeeks), { term: topic.term, weeks: weekRangeText(topic) })}
        onReplay={onReplay}
      />
      <BadgeCard badge={topic.badge} earned={earned} lessonTotal={lessons.length} />
      {lessons.map((lesson) => (
        <LessonRow
          key={lesson._id}
          lesson={lesson}
          done={isComplete(lesson._id)}
          caption={captions.get(lesson._id)}
          onPress={() => open(`/lesson/${lesson._id}`)}
        />
      ))}
      {taught ? <ParentNote topic={taught} /> : null}
    </ScreenColumn>
  );
}
