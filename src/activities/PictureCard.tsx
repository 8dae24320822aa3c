import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, inkOn, shadow, size, space, type, Text, CardFace } from '@/ui';

import { CardMotion } from './CardMotion';
import { KeywordPicture } from './KeywordPicture';
import { faceSize, keywordOnCard, namesSoundOf } from './printFace';

export type PictureCardState = 'idle' | 'selected' | 'correct' | 'nudge';

export type PictureCardProps = {
  /** Shown large: usually a picture's emoji (drawn from the shipped pictures), or a letter or word ending. */
  readonly emoji: string;
  /** Shown under the picture, and the card's name for the screen reader. */
  readonly label: string;
  readonly onPress: () => void;
  readonly state?: PictureCardState;
  /** The card's width and least height. */
  readonly cardSize?: number;
  /** About half the card's height unless given. */
  readonly emojiSize?: number;
  readonly disabled?: boolean;
  /** Keeps the label off the face (still the card's name): a word the child must not read off it. */
  readonly hideLabel?: boolean;
  /**
   * Shows a letter card's keyword picture in its corner: for a letter the child meets or goes
   * over, not one a task asks the child to find the sound of, where the picture would give it.
   */
  readonly withKeyword?: boolean;
};

// Made once, so that the browser is handed a class to each card rather than colours to work out.
const faces = StyleSheet.create<Record<PictureCardState, ViewStyle>>({
  idle: { borderColor: colours.border, backgroundColor: colours.surface },
  selected: { borderColor: colours.primary, backgroundColor: colours.selectedTint },
  correct: { borderColor: colours.green, backgroundColor: colours.correctTint },
  nudge: { borderColor: colours.nudge, backgroundColor: colours.nudgeTint },
});

/**
 * A tappable picture over a short label; its state shows in its colours, a shake or a pop. Drawn
 * again only when a prop changes: give it an `onPress` that keeps its identity (PictureGrid does).
 */
export const PictureCard = memo(function PictureCard({
  emoji,
  label,
  onPress,
  state = 'idle',
  cardSize = size.tile,
  emojiSize,
  disabled = false,
  hideLabel = false,
  withKeyword = false,
}: PictureCardProps) {
  // A card of words says them once, large, rather than again in small under them.
  const wordCard = emoji === label;
  // A letter card shows its letters alone.
  const soundCard = namesSoundOf(emoji, label);
  return (
    <CardMotion state={state}>
      {(frame) => (
        <Pressable
          ref={frame}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, selected: state === 'selected' }}
          disabled={disabled}
          onPress={onPress}
          style={({ pressed }) => cardFace(state, cardSize, disabled, pressed)}
        >
          <CardFace
            face={emoji}
            size={
              wordCard
                ? faceSize(
                    emoji,
                    emojiSize ?? Math.round(cardSize * WORDS_SHARE),
                    cardSize - INSET,
                    cardSize - INSET,
                  )
                : faceSize(emoji, emojiSize ?? pictureShare(cardSize, !soundCard), cardSize - INSET)
            }
            style={styles.emoji}
          />
          {hideLabel || wordCard || soundCard ? null : <Text style={styles.label}>{label}</Text>}
          {withKeyword ? (
            <KeywordPicture keyword={keywordOnCard(emoji, label)} cardSize={cardSize} />
          ) : null}
          {state === 'correct' ? (
            <View style={[styles.mark, styles.tick]} testID="picture-card-tick">
              <Text style={[styles.markText, styles.tickText]}>✓</Text>
            </View>
          ) : state === 'nudge' ? (
            <View style={[styles.mark, styles.cross]} testID="picture-card-cross">
              <Text style={[styles.markText, styles.crossText]}>✗</Text>
            </View>
          ) : null}
        </Pressable>
      )}
    </CardMotion>
  );
});

/** The card's state in its colours, at its size, pressed in while held down. */
function cardFace(
  state: PictureCardState,
  cardSize: number,
  disabled: boolean,
  pressed: boolean,
): StyleProp<ViewStyle> {
  return [
    styles.card,
    faces[state],
    { width: cardSize, minHeight: cardSize },
    pressed && !disabled && styles.pressed,
    // A card done with stays as bright as it was: only a card out of play fades.
    disabled && state === 'idle' && styles.disabled,
  ];
}

const MARK = 28;
/** The card's padding and border on both sides. */
const INSET = 2 * (space.sm + 3);
const LABEL_LINE = 22;

/** The largest the words of a card of words grow, as a share of its side. */
const WORDS_SHARE = 0.5;
/** A picture's share of its card's side, the label taking most of the rest. */
const EMOJI_SHARE = 0.42;

/**
 * The picture's size on a card of that side: its share, and on a small card no more than leaves
 * one line of label under it (when it has one), so that the card stays square and its grid as
 * tall as it reckoned.
 */
function pictureShare(cardSize: number, labelled: boolean): number {
  const beside = INSET + (labelled ? LABEL_LINE + space.xs : 0);
  return Math.max(
    0,
    Math.min(Math.round(cardSize * EMOJI_SHARE), Math.floor((cardSize - beside) / 1.2)),
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: size.touchCompact,
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  disabled: { backgroundColor: colours.surfaceAlt },
  emoji: { textAlign: 'center' },
  label: {
    fontSize: type.reader,
    lineHeight: LABEL_LINE,
    color: colours.ink,
    textAlign: 'center',
    fontWeight: '700',
  },
  mark: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: type.body, fontWeight: '900' },
  tick: { backgroundColor: colours.greenDark },
  tickText: { color: inkOn(colours.greenDark) },
  cross: { backgroundColor: colours.nudgeTint, borderWidth: 2, borderColor: colours.nudge },
  crossText: { color: colours.ink },
});
