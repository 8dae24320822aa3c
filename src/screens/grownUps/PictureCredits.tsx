import { View } from 'react-native';

import { Text } from '@/ui';

import { adultStyles } from './adultStyles';

/** Where the app's pictures come from, and the licence they are used under. */
export const PICTURE_CREDITS = {
  heading: 'Pictures',
  text:
    'The pictures are drawn from Noto Emoji, Copyright Google Inc., used under the Apache ' +
    'License, Version 2.0 (apache.org/licenses/LICENSE-2.0). Duzuv turns each drawing it uses ' +
    'into an image and changes nothing else. The web app keeps the licence beside the pictures ' +
    '(pictures/LICENSE.txt).',
} as const;

/** The pictures' credit and licence, in the grown-ups' words. */
export function PictureCredits() {
  return (
    <View style={adultStyles.section} testID="picture-credits">
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {PICTURE_CREDITS.heading}
      </Text>
      <Text style={adultStyles.hint}>{PICTURE_CREDITS.text}</Text>
    </View>
  );
}
