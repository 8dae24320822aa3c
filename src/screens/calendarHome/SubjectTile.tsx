/*
 * Draws one subject as a pressable row, purely from its props: the group gives the title, emoji
 * and colour, the progress gives the spoken count and the end mark, and the term flags colour the
 * pips. Flags and progress are read separately, so the caller must derive both from the same
 * completions for pips and cup to agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Completion, SubjectGroup } from '@/calendar';
import { colours, fill, inkOn, space, t, type, ui, Text } from '@/ui';

import { RowCard } from '../shared/RowCard';
import { MARKS } from '@/pictures';

/**
 * The flags must be in term order, since a pip's number is its place plus one: true, false, false,
 * false gives a coloured 1 and plain 2, 3 and 4.
 */
export type SubjectTileProps = {
  group: SubjectGroup;
  progress: Completion;
  /** One flag per term, 1 to 4. */
  termsComplete: readonly boolean[];
  onPress: () => void;
};

/**
 * Both width and height; half of it, 13, is the corner radius, which makes the pip a circle.
 */
const PIP = 26;

/** A subject's row: its emoji, title, a pip for each finished term, and a cup once all is done. */
export const SubjectTile = memo(function SubjectTile({
  group,
  progress,
  termsComplete,
  onPress,
}: SubjectTileProps) {
  const { subject } = group;
  // Spoken whole in the label, though the row keeps it to one line.
  const title = t(subject.title);
  return (
    <RowCard
      accessibilityLabel={`${title}. ${fill(t(ui.lessonsDoneOf), { done: progress.done, total: progress.total })}.`}
      onPress={onPress}
      borderColour={subject.colour}
      squareColour={subject.colour}
      squareContent={subject.emoji}
      end={progress.complete ? MARKS.trophy : MARKS.open}
    >
      {/* The pips want more room under the title than the card's usual gap. */}
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.pips}>
          {termsComplete.map((complete, index) => (
            <View
              key={index}
              testID={complete ? 'term-pip-complete' : 'term-pip'}
              style={[
                styles.pip,
                { backgroundColor: complete ? subject.colour : colours.starEmpty },
              ]}
            >
              <Text
                style={[
                  styles.pipNumber,
                  complete ? { color: inkOn(subject.colour) } : styles.pipOpen,
                ]}
              >
                {index + 1}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </RowCard>
  );
});

const styles = StyleSheet.create({
  words: { gap: space.sm },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  pips: { flexDirection: 'row', gap: space.sm },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { fontSize: type.caption, fontWeight: '800' },
  pipOpen: { color: colours.inkSoft },
});
