import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawCanvasActivity } from '@/content';
import { colours, size, space, t, ui, useFeedback, RoundButton } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { isShort, isWide, useActivityArea } from '../activityArea';
import { BORDER } from './boardParts';
import { boardSize, TOOLS_WIDTH } from './boardSize';
import { crayonName, CrayonRow, DEFAULT_CRAYONS } from './CrayonRow';
import { DrawingBoard } from './DrawingBoard';
import type { Point } from './strokes';
import { traceFrame } from './traceFrame';
import { afterStroke, clearStrokes, startTracing, undoStroke, type Tracing } from './traceSteps';
import { MARKS } from '@/pictures';

/**
 * A board to draw on with a finger in crayon colours, with Undo and Start again. Free drawing is
 * done with its first stroke. An activity with a model shows its letters on writing lines and
 * judges each one as the child traces it: the start of each stroke shows in turn, a try that is
 * not the letter gets a kind hint, and after a few the pen shows how it goes ("Show me" shows it
 * at any time). The host's main button finishes it once the whole model is written; a blank board
 * finishes nothing.
 */
export function DrawCanvas({ activity, onFinished }: ActivityProps<DrawCanvasActivity>) {
  const { speakLabel, celebrateCorrect } = useFeedback();
  const crayons =
    activity.colours && activity.colours.length > 0 ? activity.colours : DEFAULT_CRAYONS;
  const [chosen, setChosen] = useState(crayons[0] ?? colours.ink);
  const model = activity.model ?? '';
  const area = useActivityArea();
  const wide = isWide(area);
  // A short screen closes the crayons up and wraps the tools in with them, for a bigger board.
  const short = isShort(area) && !wide;
  const diameter = short ? size.touchCompact : size.touchMin;
  const board = boardSize(area, wide, short);
  const frame = useMemo(
    () => traceFrame(model, board.width - 2 * BORDER, board.height - 2 * BORDER),
    [model, board.width, board.height],
  );
  const [tracing, setTracing] = useState<Tracing>(startTracing);
  // Read by the board's stroke handler, which keeps its identity from render to render.
  const latest = useRef({ tracing: startTracing, frame });
  useLayoutEffect(() => {
    latest.current.frame = frame;
  }, [frame]);
  const update = useCallback((next: Tracing) => {
    latest.current.tracing = next;
    setTracing(next);
  }, []);

  const addStroke = useCallback(
    (points: readonly Point[], colour: string) => {
      const { tracing: before, frame: at } = latest.current;
      const step = afterStroke(before, points, colour, at);
      update(step.tracing);
      if (step.say) speakLabel(step.say);
      if (!step.done) return;
      if (at.letters.length > 0) celebrateCorrect();
      onFinished({ correct: true, attempts: step.tracing.misses + 1 });
    },
    [celebrateCorrect, onFinished, speakLabel, update],
  );

  const choose = (colour: string) => {
    setChosen(colour);
    speakLabel(crayonName(colour));
  };

  const undo = () => {
    speakLabel(t(ui.undo));
    update(undoStroke(latest.current.tracing, frame));
  };

  const clear = () => {
    speakLabel(t(ui.clear));
    update(clearStrokes(latest.current.tracing));
  };

  const showMe = () => {
    speakLabel(t(ui.watchThePen));
    update({ ...latest.current.tracing, showing: true });
  };

  const shown = useCallback(
    () => update({ ...latest.current.tracing, showing: false, shown: true }),
    [update],
  );

  const tracingLetters = frame.letters.length > 0;
  const writing = tracingLetters && !tracing.finished;
  const tools = (
    <>
      <RoundButton emoji={MARKS.undo} label={t(ui.undo)} onPress={undo} diameter={diameter} />
      <RoundButton emoji={MARKS.clear} label={t(ui.clear)} onPress={clear} diameter={diameter} />
      {writing ? (
        <RoundButton
          emoji={MARKS.look}
          label={t(ui.showMe)}
          onPress={showMe}
          disabled={tracing.showing}
          diameter={diameter}
        />
      ) : null}
    </>
  );
  return (
    <View style={[styles.column, short && styles.closer, wide && styles.wide]}>
      <DrawingBoard
        width={board.width}
        height={board.height}
        strokes={tracing.strokes}
        colour={chosen}
        onStroke={addStroke}
        trace={
          tracingLetters
            ? {
                model,
                letter: tracing.letter,
                next: writing ? tracing.next : null,
                showing: writing && tracing.showing,
                onShown: shown,
              }
            : undefined
        }
      />
      <View style={[styles.column, wide && { width: TOOLS_WIDTH }]}>
        {short ? (
          <CrayonRow crayons={crayons} chosen={chosen} onChoose={choose} diameter={diameter}>
            {tools}
          </CrayonRow>
        ) : (
          <>
            <CrayonRow crayons={crayons} chosen={chosen} onChoose={choose} />
            <View style={styles.tools}>{tools}</View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg },
  closer: { gap: space.md },
  wide: { flexDirection: 'row', justifyContent: 'center' },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
});
