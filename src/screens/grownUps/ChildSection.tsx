import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useChild } from '@/store';
import { colours, size, space, type, Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { ADULT_TOUCH, adultStyles } from './adultStyles';
import { adult } from './grownUpsTexts';
import { useCornerText } from './useCornerText';
import { Fold } from './Fold';
import { SchoolYearPicker } from './SchoolYearPicker';

/** The child's first name and the school's own year start. */
export function ChildSection() {
  const { child, setChildName } = useChild();
  const { text } = useCornerText();
  const stored = child?.name ?? '';
  const [name, setName] = useState(stored);
  return (
    <Fold title={text(adult.theChild)}>
      <Text style={adultStyles.subheading}>{text(adult.firstName)}</Text>
      <TextInput
        accessibilityLabel={text(adult.firstName)}
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => void setChildName(name)}
        returnKeyType="done"
        maxLength={30}
        autoCapitalize="words"
        autoComplete="off"
        autoCorrect={false}
        style={styles.input}
      />
      <Text style={adultStyles.hint}>{text(adult.firstNameHint)}</Text>
      <AdultButton
        label={text(adult.saveName)}
        disabled={name.trim() === stored}
        onPress={() => void setChildName(name)}
      />
      <SchoolYearPicker />
    </Fold>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: ADULT_TOUCH,
    paddingHorizontal: space.md,
    borderWidth: 2,
    borderColor: colours.ink,
    borderRadius: size.radius,
    fontSize: type.body,
    color: colours.ink,
    backgroundColor: colours.surface,
  },
});
