/*
 * Asks the platform once, when the note is first shown, whether storage is kept, and turns a clear
 * answer into one line of text. While the answer is pending, unknown or failed, nothing is drawn.
 */
import { useEffect, useState } from 'react';

import { storagePersistence, type StorageKeeping } from '@/platform';
import { Text } from '@/ui';

import { adultStyles } from './adultStyles';
import { adult } from './grownUpsTexts';
import { useCornerText } from './useCornerText';

/** In a browser: whether it has agreed to keep the app's data when space runs low. */
export function StorageKeptNote() {
  const { text } = useCornerText();
  // Starting from 'unknown' keeps the note off the screen until the answer arrives, instead of
  // showing a warning that might then flip.
  const [keeping, setKeeping] = useState<StorageKeeping>('unknown');
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the note has gone sets no state.
    // The promise itself is not cancelled.
    let live = true;
    storagePersistence
      .state()
      .then((state) => live && setKeeping(state))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Names the two answers that have a text, so that any other state draws nothing rather than
  // falling into the "not kept" line.
  if (keeping !== 'kept' && keeping !== 'not-kept') return null;
  return (
    <Text style={adultStyles.hint} testID="storage-kept">
      {text(keeping === 'kept' ? adult.storageKept : adult.storageNotKept)}
    </Text>
  );
}
