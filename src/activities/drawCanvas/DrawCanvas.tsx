import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DrawCanvasActivity } from '@/content';
import { BigButton, colours, RoundButton, space, speakLabel, t, ui } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { boardSize } from './boardSize';
import { crayonName, CrayonRow, DEFAULT_CRAYONS } from './CrayonRow';
import { DrawingBoard } from './DrawingBoard';
import type { Point, Stroke } from './strokes';

/**
 * A board to draw on with a finger in crayon colours, with Undo and Start again; an activity with
 * a model shows its letters to trace. Nothing is judged or kept: once something is drawn, "I'm
 * done" finishes whenever the child likes, once, with one attempt. On a blank board it nudges.
 */
export function DrawCanvas({ activity, onFinished }: ActivityProps<DrawCanvasActivity>) {
  const crayons =
    activity.colours && activity.colours.length > 0 ? activity.colours : DEFAULT_CRAYONS;
  const [chosen, setChosen] = useState(crayons[0] ?? colours.ink);
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const finished = useRef(false);
  const { width: windowWidth } = useWindowDimensions();
  const board = boardSize(windowWidth);

  const addStroke = (points: readonly Point[]) =>
    setStrokes((drawn) => [...drawn, { points, colour: chosen }]);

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

  const done = () => {
    if (finished.current) return;
    if (strokes.length === 0) {
      speakLabel(t(ui.drawFirst));
      return;
    }
    finished.current = true;
    onFinished({ correct: true, attempts: 1 });
  };

  return (
    <View style={styles.column}>
      <DrawingBoard
        width={board.width}
        height={board.height}
        strokes={strokes}
        colour={chosen}
        onStroke={addStroke}
        model={activity.model}
      />
      <CrayonRow crayons={crayons} chosen={chosen} onChoose={choose} />
      <View style={styles.tools}>
        <RoundButton emoji="↩️" label={t(ui.undo)} onPress={undo} />
        <RoundButton emoji="🧽" label={t(ui.clear)} onPress={clear} />
        <BigButton emoji="✅" label={t(ui.done)} tone="happy" onPress={done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
});
