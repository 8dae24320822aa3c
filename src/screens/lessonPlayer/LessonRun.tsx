import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActivityRenderer,
  HOST_COLUMN_MAX_WIDTH,
  type ActivityKinds,
  type ActivityReport,
  type ReplayAction,
} from '@/activities';
import { STARS_PER_LESSON, type Badge, type Lesson, type Topic } from '@/content';
import { useApp } from '@/store';
import {
  BigButton,
  colours,
  promptText,
  size,
  space,
  speakSequence,
  stopSpeaking,
  t,
  type,
  ui,
} from '@/ui';

import { Celebration } from './Celebration';
import { PromptCard } from './PromptCard';
import { TopBar } from './TopBar';
import { goBack } from './goBack';

export type LessonRunProps = {
  /** Has at least one activity. */
  readonly lesson: Lesson;
  readonly topic: Topic | undefined;
  readonly kinds?: ActivityKinds;
};

/** Plays a lesson's activities in turn, records each one, and celebrates the finish. */
export function LessonRun({ lesson, topic, kinds }: LessonRunProps) {
  const { isComplete, recordActivityResult, finishLesson } = useApp();
  const [index, setIndex] = useState(0);
  const [finished, setFinished] = useState(false);
  /** The badges the finish won; set once the lesson is finished, and the overlay shows. */
  const [celebration, setCelebration] = useState<readonly Badge[] | null>(null);

  // Plain values of the showing, read only in handlers: the index of the activity on show (so a
  // late call from the one before is told apart), whether it has reported, its replay action, and
  // whether the finish has begun (a second tap on the last button must not finish again).
  const shown = useRef(0);
  const reported = useRef(false);
  const replay = useRef<ReplayAction | null>(null);
  const finishing = useRef(false);
  const scroller = useRef<ScrollView>(null);

  const activity = lesson.activities[index] ?? lesson.activities[0];
  const isLast = index >= lesson.activities.length - 1;

  // The activity's own opening line is asked for in its first effect, before this one, so the
  // title and prompt cut it off and are what the child hears.
  const narration = useMemo(() => {
    const prompt = activity ? promptText(activity.prompt) : '';
    return index === 0 ? [t(lesson.title), prompt] : [prompt];
  }, [lesson, activity, index]);
  useEffect(() => speakSequence(narration), [narration]);
  useEffect(() => stopSpeaking, []);

  const onFinished = useCallback(
    (result: ActivityReport) => {
      if (!activity || shown.current !== index || reported.current) return;
      reported.current = true;
      setFinished(true);
      void recordActivityResult(lesson._id, {
        activityId: activity.id,
        correct: result.correct,
        attempts: result.attempts,
      });
    },
    [activity, index, lesson, recordActivityResult],
  );

  const onRegisterReplay = useCallback(
    (action: ReplayAction | null) => {
      if (shown.current === index) replay.current = action;
    },
    [index],
  );

  const hearAgain = useCallback(() => {
    const action = replay.current;
    if (action) action();
    else speakSequence([activity ? promptText(activity.prompt) : '']);
  }, [activity]);

  const goOn = useCallback(() => {
    if (!isLast) {
      if (shown.current !== index) return;
      shown.current = index + 1;
      reported.current = false;
      replay.current = null;
      setFinished(false);
      setIndex(index + 1);
      scroller.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    if (finishing.current) return;
    finishing.current = true;
    finishLesson(lesson).then(
      (result) => setCelebration(result.newBadges),
      () => {
        finishing.current = false;
      },
    );
  }, [isLast, index, lesson, finishLesson]);

  if (!activity) return null;
  const alreadyDone = isComplete(lesson._id) && !finished;

  return (
    <>
      <View
        style={styles.body}
        importantForAccessibility={celebration ? 'no-hide-descendants' : 'auto'}
      >
        <View style={styles.column}>
          <TopBar
            total={lesson.activities.length}
            current={index}
            onHome={goBack}
            onHearAgain={hearAgain}
          />
        </View>
        <ScrollView ref={scroller} contentContainerStyle={styles.scroll}>
          <View style={[styles.column, styles.stack]}>
            <PromptCard lesson={lesson} topic={topic} activity={activity} />
            <ActivityRenderer
              key={activity.id}
              activity={activity}
              onFinished={onFinished}
              onRegisterReplay={onRegisterReplay}
              kinds={kinds}
            />
            {alreadyDone ? (
              <View style={styles.note}>
                <Text style={styles.noteStar}>⭐</Text>
                <Text style={styles.noteText}>{t(ui.alreadyDone)}</Text>
              </View>
            ) : null}
            {finished ? (
              <BigButton
                emoji={isLast ? '🎉' : '➡️'}
                label={t(isLast ? ui.finished : ui.next)}
                tone="happy"
                block
                onPress={goOn}
              />
            ) : null}
          </View>
        </ScrollView>
      </View>
      {celebration ? (
        <Celebration stars={STARS_PER_LESSON} newBadges={celebration} onHome={goBack} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: HOST_COLUMN_MAX_WIDTH + 2 * space.lg,
    alignSelf: 'center',
    paddingHorizontal: space.lg,
  },
  scroll: { paddingBottom: space.xxl },
  stack: { gap: space.lg },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  noteStar: { fontSize: type.emojiSm },
  noteText: { flexShrink: 1, fontSize: type.body, fontWeight: '700', color: colours.ink },
});
