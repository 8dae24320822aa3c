import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { ScrollView } from 'react-native';

import { openingLine, preloadKinds, type ActivityReport, type ReplayAction } from '@/activities';
import type { Activity } from '@/content';
import { picturesIn } from '@/pictures';
import { report as reportFault } from '@/platform';
import { preloadPictures, promptText, t, ui, useSpeech } from '@/ui';

import { useReveal } from '../shared/revealed';

export type ActivityStepsOptions = {
  /** At least one activity, played in order. */
  readonly activities: readonly Activity[];
  /** Said before the first activity's prompt. */
  readonly title: string;
  /** Told of the activity on show finishing, once per showing. */
  readonly onReport?: (activity: Activity, result: ActivityReport) => void;
  /** Run by the button after the last activity; a failure lets the child press it again. */
  readonly onComplete: () => Promise<void>;
  /** The index of the activity to open at (a lesson left part-way); the first unless given. */
  readonly startAt?: number;
};

/** How long the child may sit without a tap before the activity's line is said again, once. */
export const IDLE_REPROMPT_MS = 30_000;
/** How long a finished step waits for its arrow before the child is told to tap it, once. */
export const ARROW_CALL_MS = 8_000;

/** What a board is handed to report with; each showing has its own, kept from render to render. */
export type BoardCalls = {
  readonly onFinished: (result: ActivityReport) => void;
  readonly onRegisterReplay: (action: ReplayAction | null) => void;
};

/** An activity's board, and the calls it reports with. */
export type StepBoard = {
  readonly activity: Activity;
  readonly calls: BoardCalls;
  /**
   * False for the activity after a finished one, drawn out of sight while the child is still on
   * the one before, so that the step on is ready when asked for.
   */
  readonly showing: boolean;
};

export type ActivitySteps = {
  readonly index: number;
  readonly activity: Activity | undefined;
  readonly isLast: boolean;
  /** The activity on show has reported that it finished. */
  readonly finished: boolean;
  /** The board on show, and once it has finished the next one, drawn ahead out of sight. */
  readonly boards: readonly StepBoard[];
  /** The replay button: the activity's own replay when it gave one, else its prompt. */
  readonly hearAgain: () => void;
  /** The button under a finished activity: on to the next one, or the end after the last. */
  readonly goOn: () => void;
  /** The finished step has waited for its arrow: the child was told to tap it, and it pulses. */
  readonly arrowCalling: boolean;
  readonly scroller: RefObject<ScrollView | null>;
  /** Told of every touch on the screen: the quiet that earns a re-prompt starts again. */
  readonly onTouch: () => void;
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
  startAt = 0,
}: ActivityStepsOptions): ActivitySteps {
  const { speakSequence, stopSpeaking } = useSpeech();
  // A run built beneath "Tap to start" says its opening, and begins counting the quiet, once the
  // tap uncovers it.
  const reveal = useReveal();
  // Where this run opened; the title is said there, wherever that is.
  const [first] = useState(() =>
    Number.isInteger(startAt) && startAt > 0 && startAt < activities.length ? startAt : 0,
  );
  const [index, setIndex] = useState(first);
  const [finished, setFinished] = useState(false);

  // Plain values of the showing, read only in handlers: the index of the activity on show (so a
  // late call from the one before is told apart), whether it has reported, its replay action, and
  // whether the end has begun (a second tap on the last button must not run it again).
  const shown = useRef(first);
  const reported = useRef(false);
  const replay = useRef<ReplayAction | null>(null);
  const completing = useRef(false);
  const scroller = useRef<ScrollView>(null);

  const activity = activities[index] ?? activities[0];
  const isLast = index >= activities.length - 1;

  // All that opens a showing is said here, in one sequence: the title (first showing only), the
  // prompt, then the activity's own first line. The kinds say only what comes after.
  const narration = useMemo(() => {
    const lines = activity ? [promptText(activity.prompt), openingLine(activity)] : [];
    return index === first ? [title, ...lines] : lines;
  }, [title, activity, index, first]);
  useEffect(
    () =>
      reveal.whenShown(() => {
        speakSequence(narration);
      }),
    [reveal, narration, speakSequence],
  );
  useEffect(() => stopSpeaking, [stopSpeaking]);
  // A later step's kind that loads on first use is asked for now, so Next shows it at once.
  useEffect(() => preloadKinds(activities), [activities]);
  useEffect(() => preloadPictures(picturesIn(activities)), [activities]);

  // Each showing's board reports through calls of its own, made once, so that a board drawn ahead
  // is not drawn again for new calls when it comes on show; a late call from the board before is
  // told apart by the showing it names.
  const report = useRef(onReport);
  const run = useRef(activities);
  useLayoutEffect(() => {
    report.current = onReport;
    run.current = activities;
  });
  const callsFor = useCallsByIndex((at) => ({
    onFinished(result) {
      const reporting = run.current[at];
      if (!reporting || shown.current !== at || reported.current) return;
      reported.current = true;
      setFinished(true);
      report.current?.(reporting, result);
    },
    onRegisterReplay(action) {
      if (shown.current === at) replay.current = action;
    },
  }));
  const upNext = finished ? activities[index + 1] : undefined;
  const boards: StepBoard[] = [];
  if (activity) boards.push({ activity, showing: true, calls: callsFor(index) });
  if (upNext) boards.push({ activity: upNext, showing: false, calls: callsFor(index + 1) });

  const sayAgain = useCallback(() => {
    const action = replay.current;
    if (action) action();
    else speakSequence([activity ? promptText(activity.prompt) : '']);
  }, [activity, speakSequence]);
  // The replay button's handler keeps its identity from step to step, so the bar that holds it
  // is not drawn again for it; it says what the step on show has to say.
  const sayAgainNow = useRef(sayAgain);
  useLayoutEffect(() => {
    sayAgainNow.current = sayAgain;
  });
  const hearAgain = useCallback(() => sayAgainNow.current(), []);

  // Once the quiet has lasted, the child hears the activity's line again; then nothing more
  // until a touch, so a child who has wandered off is not called over and over. A finished step
  // (not the last, whose button is the finish) waits a shorter while and then tells the child,
  // once a step, to tap its arrow, which pulses from then on.
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<'activity' | 'arrow' | null>(null);
  // The step whose arrow has called: each step's may call once.
  const [arrowCalledAt, setArrowCalledAt] = useState<number | null>(null);
  const arrowCalled = useRef<number | null>(null);
  // The timer reads the speech of the moment, so that the quiet is not counted again for it.
  const sayNow = useRef(speakSequence);
  useLayoutEffect(() => {
    sayNow.current = speakSequence;
  });
  const rearm = useCallback(() => {
    if (idle.current !== null) clearTimeout(idle.current);
    idle.current = null;
    const wait = waiting.current;
    if (wait === null || (wait === 'arrow' && arrowCalled.current === shown.current)) return;
    idle.current = setTimeout(
      () => {
        idle.current = null;
        if (wait === 'activity') return sayAgainNow.current();
        arrowCalled.current = shown.current;
        setArrowCalledAt(shown.current);
        sayNow.current([t(ui.tapTheArrow)]);
      },
      wait === 'arrow' ? ARROW_CALL_MS : IDLE_REPROMPT_MS,
    );
  }, []);
  useEffect(
    () =>
      reveal.whenShown(() => {
        waiting.current = !finished ? 'activity' : isLast ? null : 'arrow';
        rearm();
        return () => {
          waiting.current = null;
          rearm();
        };
      }),
    [reveal, index, finished, isLast, rearm],
  );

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
    onComplete().catch((error: unknown) => {
      reportFault(error, 'finishing a lesson');
      completing.current = false;
    });
  }, [isLast, index, onComplete]);

  return {
    index,
    activity,
    isLast,
    finished,
    boards,
    hearAgain,
    goOn,
    arrowCalling: arrowCalledAt === index,
    scroller,
    onTouch: rearm,
  };
}

/** The calls `make` gives for each index, made on first asking and kept from then on. */
function useCallsByIndex(make: (at: number) => BoardCalls): (at: number) => BoardCalls {
  const [made] = useState(() => new Map<number, BoardCalls>());
  return (at) => {
    const known = made.get(at);
    if (known) return known;
    const calls = make(at);
    made.set(at, calls);
    return calls;
  };
}
