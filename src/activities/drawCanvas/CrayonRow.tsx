import { Pressable, StyleSheet, View } from 'react-native';

import { colours, size, space } from '@/ui';

export type CrayonRowProps = {
  readonly crayons: readonly string[];
  readonly chosen: string;
  readonly onChoose: (colour: string) => void;
};

const LABEL = 'Crayon colour';

/** Two names for one colour (the theme's pink and primary) are one crayon colour. */
export function sameColour(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** One round crayon per colour; every crayon of the chosen colour stands out. */
export function CrayonRow({ crayons, chosen, onChoose }: CrayonRowProps) {
  return (
    <View style={styles.row}>
      {crayons.map((colour, index) => {
        const isChosen = sameColour(colour, chosen);
        return (
          <Pressable
            // Colours may repeat, so the place in the row names the crayon.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={LABEL}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(colour)}
            style={[
              styles.crayon,
              // A border of its own colour is there but unseen, so choosing one does not shift it.
              { backgroundColor: colour, borderColor: isChosen ? colours.ink : colour },
              isChosen && styles.chosen,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  crayon: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.touchMin / 2,
    borderWidth: 4,
  },
  chosen: { transform: [{ scale: 1.1 }] },
});
