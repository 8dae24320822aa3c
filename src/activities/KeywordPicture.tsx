import { StyleSheet, View } from 'react-native';

import type { Keyword } from '@/pictures';
import { Picture, space } from '@/ui';

export type KeywordPictureProps = {
  readonly keyword: Keyword | undefined;
  /** The side of the card it sits on, which sets its own. */
  readonly cardSize: number;
};

/** The keyword's share of its card's side: small enough to leave the letters the face. */
const SHARE = 0.26;
const LEAST = 20;
const MOST = 40;

/**
 * A letter card's keyword picture, small in its lower corner. The card's name is the sound, so
 * the picture is hidden from the screen reader.
 */
export function KeywordPicture({ keyword, cardSize }: KeywordPictureProps) {
  if (keyword === undefined) return null;
  const side = Math.max(LEAST, Math.min(MOST, Math.round(cardSize * SHARE)));
  return (
    <View
      style={styles.corner}
      testID={`keyword ${keyword.word}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Picture emoji={keyword.emoji} side={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: space.xs, bottom: space.xs },
});
