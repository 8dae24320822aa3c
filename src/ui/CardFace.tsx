import type { StyleProp, TextStyle } from 'react-native';

import { isPictureFace } from '@/pictures';
import { Picture } from './Picture';
import { Text } from './Text';

export type CardFaceProps = {
  /** A picture's emoji, or letters and words. */
  readonly face: string;
  /** The face's font size; a picture fills the line such a text would take. */
  readonly size: number;
  /** For a face of letters. */
  readonly style?: StyleProp<TextStyle>;
};

/** A line's height as a share of its font size, a picture's side the same. */
const LINE = 1.2;

/** The large face of a card: one of the shipped pictures, or letters and words in the learner font. */
export function CardFace({ face, size, style }: CardFaceProps) {
  const line = Math.round(size * LINE);
  if (isPictureFace(face)) return <Picture emoji={face} side={line} />;
  return <Text style={[style, { fontSize: size, lineHeight: line }]}>{face}</Text>;
}
