import { StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import { colours, space, t, type, ui, Text, CardFace } from '@/ui';

export type UnknownActivityProps = { readonly type: string };

/** Stands in for an activity whose kind the app cannot play; it takes no taps and never finishes. */
export function UnknownActivity({ type: kind }: UnknownActivityProps) {
  return (
    <View style={styles.column}>
      <CardFace face={MARKS.unknown} size={type.emojiXl} />
      <Text style={styles.line}>{t(ui.activityNotReady)}</Text>
      <Text style={styles.kind}>{kind}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingVertical: space.xl,
    paddingHorizontal: space.lg,
  },
  line: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  kind: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
