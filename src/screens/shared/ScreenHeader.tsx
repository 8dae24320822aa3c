import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton, colours, space, t, type, ui, Text } from '@/ui';

export type ScreenHeaderProps = {
  /** The way out on the left, such as "🏠" or "◀️". */
  readonly backEmoji: string;
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly emoji: string;
  readonly title: string;
  /** The line under the title. */
  readonly subtitle: string;
  readonly onReplay: () => void;
};

/**
 * A browsing screen's top: the way out, the emoji and title over one line about them, and the
 * replay of the screen's narration. The heading is named by the title alone, so the screen reader
 * does not read the emoji aloud.
 */
export const ScreenHeader = memo(function ScreenHeader({
  backEmoji,
  backLabel,
  onBack,
  emoji,
  title,
  subtitle,
  onReplay,
}: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <RoundButton emoji={backEmoji} label={backLabel} onPress={onBack} />
      <View style={styles.words}>
        <Text
          style={styles.title}
          numberOfLines={2}
          accessibilityRole="header"
          accessibilityLabel={title}
        >
          {`${emoji} ${title}`}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onReplay} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  words: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
});
