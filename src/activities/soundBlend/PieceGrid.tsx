import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SoundPart } from '@/content';
import { colours, space, t, type, Text } from '@/ui';

import { PictureCard } from '../PictureCard';
import { useGridSize } from '../useGridSize';

export type PieceGridProps = {
  readonly heading: string;
  readonly pieces: readonly SoundPart[];
  /** The id of the stored piece; a stored piece not among these marks nothing. */
  readonly chosenId: string | null;
  readonly onPick: (piece: SoundPart) => void;
  readonly testID?: string;
  /** The shares of the activity's width and height this grid's cards may fill. */
  readonly widthShare: number;
  readonly heightShare: number;
};

/** A heading over one card for each onset or rime: its letters large, its sound under them. */
export const PieceGrid = memo(function PieceGrid({
  heading,
  pieces,
  chosenId,
  onPick,
  testID,
  widthShare,
  heightShare,
}: PieceGridProps) {
  const { cardSize, width } = useGridSize(pieces.length, {
    oneRow: true,
    maxColumns: 4,
    widthShare,
    heightShare,
  });
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={[styles.row, { maxWidth: width }]} testID={testID}>
        {pieces.map((piece) => (
          <PictureCard
            key={piece.id}
            emoji={t(piece.label)}
            label={t(piece.say)}
            cardSize={cardSize}
            state={piece.id === chosenId ? 'correct' : 'idle'}
            onPress={() => onPick(piece)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: space.xs, alignItems: 'center' },
  heading: {
    alignSelf: 'stretch',
    fontSize: type.body,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
  },
});
