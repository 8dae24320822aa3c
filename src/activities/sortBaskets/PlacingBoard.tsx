import { StyleSheet, View } from 'react-native';

import type { LabelledPicture } from '@/content';
import { size, space, t, type, Text } from '@/ui';

import { PictureCard } from '../PictureCard';
import { PlacingTarget } from './PlacingTarget';
import { usePlacing, type PlacingRules } from './usePlacing';

type Target = LabelledPicture & { readonly colour: string };

export type PlacingBoardProps<I extends LabelledPicture, T extends Target> = PlacingRules<I, T> & {
  /** Side of the tray's cards; kept as the tray empties. */
  readonly cardSize: number;
  readonly targetWidth: number;
  readonly targetMinHeight: number;
  /** Whether the targets may run onto a second row. */
  readonly wrapTargets: boolean;
  /** Lays the targets beside the tray instead of under it. */
  readonly wide?: boolean;
  /** What the screen reader says for the empty tray. */
  readonly doneLabel: string;
};

/** A tray of pictures over a row of baskets or slots, played with two taps a picture. */
export function PlacingBoard<I extends LabelledPicture, T extends Target>({
  cardSize,
  targetWidth,
  targetMinHeight,
  wrapTargets,
  wide = false,
  doneLabel,
  ...rules
}: PlacingBoardProps<I, T>) {
  const { tray, selectedId, placed, nudgedId, tapItem, tapTarget } = usePlacing(rules);
  return (
    <View style={[styles.board, wide && styles.wide]}>
      <View style={[styles.tray, wide && styles.half]}>
        {tray.length === 0 ? (
          <Text style={styles.done} accessible accessibilityLabel={doneLabel}>
            🎉
          </Text>
        ) : (
          tray.map((item) => (
            <PictureCard
              key={item.id}
              emoji={item.emoji}
              label={t(item.label)}
              state={item.id === selectedId ? 'selected' : 'idle'}
              cardSize={cardSize}
              onPress={() => tapItem(item)}
            />
          ))
        )}
      </View>
      <View style={[styles.targets, (wrapTargets || wide) && styles.wrap, wide && styles.half]}>
        {rules.targets.map((target) => (
          <PlacingTarget
            key={target.id}
            target={target}
            placed={placed[target.id] ?? []}
            nudged={target.id === nudgedId}
            width={targetWidth}
            minHeight={targetMinHeight}
            onPress={() => tapTarget(target)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { gap: space.lg },
  wide: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  tray: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    minHeight: size.tile,
  },
  done: { fontSize: type.emojiXl, textAlign: 'center' },
  targets: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  wrap: { flexWrap: 'wrap' },
});
