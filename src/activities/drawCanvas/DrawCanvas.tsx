import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawCanvasActivity } from '@/content';
import { colours, space, t, ui, useFeedback, RoundButton } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { isWide, useActivityArea } from '../activityArea';
import { boardSize, TOOLS_WIDTH } from './boardSize';
import { crayonName, CrayonRow, DEFAULT_CRAYONS } from './CrayonRow';
import { DrawingBoard } from './DrawingBoard';
import type { Point, Stroke } from './strokes';

/**
 * A board to draw on with a finger in crayon colours, with Undo and Start again; an activity with
 * a model shows its letters to trace. Nothing is judged or kept: the first stroke is what it
 * asks, and the host's main button then finishes it, once, with one attempt; a blank board
 * finishes nothing.
 */
export function DrawCanvas({ activity, onFinished }: ActivityProps<DrawCanvasActivity>) {
  const { speakLabel } = useFeedback();
  const crayons =
    activity.colours && activity.colours.length > 0 ? activity.colours : DEFAULT_CRAYONS;
  const [chosen, setChosen] = useState(crayons[0] ?? colours.ink);
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const finished = useRef(false);
  const area = useActivityArea();
  const wide = isWide(area);
  const board = boardSize(area, wide);

  // Kept from render to render, so the board keeps its gesture.
  const addStroke = useCallback(
    (points: readonly Point[], colour: string) => {
      setStrokes((drawn) => [...drawn, { points, colour }]);
      if (finished.current) return;
      finished.current = true;
      onFinished({ correct: true, attempts: 1 });
    },
    [onFinished],
  );

  const choose = (colour: string) => {
    setChosen(colour);
    speakLabel(crayonName(colour));
  };

  const undo = () => {
    speakLabel(t(ui.undo));
    setStrokes((drawn) => (drawn.length > 0 ? drawn.slice(0, -1) : drawn));
  };

  const clear = () => {
    speakLabel(t(ui.clear));
    setStrokes((drawn) => (drawn.length > 0 ? [] : drawn));
  };

  return (
    <View style={[styles.column, wide && styles.wide]}>
      <DrawingBoard
        width={board.width}
        height={board.height}
        strokes={strokes}
        colour={chosen}
        onStroke={addStroke}
        model={activity.model}
      />
      <View style={[styles.column, wide && { width: TOOLS_WIDTH }]}>
        <CrayonRow crayons={crayons} chosen={chosen} onChoose={choose} />
        <View style={styles.tools}>
          <RoundButton emoji="↩️" label={t(ui.undo)} onPress={undo} />
          <RoundButton emoji="🧽" label={t(ui.clear)} onPress={clear} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg },
  wide: { flexDirection: 'row', justifyContent: 'center' },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
});
