import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchConnectActivity, MatchPair } from '@/content';
import { size, space, t, useFeedback } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import type { ActivityArea } from '../activityArea';
import { ActivityRoom } from '../ActivityRoom';
import { CARD_MAX } from '../useGridSize';
import { PictureCard, type PictureCardState } from '../PictureCard';
import { shuffle } from '../shuffle';
import { useNudgeHighlight } from '../useNudgeHighlight';

/** Two columns across the room, and a column of all the pairs down it, up to every kind's card. */
function matchCardSize(area: ActivityArea, rows: number): number {
  const across = Math.floor((area.width - space.xl) / 2);
  const down = Math.floor((area.height - space.sm * (rows - 1)) / Math.max(1, rows));
  return Math.max(size.touchMin, Math.min(CARD_MAX, across, down));
}

type Board = {
  /** The pair whose left card was tapped last. */
  readonly selected: string | null;
  readonly matched: readonly string[];
};

const START: Board = { selected: null, matched: [] };

/**
 * Two columns of the pairs' sides, each in its own random order: the child taps a left card,
 * then its partner on the right. A wrong partner counts a try; the last match finishes.
 */
export function MatchConnect({ activity, onFinished }: ActivityProps<MatchConnectActivity>) {
  const { celebrateCorrect, nudgeRetry, speakLabel } = useFeedback();
  const [leftOrder] = useState(() => shuffle(activity.pairs));
  const [rightOrder] = useState(() => shuffle(activity.pairs));
  const [board, setBoard] = useState<Board>(START);
  // Taps are judged against the latest board, even one the screen has not drawn yet.
  const latest = useRef(board);
  const attempts = useRef(1);
  const finished = useRef(false);
  const { nudged, nudge } = useNudgeHighlight();

  const commit = (next: Board) => {
    latest.current = next;
    setBoard(next);
  };

  const tapLeft = (pair: MatchPair) => {
    if (latest.current.matched.includes(pair.id)) return;
    commit({ ...latest.current, selected: pair.id });
    speakLabel(t(pair.left.label));
  };

  const tapRight = (pair: MatchPair) => {
    const now = latest.current;
    const label = t(pair.right.label);
    if (now.matched.includes(pair.id)) return;
    if (now.selected === null) {
      speakLabel(label);
      return;
    }
    if (now.selected !== pair.id) {
      attempts.current += 1;
      nudge(pair.id);
      nudgeRetry(label);
      return;
    }
    const matched = [...now.matched, pair.id];
    commit({ selected: null, matched });
    celebrateCorrect(label);
    if (matched.length === activity.pairs.length && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const stateOf = (pair: MatchPair, side: 'left' | 'right'): PictureCardState => {
    if (board.matched.includes(pair.id)) return 'correct';
    if (side === 'left') return board.selected === pair.id ? 'selected' : 'idle';
    return nudged === pair.id ? 'nudge' : 'idle';
  };

  const column = (order: readonly MatchPair[], side: 'left' | 'right', cardSize: number) => (
    <View style={styles.column} testID={`match-${side}`}>
      {order.map((pair) => (
        <PictureCard
          key={pair.id}
          emoji={pair[side].emoji}
          label={t(pair[side].label)}
          state={stateOf(pair, side)}
          disabled={board.matched.includes(pair.id)}
          // A picture's word shows once its pair is matched: the child matches by ear.
          hideLabel={!board.matched.includes(pair.id)}
          cardSize={cardSize}
          onPress={() => (side === 'left' ? tapLeft(pair) : tapRight(pair))}
        />
      ))}
    </View>
  );

  return (
    <ActivityRoom>
      {(room) => {
        const cardSize = matchCardSize(room, activity.pairs.length);
        return (
          <View style={styles.columns}>
            {column(leftOrder, 'left', cardSize)}
            {column(rightOrder, 'right', cardSize)}
          </View>
        );
      }}
    </ActivityRoom>
  );
}

const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: space.xl,
  },
  column: { alignItems: 'center', gap: space.sm },
});
