import { View } from 'react-native';

import { useSettings } from '@/store';
import { GROWN_UPS_LANGUAGES, type GrownUpsLanguage } from '@/storage';
import { Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { adult } from './grownUpsTexts';
import { useCornerText } from './useCornerText';

/** Each language by its own name, so that a parent finds theirs whatever the corner shows. */
const OWN_NAMES: Readonly<Record<GrownUpsLanguage, string>> = {
  en: 'English',
  af: 'Afrikaans',
  zu: 'isiZulu',
};

/** The corner's language, always in sight at its top: kept as a setting at once. */
export function LanguageChoice() {
  const { updateSettings } = useSettings();
  const { text, language } = useCornerText();
  return (
    <View style={adultStyles.section}>
      <Text style={adultStyles.subheading}>
        {GROWN_UPS_LANGUAGES.map((each) => adult.language[each]).join(' · ')}
      </Text>
      <View
        style={adultStyles.wrapRow}
        accessibilityRole="radiogroup"
        accessibilityLabel={text(adult.language)}
      >
        {GROWN_UPS_LANGUAGES.map((each) => (
          <AdultButton
            key={each}
            label={OWN_NAMES[each]}
            selected={each === language}
            onPress={() => void updateSettings({ grownUpsLanguage: each })}
          />
        ))}
      </View>
      <Text style={adultStyles.hint}>{text(adult.languageHint)}</Text>
    </View>
  );
}
