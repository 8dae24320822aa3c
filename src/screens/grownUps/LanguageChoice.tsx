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

/** Languages to pick one of, each a radio button by its own name, in a group named `label`. */
export function LanguageButtons({
  label,
  languages,
  selected,
  onPick,
}: {
  readonly label: string;
  readonly languages: readonly GrownUpsLanguage[];
  readonly selected: GrownUpsLanguage;
  readonly onPick: (language: GrownUpsLanguage) => void;
}) {
  return (
    <View style={adultStyles.wrapRow} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {languages.map((each) => (
        <AdultButton
          key={each}
          label={OWN_NAMES[each]}
          selected={each === selected}
          onPress={() => onPick(each)}
        />
      ))}
    </View>
  );
}

/** The corner's language, always in sight at its top: kept as a setting at once. */
export function LanguageChoice() {
  const { updateSettings } = useSettings();
  const { text, language } = useCornerText();
  return (
    <View style={adultStyles.section}>
      <Text style={adultStyles.subheading}>
        {GROWN_UPS_LANGUAGES.map((each) => adult.language[each]).join(' · ')}
      </Text>
      <LanguageButtons
        label={text(adult.language)}
        languages={GROWN_UPS_LANGUAGES}
        selected={language}
        onPick={(each) => void updateSettings({ grownUpsLanguage: each })}
      />
      <Text style={adultStyles.hint}>{text(adult.languageHint)}</Text>
    </View>
  );
}
