import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/store';
import { RoundButton, colours, space, t, type, ui, Text } from '@/ui';

import { GrownUpsButton } from '../grownUps/GrownUpsButton';
import { useScreenNavigation } from '../shared/useScreenNavigation';
import { greetingText } from './homeTexts';
import { WhoseCalendar } from './WhoseCalendar';

export type HomeHeaderProps = {
  onReplay: () => void;
};

/**
 * The title and greeting, with the trophy shelf, the replay of the greeting and the small way into
 * the grown-ups' corner beside them.
 */
export const HomeHeader = memo(function HomeHeader({ onReplay }: HomeHeaderProps) {
  const { child, children, askWhoIsLearning } = useChildren();
  const { open } = useScreenNavigation();
  const openTrophies = () => open('/trophies');
  return (
    <View style={styles.header}>
      <View style={styles.words}>
        <Text style={styles.title} accessibilityRole="header">
          {t(ui.subtitle)}
        </Text>
        <Text style={styles.greeting}>{greetingText(child?.name)}</Text>
        {child && children.length > 1 ? (
          <WhoseCalendar child={child} onPress={askWhoIsLearning} />
        ) : null}
      </View>
      <RoundButton emoji="🏅" label={t(ui.myTrophies)} onPress={openTrophies} />
      <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onReplay} />
      <GrownUpsButton />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  words: { flex: 1, gap: space.xs },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  greeting: { fontSize: type.body, color: colours.inkSoft },
});
