import { StyleSheet, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { fonts } from '@/base';
import { learnerFontFamily } from '@/platform';

const BOLD_FROM = 600;

function isBold(weight: TextStyle['fontWeight']): boolean {
  if (weight === undefined || weight === 'normal') return false;
  if (weight === 'bold') return true;
  return Number(weight) >= BOLD_FROM;
}

/**
 * Every text of the app, in the learner font. The font ships as one face per weight, so a style's
 * weight picks the face (bold from 600 up) and the platform is not asked to thicken it again.
 */
export function Text({ style, ...rest }: TextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const face = isBold(flat.fontWeight) ? fonts.bold : fonts.regular;
  return (
    <NativeText
      {...rest}
      style={[style, { fontFamily: learnerFontFamily(face), fontWeight: 'normal' }]}
    />
  );
}
