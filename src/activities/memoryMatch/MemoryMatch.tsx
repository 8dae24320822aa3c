import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemoryMatchActivity } from '@/content';
import { space, useFeedback } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { ActivityRoom } from '../ActivityRoom';
import { gridSize } from '../useGridSize';
import { buildDeck, type MemoryTileData } from './buildDeck';
import { MemoryTile, type MemoryTileFace } from './MemoryTile';

/** How long two tiles that do not match stay up, with the board closed to taps. */
const MISMATCH_HOLD_MS = 900;

type Board = {
  /** Keys of the tiles up and not yet matched: none, one, or the two of a mismatch. */
  readonly faceUp: readonly string[];
  /** The cards (by their place in the list) whose two tiles were found. */
  readonly matched: readonly number[];
  /** True while a mismatch waits to be turned back. */
  readonly locked: boolean;
};

const START: Board = { faceUp: [], matched: [], locked: false };
const GAP = space.sm;

/**
 * A face-down grid holding every card twice. The child turns up two tiles at a time: a pair
 * stays up, two that differ count a try and turn back after a hold. The last pair finishes.
 */
export function MemoryMatch({ activity, onFinished }: ActivityProps<MemoryMatchActivity>) {
  const { celebrateCorrect, nudgeRetry, speakLabel } = useFeedback();
  const [deck] = useState(() => buildDeck(activity.cards));
  const [board, setBoard] = useState<Board>(START);
  // Taps are judged against the latest board, even one the screen has not drawn yet.
  const latest = useRef(board);
  const attempts = useRef(1);
  const finished = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hold.current !== null) clearTimeout(hold.current);
    },
    [],
  );

  const commit = (next: Board) => {
    latest.current = next;
    setBoard(next);
  };

  const turnBack = () => {
    hold.current = null;
    commit({ ...latest.current, faceUp: [], locked: false });
    nudgeRetry();
  };

  const tap = (tile: MemoryTileData) => {
    const now = latest.current;
    if (now.locked || now.matched.includes(tile.card) || now.faceUp.includes(tile.key)) return;
    speakLabel(tile.label);
    const first = deck.find((other) => other.key === now.faceUp[0]);
    if (!first) {
      commit({ ...now, faceUp: [tile.key] });
      return;
    }
    if (first.card !== tile.card) {
      attempts.current += 1;
      commit({ ...now, faceUp: [first.key, tile.key], locked: true });
      hold.current = setTimeout(turnBack, MISMATCH_HOLD_MS);
      return;
    }
    const matched = [...now.matched, tile.card];
    commit({ ...now, faceUp: [], matched });
    // Cancels the name still waiting to be said, so the praise comes first and then the name.
    celebrateCorrect(tile.label);
    if (matched.length === activity.cards.length && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const faceOf = (tile: MemoryTileData): MemoryTileFace =>
    board.matched.includes(tile.card) ? 'matched' : board.faceUp.includes(tile.key) ? 'up' : 'down';

  return (
    <ActivityRoom>
      {(room) => {
        const { columns, cardSize } = gridSize(room, deck.length, { maxColumns: 4 });
        // As wide as `columns` tiles and their gaps, so the row wraps where the grid says.
        const gridWidth = columns * cardSize + GAP * (columns - 1);
        return (
          <View style={[styles.grid, { width: gridWidth }]} testID="memory-grid">
            {deck.map((tile) => (
              <MemoryTile
                key={tile.key}
                testID={`memory-tile-${tile.key}`}
                emoji={tile.emoji}
                label={tile.label}
                face={faceOf(tile)}
                side={cardSize}
                onPress={() => tap(tile)}
              />
            ))}
          </View>
        );
      }}
    </ActivityRoom>
  );
}

const styles = StyleSheet.create({
  grid: {
    alignSelf: 'center',
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GAP,
  },
});
