import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SequenceActivity } from '@/content';
import { promptText, space, t, useFeedback } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { CardTray } from '../CardTray';
import { shuffle } from '../shuffle';
import { useNudgeHighlight } from '../useNudgeHighlight';
import { ActivityRoom } from '../ActivityRoom';
import { gridSize } from '../useGridSize';
import { StripPlace } from './StripPlace';

type Item = SequenceActivity['items'][number];

const PLACES_ACROSS = 4;
/** The strip and the pool each take up to half the room, less the gap between them. */
const ROW_SHARE = 0.45;

type Board = {
  /** The items not yet placed, in the order shown. */
  readonly pool: readonly Item[];
  /** The items placed so far: always the start of the right order. */
  readonly placed: readonly Item[];
};

/** Pictures put in order: each right tap lands in the next numbered place of the strip. */
export function SequenceCards({ activity, onFinished }: ActivityProps<SequenceActivity>) {
  const { celebrateCorrect, nudgeRetry } = useFeedback();
  const { items } = activity;
  const rightOrder = useMemo(() => [...items].sort((a, b) => a.order - b.order), [items]);
  const [board, setBoard] = useState<Board>(() => ({ pool: shuffle(items), placed: [] }));
  // Taps read the board as the last tap left it, not as the last render saw it.
  const latest = useRef(board);
  const attempts = useRef(1);
  const finished = useRef(false);
  const { nudged: nudgedId, nudge } = useNudgeHighlight();

  const tap = (card: Item) => {
    const current = latest.current;
    const expected = rightOrder[current.placed.length];
    if (!expected || !current.pool.includes(card)) return;
    if (card !== expected) {
      attempts.current += 1;
      nudge(card.id);
      nudgeRetry(promptText(activity.hint) || t(expected.label));
      return;
    }
    celebrateCorrect(t(card.label));
    const next: Board = {
      pool: current.pool.filter((item) => item !== card),
      placed: [...current.placed, card],
    };
    latest.current = next;
    setBoard(next);
    if (next.placed.length === items.length && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  // Side of the strip's places and the pool's cards: a row of up to four, as large as the room
  // allows, the same size as the cards of every other kind.
  const laidOut = (side: number) => (
    <View style={styles.board}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {rightOrder.map((item, index) => (
          <StripPlace key={item.id} step={index + 1} item={board.placed[index]} side={side} />
        ))}
      </ScrollView>
      <CardTray
        items={board.pool}
        stateOf={(item) => (item.id === nudgedId ? 'nudge' : 'idle')}
        cardSize={side}
        onTap={tap}
      />
    </View>
  );
  return (
    <ActivityRoom>
      {(room) =>
        laidOut(
          gridSize(room, items.length, {
            oneRow: true,
            maxColumns: PLACES_ACROSS,
            heightShare: ROW_SHARE,
          }).cardSize,
        )
      }
    </ActivityRoom>
  );
}

const styles = StyleSheet.create({
  board: { gap: space.xl },
  // Grows to the column so that a short strip sits centred; a long one scrolls sideways.
  strip: { flexGrow: 1, justifyContent: 'center', gap: space.sm },
});
