/*
 * Draws a lesson's card: its emoji beside an optional tag, the title and the current activity's
 * prompt, framed in the lesson's own colour. It holds no state and, being memoised, renders again
 * only when the lesson, topic or activity is a different object, so changing one of them in place
 * would not show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Activity, Lesson, Topic } from '@/content';
import { colours, promptText, shadow, size, space, t, type, ui } from '@/ui';

export type PromptCardProps = {
  readonly lesson: Lesson;
  readonly topic: Topic | undefined;
  readonly activity: Activity;
};

/**
 * A challenge gets the trophy tag whatever its topic. Other lessons take the topic's title, and
 * null means no tag line is drawn.
 */
function tagOf(lesson: Lesson, topic: Topic | undefined): { text: string; colour: string } | null {
  if (lesson.kind === 'challenge')
    return { text: `🏆 ${t(ui.starChallenge)}`, colour: colours.pink };
  return topic ? { text: t(topic.title), colour: colours.inkSoft } : null;
}

/** The lesson's picture and title over what the activity on show asks the child to do. */
export const PromptCard = memo(function PromptCard({ lesson, topic, activity }: PromptCardProps) {
  const tag = tagOf(lesson, topic);
  return (
    <View style={[styles.card, { borderColor: lesson.colour }]}>
      <Text style={styles.emoji}>{lesson.emoji}</Text>
      <View style={styles.words}>
        {tag ? <Text style={[styles.tag, { color: tag.colour }]}>{tag.text}</Text> : null}
        <Text style={styles.title} accessibilityRole="header">
          {t(lesson.title)}
        </Text>
        <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
      </View>
    </View>
  );
});

/**
 * The border colour is missing here because it varies by lesson and is added at render. The words
 * column takes the width left by the emoji, so long prompts wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiLg },
  words: { flex: 1, gap: space.xs },
  tag: {
    fontSize: type.caption,
    fontWeight: '800',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  prompt: { fontSize: type.body, fontWeight: '600', color: colours.ink, lineHeight: 22 },
});
