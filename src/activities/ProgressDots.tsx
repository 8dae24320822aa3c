import { StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import { colours, fill, space, t, ui, CardFace } from '@/ui';

export type ProgressDotsProps = {
  readonly total: number;
  /** The step in hand, counted from 0; `total` once every step is done. */
  readonly current: number;
};

type Mark = 'done' | 'current' | 'later';

const markOf = (step: number, current: number): Mark =>
  step < current ? 'done' : step === current ? 'current' : 'later';

/** A star for each step behind, a big dot for the step in hand, a small dot for each ahead. */
export function ProgressDots({ total, current }: ProgressDotsProps) {
  const marks = Array.from({ length: Math.max(0, total) }, (_, step) => markOf(step, current));
  return (
    <View
      style={styles.row}
      accessible
      // A picture of the steps, named by its words: the web allows a name only on an element with
      // a role, and "text" has none there.
      accessibilityRole="image"
      accessibilityLabel={fill(t(ui.stepOf), { step: Math.min(current + 1, total), steps: total })}
    >
      {marks.map((mark, step) =>
        mark === 'done' ? (
          <View key={step} testID="progress-done">
            <CardFace face={MARKS.star} size={STAR} />
          </View>
        ) : (
          <View key={step} testID={`progress-${mark}`} style={styles[mark]} />
        ),
      )}
    </View>
  );
}

/** The font size a done step's star takes the line of. */
const STAR = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Close enough for four steps to stay on one line beside the top bar's buttons in a phone on
    // its side.
    gap: space.xs,
  },
  current: { width: 22, height: 22, borderRadius: 11, backgroundColor: colours.primary },
  later: { width: 16, height: 16, borderRadius: 8, backgroundColor: colours.starEmpty },
});
