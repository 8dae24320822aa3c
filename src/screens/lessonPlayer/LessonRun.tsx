import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import type { ActivityKinds, ActivityReport } from '@/activities';
import {
  STARS_PER_LESSON,
  type Activity,
  type Badge,
  type Lesson,
  type TopicOutline,
} from '@/content';
import { useProgress, useChild, useToday } from '@/store';
import { colours, promptText, size, space, t, type, ui, Text, CardFace } from '@/ui';

import { ActivityFrame } from '../host/ActivityFrame';
import { StepButton } from '../host/StepButton';
import { PromptCard } from '../host/PromptCard';
import { initialOf, withOwnInitial } from '../host/ownInitial';
import { StepBoards } from '../host/StepBoards';
import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useActivitySteps } from '../host/useActivitySteps';
import { Celebration } from './Celebration';

export type LessonRunProps = {
  /** Has at least one activity. */
  readonly lesson: Lesson;
  readonly topic: TopicOutline | undefined;
  readonly kinds?: ActivityKinds;
};

function tagOf(
  lesson: Lesson,
  topic: TopicOutline | undefined,
): { text: string; colour: string; emoji?: string } | null {
  if (lesson.kind === 'challenge')
    return { text: t(ui.starChallenge), colour: colours.primaryDark, emoji: MARKS.trophy };
  return topic ? { text: t(topic.title), colour: colours.inkSoft } : null;
}

const activityKey = (activity: Activity): string => activity.id;

/** Plays a lesson's activities in turn, records each one, and celebrates the finish. */
export function LessonRun({ lesson, topic, kinds }: LessonRunProps) {
  const { isComplete, recordActivityResult, finishLesson, progressByLesson } = useProgress();
  const day = useToday();
  const { today } = day;
  const { child } = useChild();
  // The steps as this child plays them: a step that asks for the child's own initial gets it.
  const initial = initialOf(child?.name);
  const activities = useMemo(
    () => withOwnInitial(lesson.activities, initial),
    [lesson.activities, initial],
  );
  // A lesson left part-way earlier today opens at the step the child had reached; read once, so
  // the steps this run records do not move it.
  const [startAt] = useState(() => {
    const resume = progressByLesson.get(lesson._id)?.resume;
    return resume && resume.date === today.date ? resume.step : 0;
  });
  const { back } = useScreenNavigation();
  /** The badges the finish won; set once the lesson is finished, and the overlay shows. */
  const [celebration, setCelebration] = useState<readonly Badge[] | null>(null);

  const onReport = useCallback(
    (activity: Activity, result: ActivityReport) => {
      // Coming back later today, the child goes on with the step after the one just done.
      const next = activities.indexOf(activity) + 1;
      void recordActivityResult(
        lesson._id,
        { activityId: activity.id, correct: result.correct, attempts: result.attempts },
        next > 0 && next < activities.length ? next : undefined,
      );
    },
    [lesson, activities, recordActivityResult],
  );
  const onComplete = useCallback(async () => {
    const result = await finishLesson(lesson);
    setCelebration(result.newBadges);
  }, [lesson, finishLesson]);

  const steps = useActivitySteps({
    activities,
    title: t(lesson.title),
    onReport,
    onComplete,
    startAt,
  });
  const { activity, index, isLast, finished } = steps;

  if (!activity) return null;
  const alreadyDone = isComplete(lesson._id) && !finished;
  const tag = tagOf(lesson, topic);

  return (
    <>
      <ActivityFrame
        total={lesson.activities.length}
        // Under the celebration every step is behind the child.
        current={celebration !== null ? lesson.activities.length : index}
        onHome={back}
        onHearAgain={steps.hearAgain}
        onTouch={steps.onTouch}
        scroller={steps.scroller}
        covered={celebration !== null}
        prompt={
          <PromptCard
            emoji={lesson.emoji}
            colour={lesson.colour}
            tag={tag?.text ?? null}
            tagColour={tag?.colour ?? colours.inkSoft}
            tagEmoji={tag?.emoji}
            title={t(lesson.title)}
            prompt={promptText(activity.prompt)}
          />
        }
        main={
          finished ? (
            <StepButton
              isLast={isLast}
              finishLabel={t(ui.finished)}
              onPress={steps.goOn}
              calling={steps.arrowCalling}
            />
          ) : null
        }
      >
        <StepBoards boards={steps.boards} keyOf={activityKey} day={day} kinds={kinds} />
        {alreadyDone ? (
          <View style={styles.note}>
            <CardFace face={MARKS.star} size={type.emojiSm} />
            <Text style={styles.noteText}>{t(ui.alreadyDone)}</Text>
          </View>
        ) : null}
      </ActivityFrame>
      {celebration ? (
        <Celebration
          stars={STARS_PER_LESSON}
          newBadges={celebration}
          onHome={back}
          childName={child?.name}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  noteText: { flexShrink: 1, fontSize: type.body, fontWeight: '700', color: colours.ink },
});
