import { StyleSheet } from 'react-native';

import { BigButton, colours, space, t, type, ui, type BigButtonTone, Text, CardFace } from '@/ui';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { CentredPage } from './CentredPage';
import { MARKS } from '@/pictures';

export type MissingPageProps = {
  /** The one line that says what is not here. */
  readonly text: string;
  readonly tone?: BigButtonTone;
  /** Where the Home button leads; back to the screen beneath unless told otherwise. */
  readonly onHome?: () => void;
};

/** Shown for a path or a route id that names nothing: a compass, one line, and a way home. */
export function MissingPage({ text, tone = 'primary', onHome }: MissingPageProps) {
  const { back } = useScreenNavigation();
  return (
    <CentredPage style={styles.page}>
      <CardFace face={MARKS.lost} size={type.emojiXl} />
      <Text style={styles.text} accessibilityRole="header">
        {text}
      </Text>
      <BigButton
        emoji={MARKS.home}
        label={t(ui.home)}
        tone={tone}
        onPress={onHome ?? back}
        style={styles.button}
      />
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.xl, padding: space.lg },
  text: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  // A button that hugs its label sits at the start of its column; this page centres it.
  button: { alignSelf: 'center' },
});
