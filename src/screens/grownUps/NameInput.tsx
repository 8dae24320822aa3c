/*
 * A controlled text field for a child's first name, holding no state of its own. Typing goes out
 * through `onChange` and stays visible only if the caller passes the new text back as `value`; the
 * keyboard's done key calls `onDone`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colours, size, space, type } from '@/ui';

import { ADULT_TOUCH } from './adultStyles';

export type NameInputProps = {
  readonly label: string;
  readonly value: string;
  readonly onChange: (name: string) => void;
  /**
   * Carries no text: the caller works from the `value` it already holds.
   */
  readonly onDone: () => void;
};

/** A child's first name as a grown-up types it: words capitalised, nothing guessed or kept. */
export function NameInput({ label, value, onChange, onDone }: NameInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onDone}
      returnKeyType="done"
      maxLength={30}
      autoCapitalize="words"
      autoComplete="off"
      autoCorrect={false}
      style={styles.input}
    />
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
