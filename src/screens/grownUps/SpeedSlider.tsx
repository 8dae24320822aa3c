/*
 * Sets the speech rate by a tap on a track, by two buttons or by a screen reader's actions. All
 * three routes end in `snapRate` and then `onChange`, so the caller receives only rates on the
 * grid and within the bounds. The rate itself belongs to the caller; the only state here is the
 * track's measured width, which turns a tap's position into a rate.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { MAX_NARRATION_RATE, MIN_NARRATION_RATE, colours, size, space, Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { ADULT_TOUCH, adultStyles } from './adultStyles';
import { adult } from './grownUpsTexts';
import { useCornerText } from './useCornerText';

/**
 * One press of a button or one screen reader action moves the rate this far.
 */
export const RATE_STEP = 0.05;

export type SpeedSliderProps = {
  readonly rate: number;
  readonly onChange: (rate: number) => void;
};

/** The rate on the slider's grid of steps, within the narration rate's bounds. */
export function snapRate(rate: number): number {
  // Steps are counted from the minimum, not from zero, so the minimum is itself on the grid. A
  // rate 0.12 above it is 2.4 steps, which rounds to 2 and gives the minimum plus 0.10.
  const steps = Math.round((rate - MIN_NARRATION_RATE) / RATE_STEP);
  const snapped = MIN_NARRATION_RATE + steps * RATE_STEP;
  // The clamp brings a step past either end back to the bound. Rounding to two decimals then
  // removes the tails that adding multiples of 0.05 leaves in floating point, so that comparisons
  // with the bounds hold.
  return (
    Math.round(Math.min(MAX_NARRATION_RATE, Math.max(MIN_NARRATION_RATE, snapped)) * 100) / 100
  );
}

/**
 * Kept outside the component so that each render passes the same array. The names are the ones
 * React Native's adjustable role uses.
 */
const actions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * "Speech speed": a track a grown-up can tap anywhere along, with Slower and Faster beside it; to
 * a screen reader it is a slider that steps up and down.
 */
/** The thumb's side: inside the target's height, large enough to see where the speed is. */
const THUMB = 36;

export function SpeedSlider({ rate, onChange }: SpeedSliderProps) {
  const { text } = useCornerText();
  // Zero until the first layout has been measured; `onLayout` updates it whenever the track's size
  // changes.
  const [width, setWidth] = useState(0);
  const rateText = text(adult.rate, { rate: rate.toFixed(2) });
  const span = MAX_NARRATION_RATE - MIN_NARRATION_RATE;
  // How far along the track the rate lies, from 0 at the minimum to 1 at the maximum. It places
  // the thumb and sets the fill's width, both as whole percentages. A rate outside the bounds
  // would draw them past the ends, as nothing clamps it here.
  const share = (rate - MIN_NARRATION_RATE) / span;
  const step = (by: number) => onChange(snapRate(rate + by));
  // Any action other than `increment` counts as a step down, which holds while `actions` lists
  // just these two.
  const onAction = (event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? RATE_STEP : -RATE_STEP);
  const onTrackPress = (event: GestureResponderEvent) => {
    // Before the track is measured a tap has no meaning, and dividing by zero would give no usable
    // rate.
    if (width <= 0) return;
    // A tap halfway along adds half of `span` to the minimum, and `snapRate` then moves it to the
    // nearest step. The track and thumb ignore touches, so `locationX` is measured from the left
    // edge of the whole target; a child that took the touch would shift it.
    onChange(snapRate(MIN_NARRATION_RATE + (event.nativeEvent.locationX / width) * span));
  };
  return (
    <View style={styles.block}>
      <Text style={adultStyles.subheading}>{text(adult.speechSpeed)}</Text>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel={text(adult.speechSpeed)}
        aria-valuemin={MIN_NARRATION_RATE}
        aria-valuemax={MAX_NARRATION_RATE}
        aria-valuenow={rate}
        aria-valuetext={rateText}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onPress={onTrackPress}
        style={styles.target}
      >
        {/* A finger-high target around a thinner track, with a thumb where the speed is. */}
        <View pointerEvents="none" style={styles.track}>
          <View style={[styles.fill, { width: `${Math.round(share * 100)}%` }]} />
        </View>
        <View
          pointerEvents="none"
          testID="speed-thumb"
          style={[styles.thumb, { left: `${Math.round(share * 100)}%` }]}
        />
      </Pressable>
      <Text style={adultStyles.hint}>{rateText}</Text>
      <View style={adultStyles.wrapRow}>
        <AdultButton
          label={text(adult.slower)}
          onPress={() => step(-RATE_STEP)}
          disabled={rate <= MIN_NARRATION_RATE}
        />
        <AdultButton
          label={text(adult.faster)}
          onPress={() => step(RATE_STEP)}
          disabled={rate >= MAX_NARRATION_RATE}
        />
      </View>
    </View>
  );
}

/**
 * The thumb's negative margin of half its width (18 of 36) puts its centre, not its left edge, at
 * the `left` percentage. It therefore overhangs the target by 18 at either end.
 */
const styles = StyleSheet.create({
  block: { gap: space.sm },
  target: { height: ADULT_TOUCH, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: colours.ink,
    backgroundColor: colours.surface,
  },
  track: {
    height: ADULT_TOUCH / 2,
    borderRadius: size.radiusPill,
    borderWidth: 2,
    borderColor: colours.ink,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colours.ink },
});
