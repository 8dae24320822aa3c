import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/ui';

export type BusyViewProps = {
  readonly testID?: string;
};

/** All a screen shows while the store is still loading: a large spinner, and no words. */
export function BusyView({ testID }: BusyViewProps) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colours.primary} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.background,
  },
});
