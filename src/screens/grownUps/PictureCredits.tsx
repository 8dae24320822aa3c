import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui';

import { adultStyles } from './adultStyles';
import { AdultButton } from './AdultButton';
import { PICTURE_LICENCE } from './pictureLicence';

/** Where the app's pictures come from, and the licence they are used under. */
export const PICTURE_CREDITS = {
  heading: 'Pictures',
  text:
    'The pictures are drawn from Noto Emoji, Copyright Google Inc., used under the Apache ' +
    'License, Version 2.0. Duzuv turns each drawing it uses into an image and changes nothing else.',
  show: 'Show the licence',
  hide: 'Hide the licence',
} as const;

/** The pictures' credit, with the licence's full text a tap away. */
export function PictureCredits() {
  const [open, setOpen] = useState(false);
  return (
    <View style={adultStyles.section} testID="picture-credits">
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {PICTURE_CREDITS.heading}
      </Text>
      <Text style={adultStyles.hint}>{PICTURE_CREDITS.text}</Text>
      <AdultButton
        label={open ? PICTURE_CREDITS.hide : PICTURE_CREDITS.show}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? <Text style={adultStyles.hint}>{PICTURE_LICENCE}</Text> : null}
    </View>
  );
}
