import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/store';
import { MARKS } from '@/pictures';
import { RoundButton, colours, size, space, t, type, ui, Text } from '@/ui';

import { GrownUpsButton } from '../grownUps/GrownUpsButton';
import { useShortWindow } from '../host/useShortWindow';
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
  // A short window closes the header up, as it does an activity's top bar.
  const diameter = useShortWindow() ? size.touchCompact : size.touchMin;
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
      <View style={styles.buttons}>
        <RoundButton
          emoji={MARKS.medal}
          label={t(ui.myTrophies)}
          onPress={openTrophies}
          diameter={diameter}
        />
        <RoundButton
          emoji={MARKS.hearAgain}
          label={t(ui.hearItAgain)}
          onPress={onReplay}
          diameter={diameter}
        />
        <GrownUpsButton />
      </View>
    </View>
  );
});

/** The least width of the title and greeting: the title whole on one line. */
const WORDS_LEAST = 132;

const styles = StyleSheet.create({
  // Where the words would have less than their least width, the buttons go under them, at the end.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: space.sm,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  words: { flexGrow: 1, flexShrink: 1, flexBasis: WORDS_LEAST, gap: space.xs },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  greeting: { fontSize: type.body, color: colours.inkSoft },
});
