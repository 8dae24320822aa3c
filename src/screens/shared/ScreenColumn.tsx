import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, size, space } from '@/ui';

export type ScreenColumnProps = {
  /** Top to bottom, `lg` apart. */
  readonly children: ReactNode;
};

/**
 * One scrolling column inside the safe area: the full width of a phone less its margins, and on a
 * tablet no wider than the calendar's column, centred.
 */
export function ScreenColumn({ children }: ScreenColumnProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + space.lg, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

export type ScreenColumnsProps = {
  /** The narrower column, at the start. */
  readonly first: ReactNode;
  readonly firstWidth: number;
  readonly firstTestID?: string;
  /** The column beside it, taking the rest of the width. */
  readonly second: ReactNode;
};

/**
 * Two columns side by side inside the safe area, for a window held across: each scrolls on its
 * own, so that scrolling one to what is below its fold leaves the other where it is.
 */
export function ScreenColumns({ first, firstWidth, firstTestID, second }: ScreenColumnsProps) {
  const insets = useSafeAreaInsets();
  // A window held across has little height to spare: the columns start close to the top.
  const padding = { paddingTop: insets.top + space.sm, paddingBottom: insets.bottom + space.lg };
  return (
    <View style={[styles.screen, styles.content]}>
      <View style={styles.columns}>
        <ScrollView
          style={[styles.first, { width: firstWidth }]}
          contentContainerStyle={padding}
          testID={firstTestID}
        >
          {first}
        </ScrollView>
        <ScrollView style={styles.second} contentContainerStyle={padding}>
          {second}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  content: { paddingHorizontal: space.lg },
  column: { width: '100%', maxWidth: size.columnMax, alignSelf: 'center', gap: space.lg },
  columns: {
    flex: 1,
    flexDirection: 'row',
    gap: space.lg,
    width: '100%',
    maxWidth: 2 * size.columnMax + space.lg,
    alignSelf: 'center',
  },
  first: { flexGrow: 0, flexShrink: 0 },
  second: { flex: 1 },
});
