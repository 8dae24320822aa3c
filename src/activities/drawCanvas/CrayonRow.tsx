import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, size, space, t, ui } from '@/ui';

export type CrayonRowProps = {
  readonly crayons: readonly string[];
  readonly chosen: string;
  readonly onChoose: (colour: string) => void;
  /** Each crayon's side; the full target size unless given. */
  readonly diameter?: number;
  /** Buttons that close the row, wrapping with the crayons (a short screen's tools). */
  readonly children?: ReactNode;
};

/** Two spellings of one colour are one crayon colour. */
export function sameColour(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

const CRAYON_NAMES: readonly (readonly [colour: string, name: keyof typeof ui])[] = [
  [colours.pink, 'crayonPink'],
  [colours.blue, 'crayonBlue'],
  [colours.green, 'crayonGreen'],
  [colours.amber, 'crayonOrange'],
  [colours.purple, 'crayonPurple'],
  [colours.ink, 'crayonBrown'],
];

/** The crayons of an activity that names none: one of each colour, each with its name. */
export const DEFAULT_CRAYONS: readonly string[] = CRAYON_NAMES.map(([colour]) => colour);

/** What a crayon is called aloud and on its button: its colour, or "Crayon" for one unnamed. */
export function crayonName(colour: string): string {
  const found = CRAYON_NAMES.find(([named]) => sameColour(named, colour));
  return t(ui[found ? found[1] : 'crayon']);
}

/** One round crayon per colour; every crayon of the chosen colour stands out. */
export function CrayonRow({
  crayons,
  chosen,
  onChoose,
  diameter = size.touchMin,
  children,
}: CrayonRowProps) {
  return (
    <View style={styles.row}>
      {crayons.map((colour, index) => {
        const isChosen = sameColour(colour, chosen);
        return (
          <Pressable
            // Colours may repeat, so the place in the row names the crayon.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={crayonName(colour)}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(colour)}
            style={[
              styles.crayon,
              { width: diameter, height: diameter, borderRadius: diameter / 2 },
              // A border of its own colour is there but unseen, so choosing one does not shift it.
              { backgroundColor: colour, borderColor: isChosen ? colours.ink : colour },
              isChosen && styles.chosen,
            ]}
          />
        );
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  crayon: { borderWidth: 4 },
  chosen: { transform: [{ scale: 1.1 }] },
});
