import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, size, space } from '@/ui';

export type ScreenColumnProps = {
  /** Top to bottom, `lg` apart. */
  readonly children: ReactNode;
  /** Room for two of the calendar's columns side by side (a window held across). */
  readonly wide?: boolean;
};

/**
 * One scrolling column inside the safe area: the full width of a phone less its margins, and on a
 * tablet no wider than the calendar's column, centred.
 */
export function ScreenColumn({ children, wide = false }: ScreenColumnProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        {
          // Two columns side by side are a window held across, with little height to spare.
          paddingTop: insets.top + (wide ? space.sm : space.lg),
          paddingBottom: insets.bottom + space.xxl,
        },
      ]}
    >
      <View style={[styles.column, wide && styles.wide]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  content: { paddingHorizontal: space.lg },
  column: { width: '100%', maxWidth: size.columnMax, alignSelf: 'center', gap: space.lg },
  wide: { maxWidth: 2 * size.columnMax + space.lg },
});
