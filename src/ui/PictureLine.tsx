import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { space } from '@/base';

import { Picture } from './Picture';
import { Text } from './Text';

export type PictureLineProps = {
  /** The picture before the words; none leaves the words alone. */
  readonly emoji?: string;
  /** The words' font size: the picture is as tall as their line. */
  readonly fontSize: number;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly numberOfLines?: number;
  readonly children: ReactNode;
};

/** A line of words led by one of the shipped pictures: a count after its medal, a term after its mark. */
export function PictureLine({
  emoji,
  fontSize,
  textStyle,
  style,
  numberOfLines,
  children,
}: PictureLineProps) {
  return (
    <View style={[styles.row, style]}>
      {emoji ? <Picture emoji={emoji} side={Math.round(fontSize * LINE)} /> : null}
      <Text style={[styles.words, textStyle, { fontSize }]} numberOfLines={numberOfLines}>
        {children}
      </Text>
    </View>
  );
}

/** A line's height as a share of its font size. */
const LINE = 1.2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  words: { flexShrink: 1 },
});
