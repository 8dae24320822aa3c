import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CardSharing } from './types';

/**
 * A phone's own share sheet: the text through the system's share of a message, the picture as a
 * PNG of the card's view, captured to a file that the share sheet sends. Loaded with the card
 * that uses it, never at start.
 */
export const deviceSharing: CardSharing = {
  async shareText(title, text) {
    try {
      const result = await Share.share({ title, message: text });
      return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
    } catch {
      return 'failed';
    }
  },
  async sharePicture({ title, view }) {
    try {
      if (!(await isAvailableAsync())) return 'failed';
      const uri = await captureRef(view as Parameters<typeof captureRef>[0], {
        format: 'png',
        result: 'tmpfile',
      });
      await shareAsync(uri, { mimeType: 'image/png', dialogTitle: title, UTI: 'public.png' });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
