import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActivityKinds } from '@/activities';
import type { Activity, DailyRhythm } from '@/content';
import { useToday } from '@/store';
import { colours, promptText, t, ui, useFeedback } from '@/ui';

import { ActivityFrame } from '../host/ActivityFrame';
import { StepButton } from '../host/StepButton';
import { PromptCard } from '../host/PromptCard';
import { StepBoards } from '../host/StepBoards';
import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useActivitySteps } from '../host/useActivitySteps';
import { DoneCard } from './DoneCard';

export type DailyRunProps = {
  readonly rhythm: DailyRhythm;
  /** Today's activities of the card; at least one. */
  readonly activities: readonly Activity[];
  readonly kinds?: ActivityKinds;
};

/**
 * Plays today's activities of one daily card in turn, then marks the card done in today's record
 * and praises the child. Word of the Day is also marked as soon as the child builds a word.
 */
export function DailyRun({ rhythm, activities, kinds }: DailyRunProps) {
  const { celebrateFinish } = useFeedback();
  const day = useToday();
  const { today, updateToday } = day;
  const { back } = useScreenNavigation();
  const [allDone, setAllDone] = useState(false);
  const title = t(rhythm.title);

  // A mark still being written when the child leaves is kept, but the praise is not spoken over
  // the calendar.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onComplete = useCallback(async () => {
    if (rhythm.marks === 'wordOfDay') await updateToday({ wordOfDayDone: true });
    else if (rhythm.marks === 'soundCornerDone') await updateToday({ soundCornerDone: true });
    else if (rhythm.marks === 'storyTimeDone') await updateToday({ storyTimeDone: true });
    if (!open.current) return;
    setAllDone(true);
    celebrateFinish(`${title} ${t(ui.doneForToday)}`);
  }, [celebrateFinish, rhythm.marks, title, updateToday]);

  const steps = useActivitySteps({ activities, title, onComplete });
  // A new day's record starts every activity from its beginning, even one seen yesterday.
  const keyOf = useCallback((activity: Activity) => `${activity.id}-${today.date}`, [today.date]);
  const { activity, index, isLast, finished, scroller } = steps;

  if (!activity) return null;

  return (
    <ActivityFrame
      total={activities.length}
      current={index}
      onHome={back}
      onHearAgain={steps.hearAgain}
      onTouch={steps.onTouch}
      scroller={scroller}
      prompt={
        <PromptCard
          emoji={rhythm.emoji}
          colour={rhythm.colour}
          tag={t(ui.everyDay)}
          tagColour={colours.inkSoft}
          title={title}
          prompt={promptText(activity.prompt)}
        />
      }
      main={
        allDone ? (
          <DoneCard onHome={back} />
        ) : finished ? (
          <StepButton
            isLast={isLast}
            finishLabel={t(ui.doneToday)}
            onPress={steps.goOn}
            calling={steps.arrowCalling}
          />
        ) : null
      }
    >
      <StepBoards boards={steps.boards} keyOf={keyOf} place="daily" day={day} kinds={kinds} />
    </ActivityFrame>
  );
}
