import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours, shadow, size, space, type, SoundText, CardFace, PictureLine } from '@/ui';

import { useShortWindow } from './useShortWindow';

export type PromptCardProps = {
  readonly emoji: string;
  /** The border, in the colour of what is being played. */
  readonly colour: string;
  /** A short line above the title, drawn in capitals; none leaves it out. */
  readonly tag: string | null;
  readonly tagColour: string;
  /** A picture before the tag's words. */
  readonly tagEmoji?: string;
  readonly title: string;
  /** What the activity on show asks the child to do. */
  readonly prompt: string;
};

/** The picture and title of what is being played, over what the activity on show asks. */
export const PromptCard = memo(function PromptCard({
  emoji,
  colour,
  tag,
  tagColour,
  tagEmoji,
  title,
  prompt,
}: PromptCardProps) {
  // A short screen leaves out the tag (the title names what is played) and closes the card up,
  // so that the activity has the room.
  const short = useShortWindow();
  // A step on changes only the prompt: the picture, tag and title are not drawn again for it.
  const picture = useMemo(
    () => <CardFace face={emoji} size={short ? type.emojiSm : type.emojiMd} />,
    [emoji, short],
  );
  const heading = useMemo(
    () => (
      <>
        {tag && !short ? (
          <PictureLine
            emoji={tagEmoji}
            fontSize={type.caption}
            textStyle={[styles.tag, { color: tagColour }]}
          >
            {tag}
          </PictureLine>
        ) : null}
        <SoundText style={styles.title} accessibilityRole="header" text={title} />
      </>
    ),
    [tag, tagColour, tagEmoji, title, short],
  );
  return (
    <View style={[styles.card, short && styles.short, { borderColor: colour }]}>
      {picture}
      <View style={styles.words}>
        {heading}
        <SoundText style={styles.prompt} text={prompt} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  short: { paddingVertical: space.sm, paddingHorizontal: space.md },
  words: { flex: 1, gap: 2 },
  tag: {
    fontSize: type.caption,
    fontWeight: '800',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink, lineHeight: 28 },
  prompt: { fontSize: type.body, fontWeight: '600', color: colours.ink, lineHeight: 22 },
});
