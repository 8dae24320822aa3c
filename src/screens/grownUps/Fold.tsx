import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { space, Text } from '@/ui';

import { ADULT_TOUCH, adultStyles } from './adultStyles';

export type FoldProps = {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID?: string;
};

/** A section of the corner shown by its heading alone until a grown-up opens it. */
export function Fold({ title, children, testID }: FoldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={adultStyles.section} testID={testID}>
      {/* A heading that holds its button, as screen readers expect of a folded section. */}
      <View accessibilityRole="header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={({ pressed }) => [styles.head, pressed && styles.pressed]}
        >
          <Text style={[adultStyles.heading, adultStyles.grow]}>{title}</Text>
          <Text style={adultStyles.heading}>{open ? '▾' : '▸'}</Text>
        </Pressable>
      </View>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { minHeight: ADULT_TOUCH, flexDirection: 'row', alignItems: 'center', gap: space.md },
  pressed: { opacity: 0.7 },
});
