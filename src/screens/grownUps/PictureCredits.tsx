/*
 * Credits the pictures and unfolds the full licence on request. The credit's wording sits in one
 * table with an entry per language, and the component looks each text up by its `language` prop,
 * which falls back to English when left out. The licence is the exception: it comes from
 * `PICTURE_LICENCE` as a single string, which the test beside this component compares with the
 * file in public/pictures.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text, type GrownUpsLanguage } from '@/ui';

import { adultStyles } from './adultStyles';
import { AdultButton } from './AdultButton';
import { PICTURE_LICENCE } from './pictureLicence';

/**
 * Where the app's pictures come from, and the licence they are used under. The licence itself is
 * shown as it is written, in English.
 */
export const PICTURE_CREDITS = {
  heading: { en: 'Pictures', af: 'Prente', zu: 'Izithombe' },
  text: {
    en:
      'The pictures are drawn from Noto Emoji, Copyright Google Inc., used under the Apache ' +
      'License, Version 2.0. Duzuv turns each drawing it uses into an image and changes nothing else.',
    af:
      'Die prente kom van Noto Emoji, Copyright Google Inc., gebruik onder die Apache License, ' +
      "Version 2.0. Duzuv maak van elke tekening wat dit gebruik 'n prent en verander niks anders " +
      'nie. Die lisensie self is in Engels.',
    zu:
      'Izithombe zithathwe ku-Noto Emoji, Copyright Google Inc., zisetshenziswa ngaphansi kwe-Apache ' +
      'License, Version 2.0. I-Duzuv yenza umdwebo ngamunye ewusebenzisayo ube yisithombe, ' +
      'ayishintshi lutho olunye. Ilayisensi uqobo ibhalwe ngesiNgisi.',
  },
  show: { en: 'Show the licence', af: 'Wys die lisensie', zu: 'Bonisa ilayisensi' },
  hide: { en: 'Hide the licence', af: 'Versteek die lisensie', zu: 'Fihla ilayisensi' },
} as const;

/** The pictures' credit in the grown-ups' language, with the licence's full text a tap away. */
export function PictureCredits({ language = 'en' }: { readonly language?: GrownUpsLanguage }) {
  // Starts folded, and is folded again whenever the section is mounted anew, as the state lives
  // only here. The same flag picks the button's label, so "Hide" shows exactly while the licence
  // does.
  const [open, setOpen] = useState(false);
  return (
    <View style={adultStyles.section} testID="picture-credits">
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {PICTURE_CREDITS.heading[language]}
      </Text>
      <Text style={adultStyles.hint}>{PICTURE_CREDITS.text[language]}</Text>
      <AdultButton
        label={(open ? PICTURE_CREDITS.hide : PICTURE_CREDITS.show)[language]}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? <Text style={adultStyles.hint}>{PICTURE_LICENCE}</Text> : null}
    </View>
  );
}
