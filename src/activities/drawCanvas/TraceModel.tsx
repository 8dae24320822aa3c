import { memo } from 'react';
import { Circle, G, Line, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { strokeHeading, strokeStart, type PlacedLetter } from '@/writing';
import { colours, fonts } from '@/ui';

import { ShowingPen } from './ShowingPen';
import { traceFrame, WRITING_LINES } from './traceFrame';

export type TraceModelProps = {
  /** The letter or letters to trace. */
  readonly model: string;
  readonly width: number;
  readonly height: number;
  /** The letter being written, and its stroke to draw next; none once the model is written. */
  readonly letter: number;
  readonly next: number | null;
  /** Set while the pen shows how the letter goes; `onShown` is called when it has. */
  readonly showing?: boolean;
  readonly onShown?: () => void;
};

/** How thick the faint letters are: 16 units, but never more than 22 pixels on the board. */
const LINE = 16;
const MOST_LINE_PIXELS = 22;
const DOT_RADIUS = 9;
const ARROW_LENGTH = 26;

/** A stroke's start: a green dot with its number in it, and an arrow the way the pen goes. */
function StrokeStart({
  placed,
  stroke,
}: {
  readonly placed: PlacedLetter;
  readonly stroke: number;
}) {
  const path = placed.shape.strokes[stroke];
  if (path === undefined) return null;
  const start = strokeStart(path);
  const x = placed.x + start.x;
  const y = start.y;
  const angle = strokeHeading(placed.letter, stroke);
  const from = DOT_RADIUS + 2;
  const [tipX, tipY] = [x + Math.cos(angle) * ARROW_LENGTH, y + Math.sin(angle) * ARROW_LENGTH];
  const side = (turn: number, length: number) =>
    `${tipX - Math.cos(angle + turn) * length},${tipY - Math.sin(angle + turn) * length}`;
  return (
    <G testID={`stroke-start-${stroke + 1}`}>
      <Path
        d={`M${x + Math.cos(angle) * from} ${y + Math.sin(angle) * from} L${tipX} ${tipY}`}
        stroke={colours.green}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Polygon points={`${tipX},${tipY} ${side(0.5, 9)} ${side(-0.5, 9)}`} fill={colours.green} />
      <Circle cx={x} cy={y} r={DOT_RADIUS} fill={colours.green} />
      <SvgText
        x={x}
        y={y + 4.5}
        fontSize={13}
        fontFamily={fonts.bold}
        fontWeight="bold"
        fill={colours.onColour}
        textAnchor="middle"
      >
        {String(stroke + 1)}
      </SvgText>
    </G>
  );
}

/** The four writing lines across the board: the middle and base lines plain, the others faint. */
function WritingLines({ left, right }: { readonly left: number; readonly right: number }) {
  const line = (y: number, look: { opacity: number; dash?: string }) => (
    <Line
      key={y}
      x1={left}
      x2={right}
      y1={y}
      y2={y}
      stroke={colours.inkSoft}
      strokeOpacity={look.opacity}
      strokeDasharray={look.dash}
      strokeWidth={1.5}
    />
  );
  return (
    <G testID="writing-lines">
      {line(WRITING_LINES.top, { opacity: 0.18 })}
      {line(WRITING_LINES.middle, { opacity: 0.45, dash: '6 5' })}
      {line(WRITING_LINES.base, { opacity: 0.7 })}
      {line(WRITING_LINES.tail, { opacity: 0.18 })}
    </G>
  );
}

/**
 * The model drawn faintly on the writing lines, for the child to trace, with the start of the
 * stroke to draw next: its dot, its number and its arrow, one stroke at a time.
 */
export const TraceModel = memo(function TraceModel({
  model,
  width,
  height,
  letter,
  next,
  showing = false,
  onShown,
}: TraceModelProps) {
  const frame = traceFrame(model, width, height);
  const { letters, scale, left, top } = frame;
  if (letters.length === 0 || scale <= 0) return null;
  const current = next === null ? undefined : letters[letter];
  return (
    <G testID="trace-model" transform={`translate(${left} ${top}) scale(${scale})`}>
      <WritingLines left={-left / scale} right={(width - left) / scale} />
      {letters.map((placed, index) =>
        placed.shape.strokes.map((stroke, strokeIndex) => (
          <Path
            key={`${index}-${strokeIndex}`}
            d={stroke}
            transform={`translate(${placed.x} 0)`}
            stroke={colours.starEmpty}
            testID="model-stroke"
            strokeWidth={Math.min(LINE, MOST_LINE_PIXELS / scale)}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        )),
      )}
      {current && showing ? (
        <ShowingPen placed={current} onShown={onShown} />
      ) : current && next !== null ? (
        <StrokeStart placed={current} stroke={next} />
      ) : null}
    </G>
  );
});
