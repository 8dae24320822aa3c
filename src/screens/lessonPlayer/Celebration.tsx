/*
 * Shows the card that ends a lesson and, from one effect, speaks the celebration and plays the
 * card's entrance. A single animated value drives both the opacity and the scale, and it lives in
 * state so that it outlasts renders. The effect runs on mounting and again when the badges or the
 * name change, stopping the earlier run first. When motion is reduced the words are still said,
 * but the card goes straight to its final look. The window's proportions choose between a column
 * and two halves side by side.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Badge } from '@/content';
import {
  colours,
  shadow,
  size,
  space,
  t,
  type,
  ui,
  useFeedback,
  useMotion,
  BigButton,
  CardFace,
  Text,
} from '@/ui';

import { celebrationText, wellDoneText } from './celebrationText';
import { MARKS } from '@/pictures';

export type CelebrationProps = {
  /** How many of the three stars are lit. */
  readonly stars: number;
  /**
   * Compared by identity in the entrance effect: a caller that builds a new array on each render
   * would have the card speak and come in again every time. The boxes follow this order, and each
   * `id` is a key, so ids must not repeat.
   */
  readonly newBadges: readonly Badge[];
  /**
   * Not among the effect's dependencies, so a new handler does not replay the entrance.
   */
  readonly onHome: () => void;
  /** The child's first name, when a parent gave one. */
  readonly childName?: string | null;
};

/**
 * The number of stars drawn, lit or not: a count of 0 fades them all, and one above 3 simply
 * lights all three.
 */
const STAR_COUNT = 3;
/**
 * Passed through `motionDuration` before use, which turns it into 0 under reduced motion.
 */
const ENTRANCE_MS = 500;
// Back easing with an overshoot of 2, run as an ease-out: the card swells past full size to
// about 1.13 and settles back.
const ENTRANCE_EASING = Easing.out(Easing.back(2));
/**
 * The limit for the upright column; a sideways card replaces it with the wider one below.
 */
const CARD_MAX_WIDTH = 420;
/** A phone on its side: the card lays its way back beside the stars and badges. */
const SIDEWAYS = 1.3;
const SIDEWAYS_MAX_WIDTH = 760;

/** The overlay at the end of a lesson: stars, the badges just won, and the way back. */
export function Celebration({ stars, newBadges, onHome, childName }: CelebrationProps) {
  const { celebrateFinish } = useFeedback();
  const { motionDuration } = useMotion();
  // Starting at 0 keeps the card from flashing at full size before the effect runs; with no motion
  // it starts at 1 and is never seen hidden.
  const [entrance] = useState(() => new Animated.Value(motionDuration(ENTRANCE_MS) ? 0 : 1));

  useEffect(() => {
    // Comes before the check on motion, so the celebration is heard whether or not the card moves.
    celebrateFinish(celebrationText(newBadges, childName));
    const duration = motionDuration(ENTRANCE_MS);
    // Without this jump, a card whose motion was reduced part-way through its entrance would stay
    // where the stopped run left it.
    if (duration === 0) {
      entrance.setValue(1);
      return undefined;
    }
    // On a later run the value may already be 1, and without this reset the card would have
    // nothing to animate.
    entrance.setValue(0);
    // The native driver can animate opacity and transforms but not layout, so a width or margin
    // could not be driven by this value.
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration,
      easing: ENTRANCE_EASING,
      useNativeDriver: true,
    });
    run.start();
    // Runs before the effect starts over and on unmounting, so two runs never drive the value at
    // once.
    return () => run.stop();
  }, [newBadges, childName, entrance, celebrateFinish, motionDuration]);

  // The output carries on past the range given, which lets the overshoot show: at the easing's
  // peak of about 1.13 the scale is 0.6 + 0.4 × 1.13, roughly 1.05.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // Read through the hook so that turning the device lays the card out again. At 844 by 390 the
  // width passes 390 × 1.3 = 507 and the card goes sideways; at 1024 by 800 it falls short of 1040
  // and stays a column.
  const window = useWindowDimensions();
  // On its side a phone has no height for a column: the button stands beside the stars and
  // badges, so it is always in view.
  const sideways = window.width > window.height * SIDEWAYS;

  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <ScrollView contentContainerStyle={[styles.centre, sideways && styles.centreSideways]}>
        <Animated.View
          testID="celebration-card"
          style={[
            styles.card,
            sideways && styles.sideways,
            { opacity: entrance, transform: [{ scale }] },
          ]}
        >
          <View style={[styles.part, sideways && styles.half, sideways && styles.closer]}>
            <CardFace face={MARKS.party} size={sideways ? type.emojiLg : type.emojiXl} />
            <Text style={styles.heading} accessibilityRole="header">
              {wellDoneText(childName)}
            </Text>
            <View style={styles.stars}>
              {Array.from({ length: STAR_COUNT }, (_, place) => (
                <View
                  key={place}
                  testID="celebration-star"
                  style={place >= stars && styles.starFaded}
                >
                  <CardFace face={MARKS.star} size={type.emojiMd} />
                </View>
              ))}
            </View>
            {newBadges.length > 0 ? (
              <View style={styles.badges}>
                {newBadges.map((badge) => (
                  <View key={badge.id} style={styles.badge} testID="celebration-badge">
                    <CardFace face={badge.emoji} size={type.emojiLg} />
                    <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
          <View style={[styles.part, sideways && styles.half, sideways && styles.closer]}>
            <Text style={styles.invite}>{t(ui.nextLessonInvite)}</Text>
            <BigButton
              emoji={MARKS.home}
              label={t(ui.backToCalendar)}
              tone="happy"
              block
              onPress={onHome}
            />
          </View>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * The sideways styles rely on coming later in their arrays: `half` overrides the stretch of
 * `part`, and `closer` its gap. `flexGrow` on `centre` fills the window so that a short card sits
 * in the middle while a tall one can still scroll. Badges share a row evenly from a zero basis and
 * wrap once they would be narrower than 88.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colours.backdrop },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  centreSideways: { padding: space.sm },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  sideways: {
    maxWidth: SIDEWAYS_MAX_WIDTH,
    flexDirection: 'row',
    gap: space.xl,
    padding: space.md,
  },
  closer: { gap: space.sm },
  part: { alignSelf: 'stretch', alignItems: 'center', gap: space.md },
  half: { flex: 1, alignSelf: 'center' },
  heading: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: space.sm },
  starFaded: { opacity: 0.25 },
  badges: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
  badge: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 88,
    alignItems: 'center',
    gap: space.xs,
    padding: space.sm,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radius,
    backgroundColor: colours.badgeTint,
  },
  badgeTitle: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  invite: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft, textAlign: 'center' },
});
