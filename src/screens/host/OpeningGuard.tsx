import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReveal } from '../shared/revealed';

/** How long a screen that has just come on show takes no taps. */
export const OPENING_GUARD_MS = 400;

type Focusable = { addListener: (event: 'focus', listener: () => void) => () => void };

/**
 * Holds a screen's taps for a moment each time it comes on show, so the last taps of a quick
 * run on the screen before (a triple tap on a tile, a double tap on Back) land on nothing
 * rather than on whatever this screen has under the finger. Meanwhile the screen as a whole
 * takes the taps and its buttons none; the screen reader's own actions are not held.
 *
 * It comes on show when it is first drawn uncovered, each time it is uncovered again (the
 * screens beneath "Tap to start" and "Who is learning today?"), and, for a screen of the stack
 * given its `navigation`, each time it is focused again after another screen.
 */
export function OpeningGuard({
  navigation,
  children,
}: {
  navigation?: Focusable;
  children: ReactNode;
}) {
  const [held, setHeld] = useState(true);
  // A screen built beneath "Tap to start" comes on show with the tap that uncovers it.
  const reveal = useReveal();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = () => {
      clearTimeout(timer);
      setHeld(true);
      timer = setTimeout(() => setHeld(false), OPENING_GUARD_MS);
    };
    // Held from its first show, each time it is shown again after being covered, and (a screen
    // of the stack) each time it is focused again after another screen.
    const uncovered = reveal.whenShown(() => {
      hold();
      return () => clearTimeout(timer);
    });
    const unsubscribe = navigation?.addListener('focus', hold);
    return () => {
      uncovered();
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation, reveal]);

  return (
    <View style={styles.screen} pointerEvents={held ? 'box-only' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
