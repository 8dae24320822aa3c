import { findTopicGroup } from '@/calendar';
import { useCatalogue } from '@/store';
import { t, ui } from '@/ui';

import { BusyView } from './host/BusyView';
import { TopicBody } from './topic/TopicBody';
import { TopicMissing } from './topic/TopicMissing';
import { useNarration } from './useNarration';

export type TopicScreenProps = {
  /** The topic's `_id`, from the route. */
  readonly id: string | undefined;
};

/** One topic: its badge, its lessons with their days, and a note for the grown-ups. */
export function TopicScreen({ id }: TopicScreenProps) {
  const { ready, subjectGroups } = useCatalogue();
  const group = ready && id !== undefined ? findTopicGroup(subjectGroups, id) : undefined;
  const { replay } = useNarration(
    group ? `${t(group.topic.title)}. ${t(ui.tapALesson)}` : undefined,
  );

  if (!ready) return <BusyView testID="topic-loading" />;
  if (!group) return <TopicMissing />;
  return <TopicBody group={group} onReplay={replay} />;
}
