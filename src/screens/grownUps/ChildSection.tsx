/*
 * Lets a grown-up edit the child's first name and, below it, the start of the school year. The
 * typed name is a local draft: it reaches the store only when the keyboard's done key or the save
 * button passes it to `setChildName`. The year picker keeps its own draft and saves separately.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useApp } from '@/store';
import { colours, size, space, t, type, Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { ADULT_TOUCH, adultStyles } from './adultStyles';
import { adult } from './grownUpsTexts';
import { SchoolYearPicker } from './SchoolYearPicker';

/** The child's first name and the school's own year start. */
export function ChildSection() {
  const { child, setChildName } = useApp();
  const stored = child?.name ?? '';
  // The stored name seeds the draft on the first render only. A later change in the store moves
  // `stored`, which the save button compares with, but not the text in the field. With "Lerato"
  // stored, typing "Lerato " keeps the button disabled, because the comparison trims the draft.
  const [name, setName] = useState(stored);
  return (
    <View style={adultStyles.section}>
      <Text style={adultStyles.heading} accessibilityRole="header">
        {t(adult.theChild)}
      </Text>
      <Text style={adultStyles.subheading}>{t(adult.firstName)}</Text>
      <TextInput
        accessibilityLabel={t(adult.firstName)}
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
      <Text style={adultStyles.hint}>{t(adult.firstNameHint)}</Text>
      <AdultButton
        label={t(adult.saveName)}
        disabled={name.trim() === stored}
        onPress={() => void setChildName(name)}
      />
      <SchoolYearPicker />
    </View>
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
