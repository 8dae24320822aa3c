import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton, colours, space, t, type, ui, Text, PictureLine } from '@/ui';
import { MARKS } from '@/pictures';

export type HeaderExit = 'back' | 'home';

const EXITS = {
  back: { emoji: MARKS.back, label: ui.back },
  home: { emoji: MARKS.home, label: ui.home },
} as const;

export type ScreenHeaderProps = {
  /** The way out on the left: back to the screen before unless it is home. */
  readonly exit?: HeaderExit;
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
  exit = 'back',
  onBack,
  emoji,
  title,
  subtitle,
  onReplay,
}: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <RoundButton emoji={EXITS[exit].emoji} label={t(EXITS[exit].label)} onPress={onBack} />
      <View style={styles.words}>
        <View accessible accessibilityRole="header" accessibilityLabel={title}>
          <PictureLine
            emoji={emoji}
            fontSize={type.title}
            textStyle={styles.title}
            numberOfLines={2}
          >
            {title}
          </PictureLine>
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <RoundButton emoji={MARKS.hearAgain} label={t(ui.hearItAgain)} onPress={onReplay} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  words: { flex: 1, gap: space.xs },
  title: { fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
});
