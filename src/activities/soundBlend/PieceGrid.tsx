import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SoundPart } from '@/content';
import { colours, space, t, type, Text } from '@/ui';

import { ActivityRoom } from '../ActivityRoom';
import { PictureCard } from '../PictureCard';
import { useGridSize } from '../useGridSize';

export type PieceGridProps = {
  readonly heading: string;
  readonly pieces: readonly SoundPart[];
  /** The id of the stored piece; a stored piece not among these marks nothing. */
  readonly chosenId: string | null;
  readonly onPick: (piece: SoundPart) => void;
  readonly testID?: string;
  /** The smallest a card may be. */
  readonly least: number;
  /**
   * Where the grids stand under the word card, the share each has of the room the card, the
   * headings and the week leave. Beside the word card (a phone on its side), the shares of the
   * activity's width and height its cards fill.
   */
  readonly fill: { readonly room: number } | { readonly width: number; readonly height: number };
};

type PieceRowProps = Omit<PieceGridProps, 'heading' | 'fill'> & {
  readonly widthShare?: number;
  readonly heightShare?: number;
};

/** One card for each onset or rime, as large as its room or its shares allow. */
function PieceRow({ pieces, chosenId, onPick, testID, least, ...shares }: PieceRowProps) {
  const { cardSize, width } = useGridSize(pieces.length, {
    oneRow: true,
    maxColumns: 4,
    least,
    ...shares,
  });
  return (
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
  );
}

/** A heading over one card for each onset or rime: its letters large, its sound under them. */
export const PieceGrid = memo(function PieceGrid({ heading, fill, ...row }: PieceGridProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {'room' in fill ? (
        <ActivityRoom share={fill.room}>
          <PieceRow {...row} />
        </ActivityRoom>
      ) : (
        <PieceRow {...row} widthShare={fill.width} heightShare={fill.height} />
      )}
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
