// Letters as a child writes them: the strokes of each, in order, and the judge of a trace.
// Plain TypeScript, loaded by the board and the content checks alike.
export {
  LETTER_GAP,
  LETTER_HEIGHT,
  ALL_SHAPES,
  CAPITAL_SHAPES,
  LETTER_SHAPES,
  letterExtent,
  placeLetters,
  strokeStart,
  type LetterShape,
  type PlacedLetter,
} from './letterShapes';
export { evenPoints, lineLength, pathPoints, type TracePoint } from './paths';
export {
  judgeTrace,
  modelStrokes,
  strokeHeading,
  strokeMove,
  type StrokeMove,
  type JudgeOptions,
  type TraceHint,
  type TraceVerdict,
} from './judgeTrace';
