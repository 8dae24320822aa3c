import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colours, shadow, size } from '@/ui';

import { polylinePoints, type Point, type Stroke } from './strokes';
import { TraceModel, type TraceModelProps } from './TraceModel';

// What the phone's board and the browser's have in common: their props, their frame, the
// finished strokes and the layer a finger lands on. They differ only in how they follow it.

export type DrawingBoardProps = {
  readonly width: number;
  readonly height: number;
  /** The finished strokes, oldest first. */
  readonly strokes: readonly Stroke[];
  /** The colour the stroke under the finger is drawn in. */
  readonly colour: string;
  /**
   * Takes the points of a stroke the finger has lifted from, and the colour it was drawn in. The
   * board follows the finger with a handler made again when this changes, so it should keep its
   * identity.
   */
  readonly onStroke: (points: readonly Point[], colour: string) => void;
  /** Letters shown faintly under the drawing, to trace, and how far the child is through them. */
  readonly trace?: TraceView;
};

/** What the board shows of a model to trace; it sizes the model itself. */
export type TraceView = Omit<TraceModelProps, 'width' | 'height'>;

export const BORDER = 3;

/** How every line is drawn, the finished ones and the one under the finger. */
export const lineLook = {
  strokeWidth: 10,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The finished strokes, drawn again only when the list changes, not on every move. */
const FinishedStrokes = memo(function FinishedStrokes({
  strokes,
}: {
  readonly strokes: readonly Stroke[];
}) {
  return strokes.map((stroke, index) => (
    <Line key={index} points={stroke.points} colour={stroke.colour} />
  ));
});

function Line({ points, colour }: { readonly points: readonly Point[]; readonly colour: string }) {
  return <Polyline points={polylinePoints(points)} stroke={colour} {...lineLook} />;
}

/**
 * The board: its frame (a view of the given kind), the letters to trace, the finished strokes and
 * the live line, with the touch layer laid over them, so that a change to the finished strokes
 * leaves the touch alone.
 */
export function BoardFrame({
  Root,
  width,
  height,
  strokes,
  trace,
  liveLine,
  touchLayer,
}: Pick<DrawingBoardProps, 'width' | 'height' | 'strokes' | 'trace'> & {
  readonly Root: ComponentType<ViewProps>;
  readonly liveLine: ReactNode;
  readonly touchLayer: ReactNode;
}) {
  const surfaceWidth = Math.max(0, width - 2 * BORDER);
  const surfaceHeight = Math.max(0, height - 2 * BORDER);
  return (
    <Root testID="drawing-board" style={[styles.board, { width, height }]}>
      <View style={[styles.surface, unselectable]}>
        <Svg width={surfaceWidth} height={surfaceHeight}>
          {trace ? <TraceModel {...trace} width={surfaceWidth} height={surfaceHeight} /> : null}
          <FinishedStrokes strokes={strokes} />
          {liveLine}
        </Svg>
        {touchLayer}
      </View>
    </Root>
  );
}

// A browser would otherwise pan the page under a finger, or select text under a dragged mouse,
// and take the stroke away. Phones have no such styles and ignore them.
const touchLayerStyle: ViewStyle & { readonly touchAction: 'none'; readonly userSelect: 'none' } = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  touchAction: 'none',
  userSelect: 'none',
};

// Nothing on the board takes part in a text selection: a selection that held the start dot's
// number would be dragged away by the browser at the next press there, and the stroke with it.
const unselectable: ViewStyle & { readonly userSelect: 'none' } = { userSelect: 'none' };

/** Where the finger lands: over the whole surface, and named for a screen reader. */
export const touchLayer = {
  accessible: true,
  accessibilityLabel: 'Drawing area. Draw with your finger.',
  accessibilityRole: 'image',
  style: touchLayerStyle,
} as const satisfies ViewProps;

const styles = StyleSheet.create({
  board: {
    alignSelf: 'center',
    backgroundColor: colours.surface,
    borderWidth: BORDER,
    borderColor: colours.border,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  surface: { flex: 1, overflow: 'hidden', borderRadius: size.radiusLg - BORDER },
});
