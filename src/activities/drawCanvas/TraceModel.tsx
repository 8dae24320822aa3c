import { memo } from 'react';
import { Circle, G, Path, Polygon } from 'react-native-svg';

import { colours } from '@/ui';

import {
  letterExtent,
  placeLetters,
  strokeHeading,
  strokeStart,
  type PlacedLetter,
} from '@/writing';

export type TraceModelProps = {
  /** The letter or letters to trace. */
  readonly model: string;
  readonly width: number;
  readonly height: number;
};

/** The share of the board the model may fill, so that it keeps a margin all round. */
const FILL = 0.8;
/** Room kept round the letters, in letter units, for the arrows and the round line ends. */
const MARGIN = 24;
const LINE = 16;
const DOT_RADIUS = 7;
const ARROW_LENGTH = 22;

/** The start dot and, from it, an arrow the way the first stroke goes. */
function StartArrow({ placed }: { readonly placed: PlacedLetter }) {
  const [first] = placed.shape.strokes;
  if (first === undefined) return null;
  const start = strokeStart(first);
  const x = placed.x + start.x;
  const y = start.y;
  const angle = strokeHeading(placed.letter, 0);
  const tipX = x + Math.cos(angle) * ARROW_LENGTH;
  const tipY = y + Math.sin(angle) * ARROW_LENGTH;
  const side = (turn: number, length: number) =>
    `${tipX - Math.cos(angle + turn) * length},${tipY - Math.sin(angle + turn) * length}`;
  return (
    <G>
      <Path
        d={`M${x} ${y} L${tipX} ${tipY}`}
        stroke={colours.green}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Polygon points={`${tipX},${tipY} ${side(0.5, 9)} ${side(-0.5, 9)}`} fill={colours.green} />
      <Circle cx={x} cy={y} r={DOT_RADIUS} fill={colours.green} />
    </G>
  );
}

/**
 * The model drawn faintly and large in the middle of the board, for the child to trace: each
 * letter with a dot where the pen goes down and an arrow for the first stroke's direction.
 */
export const TraceModel = memo(function TraceModel({ model, width, height }: TraceModelProps) {
  const { letters, width: modelWidth } = placeLetters(model);
  if (letters.length === 0 || width <= 0 || height <= 0) return null;
  // The board fits what the letters cover: a short letter alone fills it as a tall one does.
  const extents = letters.map(({ letter }) => letterExtent(letter));
  const high = Math.min(...extents.map(({ top }) => top)) - MARGIN;
  const tall = Math.max(...extents.map(({ bottom }) => bottom)) + MARGIN - high;
  const scale = Math.min((width * FILL) / (modelWidth + 2 * MARGIN), (height * FILL) / tall);
  const left = (width - modelWidth * scale) / 2;
  const top = (height - tall * scale) / 2 - high * scale;
  return (
    <G testID="trace-model" transform={`translate(${left} ${top}) scale(${scale})`}>
      {letters.map((placed, index) =>
        placed.shape.strokes.map((stroke, strokeIndex) => (
          <Path
            key={`${index}-${strokeIndex}`}
            d={stroke}
            transform={`translate(${placed.x} 0)`}
            stroke={colours.starEmpty}
            strokeWidth={LINE}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        )),
      )}
      {letters.map((placed, index) => (
        <StartArrow key={index} placed={placed} />
      ))}
    </G>
  );
});
