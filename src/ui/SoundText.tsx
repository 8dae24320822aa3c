import { memo, useMemo } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { colours } from '@/base';

import { printedParts, soundOnItsOwn } from './pureSounds';
import { useFeedback } from './services';
import { Text } from './Text';

export type SoundTextProps = Omit<TextProps, 'children'> & {
  /** The text as the voice says it ("Which pictures start with puh?"). */
  readonly text: string;
  /**
   * A tap on a sound's letters plays its clip; off where the whole text sits on a button (a
   * lesson's row), whose own press must have the tap.
   */
  readonly hearable?: boolean;
};

/**
 * A text as the screen shows it: each sound it names is printed as its letters, marked, and
 * heard on a tap, while the voice says the sound. The screen reader reads the text as spoken.
 */
export const SoundText = memo(function SoundText({
  text,
  hearable = true,
  ...rest
}: SoundTextProps) {
  const feedback = useFeedback();
  const parts = useMemo(() => printedParts(text), [text]);
  // The letters stand out a size larger than the words round them.
  const fontSize = StyleSheet.flatten(rest.style)?.fontSize;
  const larger = fontSize === undefined ? null : { fontSize: Math.round(fontSize * LARGER) };
  if (parts.every((part) => part.kind === 'print')) return <Text {...rest}>{text}</Text>;
  return (
    <Text accessibilityLabel={text} {...rest}>
      {parts.map((part, index) =>
        part.kind === 'print' ? (
          part.text
        ) : (
          <Text
            key={index}
            style={[styles.sound, larger]}
            onPress={hearable ? () => feedback.speakLabel(soundOnItsOwn(part.sound)) : undefined}
          >
            {part.letters}
          </Text>
        ),
      )}
    </Text>
  );
});

const LARGER = 1.25;

const styles = StyleSheet.create({
  sound: {
    color: colours.primaryDark,
    backgroundColor: colours.surfaceAlt,
    fontWeight: '800',
    textDecorationLine: 'underline',
  },
});
