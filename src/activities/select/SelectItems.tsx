import { useRef, useState } from 'react';

import type { SelectActivity } from '@/content';
import { t, useFeedback } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import type { PictureCardState } from '../PictureCard';
import { PictureGrid } from '../PictureGrid';
import { shuffle } from '../shuffle';
import { ActivityRoom } from '../ActivityRoom';
import { gridSize } from '../useGridSize';
import { useNudgeHighlight } from '../useNudgeHighlight';

/** How many right pictures finish the activity: one, or every right one. */
function neededPicks(activity: SelectActivity): number {
  // When every right picture is wanted and there is none, this gives 0; `tap` compares only after
  // a right pick, so the activity then never finishes.
  return activity.selectMode === 'one' ? 1 : activity.items.filter((item) => item.correct).length;
}

/** A grid of pictures; the child picks the right one, or all the right ones. */
export function SelectItems({ activity, onFinished }: ActivityProps<SelectActivity>) {
  const { celebrateCorrect, nudgeRetry } = useFeedback();
  const [order] = useState(() => shuffle(activity.items));
  const [picked, setPicked] = useState<readonly string[]>([]);
  const { nudged, nudge } = useNudgeHighlight();

  // The truth of the showing, read and written by taps that may come faster than renders.
  const pickedRef = useRef<readonly string[]>([]);
  const attempts = useRef(1);
  const finished = useRef(false);

  const tap = (id: string) => {
    const item = order.find((candidate) => candidate.id === id);
    if (!item || pickedRef.current.includes(id)) return;
    const label = t(item.label);
    if (!item.correct) {
      attempts.current += 1;
      nudge(id);
      nudgeRetry(label);
      return;
    }
    celebrateCorrect(label);
    pickedRef.current = [...pickedRef.current, id];
    setPicked(pickedRef.current);
    if (pickedRef.current.length >= neededPicks(activity) && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const stateOf = (id: string): PictureCardState =>
    picked.includes(id) ? 'correct' : nudged === id ? 'nudge' : 'idle';

  return (
    <ActivityRoom>
      {(room) => (
        <PictureGrid
          pictures={order.map((item) => ({
            key: item.id,
            emoji: item.emoji,
            label: t(item.label),
            state: stateOf(item.id),
            disabled: picked.includes(item.id),
            // A picture's word shows once it is picked, and every word once all are found: the
            // child listens for the sound rather than matching letters by eye.
            hideLabel: !picked.includes(item.id) && picked.length < neededPicks(activity),
          }))}
          {...gridSize(room, order.length, { maxColumns: 3 })}
          onPress={tap}
        />
      )}
    </ActivityRoom>
  );
}
