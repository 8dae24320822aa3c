import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityKinds } from '@/activities';
import { useCatalogue } from '@/store';
import { colours, t, ui } from '@/ui';

import { BusyView } from './host/BusyView';
import { MissingPage } from './host/MissingPage';
import { useLoaded } from './shared/useLoaded';
import { LessonRun } from './lessonPlayer/LessonRun';

export type LessonPlayerProps = {
  /** The lesson's `_id`, from the route. */
  readonly id: string | undefined;
  /** The table of activity kinds to play from; the app's own unless given. */
  readonly kinds?: ActivityKinds;
};

/** The screen that plays one lesson, from its first activity to the celebration. */
export function LessonPlayer({ id, kinds }: LessonPlayerProps) {
  const { ready, lessonById, topicById, loadLesson } = useCatalogue();
  const outline = ready && id !== undefined ? lessonById.get(id) : undefined;
  // The activities arrive with the catalogue's own chunk; until then the page stays plain.
  const loaded = useLoaded(outline?._id, loadLesson);
  const lesson = loaded?.value;

  return (
    <SafeAreaView style={styles.screen}>
      {!ready ? (
        <BusyView testID="lesson-loading" />
      ) : !loaded ? null : !lesson || lesson.activities.length === 0 ? (
        <MissingPage text={t(ui.lessonNotHere)} />
      ) : (
        // Keyed by the lesson, so another lesson opened in the same screen starts afresh.
        <LessonRun
          key={lesson._id}
          lesson={lesson}
          topic={topicById.get(lesson.topicId)}
          kinds={kinds}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
});
