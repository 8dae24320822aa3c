import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ActivityReport, ReplayAction } from '@/activities';
import type { Activity } from '@/content';
import { promptText, speakSequence, stopSpeaking } from '@/ui';

export type ActivityStepsOptions = {
  /** At least one activity, played in order. */
  readonly activities: readonly Activity[];
  /** Said before the first activity's prompt. */
  readonly title: string;
  /** Told of the activity on show finishing, once per showing. */
  readonly onReport?: (activity: Activity, result: ActivityReport) => void;
  /** Run by the button after the last activity; a failure lets the child press it again. */
  readonly onComplete: () => Promise<void>;
};

export type ActivitySteps = {
  readonly index: number;
  readonly activity: Activity | undefined;
  readonly isLast: boolean;
  /** The activity on show has reported that it finished. */
  readonly finished: boolean;
  readonly onFinished: (result: ActivityReport) => void;
  readonly onRegisterReplay: (action: ReplayAction | null) => void;
  /** The replay button: the activity's own replay when it gave one, else its prompt. */
  readonly hearAgain: () => void;
  /** The button under a finished activity: on to the next one, or the end after the last. */
  readonly goOn: () => void;
  readonly scroller: RefObject<ScrollView | null>;
};

/**
 * The run of a screen that plays activities one after another: which one is on show, whether it
 * has finished, its replay, the narration of each prompt, and the step on. Speech stops when the
 * screen that holds it closes.
 */
export function useActivitySteps({
  activities,
  title,
  onReport,
  onComplete,
}: ActivityStepsOptions): ActivitySteps {
  const [index, setIndex] = useState(0);
  const [finished, setFinished] = useState(false);

  // Plain values of the showing, read only in handlers: the index of the activity on show (so a
  // late call from the one before is told apart), whether it has reported, its replay action, and
  // whether the end has begun (a second tap on the last button must not run it again).
  const shown = useRef(0);
  const reported = useRef(false);
  const replay = useRef<ReplayAction | null>(null);
  const completing = useRef(false);
  const scroller = useRef<ScrollView>(null);

  const activity = activities[index] ?? activities[0];
  const isLast = index >= activities.length - 1;

  // The activity's own opening line is asked for in its first effect, before this one, so the
  // title and prompt cut it off and are what the child hears.
  const narration = useMemo(() => {
    const prompt = activity ? promptText(activity.prompt) : '';
    return index === 0 ? [title, prompt] : [prompt];
  }, [title, activity, index]);
  useEffect(() => speakSequence(narration), [narration]);
  useEffect(() => stopSpeaking, []);

  const onFinished = useCallback(
    (result: ActivityReport) => {
      if (!activity || shown.current !== index || reported.current) return;
      reported.current = true;
      setFinished(true);
      onReport?.(activity, result);
    },
    [activity, index, onReport],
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
    if (completing.current) return;
    completing.current = true;
    onComplete().catch(() => {
      completing.current = false;
    });
  }, [isLast, index, onComplete]);

  return {
    index,
    activity,
    isLast,
    finished,
    onFinished,
    onRegisterReplay,
    hearAgain,
    goOn,
    scroller,
  };
}
