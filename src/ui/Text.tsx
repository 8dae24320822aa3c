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
  return (
    <NativeText
      {...rest}
      style={[style, isBold(flat.fontWeight) ? textFaces.bold : textFaces.regular]}
    />
  );
}

// Made once, so that the browser is handed a class to each text rather than a style to work out.
// A text drawn in great numbers (a day of the month) takes its face from here directly, without
// the work of `Text` on every drawing.
export const textFaces = StyleSheet.create({
  regular: { fontFamily: learnerFontFamily(fonts.regular), fontWeight: 'normal' },
  bold: { fontFamily: learnerFontFamily(fonts.bold), fontWeight: 'normal' },
});
