import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { OWN_PICTURES } from '@/pictures';
import { colours, size, CardFace } from '@/ui';

export type MemoryTileFace = 'down' | 'up' | 'matched';

export type MemoryTileProps = {
  readonly emoji: string;
  readonly label: string;
  readonly face: MemoryTileFace;
  readonly side: number;
  readonly onPress: () => void;
  readonly testID?: string;
};

const FACE_DOWN_LABEL = 'Face-down card';
/** The picture's share of the tile's side. */
const PICTURE_SHARE = 0.45;

const faces: Record<MemoryTileFace, ViewStyle> = {
  down: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
  up: { borderColor: colours.primary, backgroundColor: colours.surface },
  matched: { borderColor: colours.green, backgroundColor: colours.correctTint },
};

/**
 * A square of the memory grid. Face down it hides its picture and its name from the screen
 * reader alike; a found pair is done with, so it takes no more taps.
 */
export function MemoryTile({ emoji, label, face, side, onPress, testID }: MemoryTileProps) {
  const hidden = face === 'down';
  const done = face === 'matched';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? FACE_DOWN_LABEL : label}
      accessibilityState={{ disabled: done }}
      disabled={done}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        faces[face],
        { width: side, height: side },
        pressed && styles.pressed,
      ]}
    >
      <CardFace
        face={hidden ? OWN_PICTURES.faceDown : emoji}
        size={Math.round(side * PICTURE_SHARE)}
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minWidth: size.touchMin,
    minHeight: size.touchMin,
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.96 }] },
  picture: { textAlign: 'center' },
});
