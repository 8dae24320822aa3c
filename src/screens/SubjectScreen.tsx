/*
 * Turns a subject's id into its page of terms and topics. The catalogue gives the subject's group,
 * progress gives what the child has done, and both go down to the term sections, while the header
 * gets the total for the whole subject. Until the store is ready a busy view stands in, and an id
 * with no group gets the missing page.
 */
import { StyleSheet, View } from 'react-native';

import { completionOf, findSubjectGroup } from '@/calendar';
import { useCatalogue, useProgress } from '@/store';
import { colours, fill, t, ui } from '@/ui';

import { BusyView } from './host/BusyView';
import { MissingPage } from './host/MissingPage';
import { useScreenNavigation } from './shared/useScreenNavigation';
import { ScreenColumn } from './shared/ScreenColumn';
import { ScreenHeader } from './shared/ScreenHeader';
import { BookShelf } from './subject/BookShelf';
import { TermSection } from './subject/TermSection';
import { useNarration } from './useNarration';

export type SubjectScreenProps = {
  /** The subject's `_id`, from the route. */
  readonly id: string | undefined;
};

/** A subject's lessons by term and topic, each topic with how far the child has come. */
export function SubjectScreen({ id }: SubjectScreenProps) {
  const { ready, subjectGroups } = useCatalogue();
  const { isComplete, hasBadge } = useProgress();
  const { back } = useScreenNavigation();
  // Stays undefined both while loading and for an unknown id; the two are told apart below by
  // checking ready first.
  const group = ready && id !== undefined ? findSubjectGroup(subjectGroups, id) : undefined;
  const title = group ? t(group.subject.title) : '';
  // Hooks must run on every render, so this comes before the early returns, and undefined keeps
  // the screen silent in those states.
  const { replay } = useNarration(group ? `${title}. ${t(ui.tapATopic)}` : undefined);

  if (!ready) return <BusyView testID="subject-loading" />;
  if (!group) {
    return (
      <View style={styles.screen}>
        <MissingPage text={t(ui.noLessonsYet)} />
      </View>
    );
  }

  const progress = completionOf(group.lessons, isComplete);
  return (
    <ScreenColumn>
      <ScreenHeader
        exit="home"
        onBack={back}
        emoji={group.subject.emoji}
        title={title}
        subtitle={fill(t(ui.lessonsDoneOf), { done: progress.done, total: progress.total })}
        onReplay={replay}
      />
      <BookShelf />
      {group.terms.map((term) => (
        <TermSection key={term.term} term={term} isComplete={isComplete} hasBadge={hasBadge} />
      ))}
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
});
