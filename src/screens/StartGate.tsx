import {
  Activity,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStart } from '@/platform';
import { useCatalogue, useChildren } from '@/store';
import { colours, shadow, size, space, t, type, ui, Text } from '@/ui';

import { ChildPicker } from './onDemand';
import { useNarration } from './useNarration';

/**
 * The first screen of a fresh start in a browser: one big target anywhere on the screen. It needs
 * nothing stored, so it shows at once; it speaks once the store is ready, with the child's own
 * speech settings in place.
 */
function TapToStart({ ready, onStart }: { ready: boolean; onStart: () => void }) {
  const label = t(ui.tapToStart);
  // Heard wherever the browser already allows speech; elsewhere the tap itself allows it.
  useNarration(ready ? label : undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onStart}
      style={styles.screen}
    >
      <Text style={styles.name}>{t(ui.appName)}</Text>
      <View style={styles.button}>
        <Text style={styles.play}>▶</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds the app's screens back until they can speak: on a phone, until the store is ready (the
 * splash screen covers the wait); in a browser, until the first tap, which unlocks speech (a
 * screen opened before the store is ready shows its own loading view for that moment).
 *
 * In a browser the screens are built behind "Tap to start" while it waits, hidden and with none
 * of their effects running: nothing is said, timed or stored until the tap shows them, and the
 * tap then shows a screen already drawn instead of building it.
 */
export function StartGate({ start, children }: { start: AppStart; children: ReactNode }) {
  const { ready } = useCatalogue();
  const [tapped, setTapped] = useState(false);
  // A tap on the page's own "Tap to start" (drawn before the app's code came) counts as the tap,
  // as does the app's own tap before the app was started again in this page.
  const tappedOnPage = useSyncExternalStore(
    useCallback((listener: () => void) => start.onFirstTap(listener), [start]),
    useCallback(() => start.firstTapTaken(), [start]),
    () => false,
  );
  const started = !start.waitsForFirstTap || tapped || tappedOnPage;
  // With two or more children, "Who is learning today?" comes before any screen, whatever the
  // address: the screens stay built behind it, their effects held, until a child is picked.
  const { choosing } = useChildren();

  // The page's own "Tap to start" gives way to the app's in the frame the app first draws.
  useLayoutEffect(() => start.retirePageStartScreen(), [start]);

  useEffect(() => {
    if (ready) start.releaseSplash();
  }, [ready, start]);

  useEffect(() => start.keepForOffline(), [start]);

  return (
    <>
      <Activity mode={started && !choosing ? 'visible' : 'hidden'}>{children}</Activity>
      {started && choosing ? <ChildPicker /> : null}
      {started ? null : (
        <TapToStart
          ready={ready}
          onStart={() => {
            start.unlockSpeech();
            // Shown as a transition, so the screens' effects come back after the frame that
            // shows them instead of before it.
            startTransition(() => setTapped(true));
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
    padding: space.xl,
    backgroundColor: colours.background,
  },
  name: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  button: {
    width: size.bigTile * 1.6,
    height: size.bigTile * 1.6,
    borderRadius: size.radiusPill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primary,
    ...shadow.raised,
  },
  play: { fontSize: type.emojiXl, color: colours.onColour, marginLeft: space.sm },
  label: { fontSize: type.display, fontWeight: '800', color: colours.ink },
});
