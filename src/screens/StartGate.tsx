import {
  Activity,
  startTransition,
  useCallback,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { AppStart } from '@/platform';
import { useCatalogue, useChildren } from '@/store';
import { colours, shadow, size, space, t, type, ui, Text } from '@/ui';

import { OpeningGuard } from './host/OpeningGuard';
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
  // A touchable that keeps no pressed or hovered state: a tap while the screens are still being
  // built behind it changes nothing in React, so that build is never thrown away and begun again.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onStart}
    >
      <View style={styles.screen}>
        <Text style={styles.name}>{t(ui.appName)}</Text>
        <View style={styles.button}>
          <Text style={styles.play}>▶</Text>
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Tells the gate once the screens built behind it on the loaded store have been committed. */
function BuiltMark({ ready, onBuilt }: { ready: boolean; onBuilt: () => void }) {
  // The one kind of effect a hidden screen still runs.
  useInsertionEffect(() => {
    if (ready) onBuilt();
  }, [ready, onBuilt]);
  return null;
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
  // A tap on the page's own "Tap to start" (drawn before the app's code came) counts as the tap,
  // as does the app's own tap before the app was started again in this page.
  const [started, setStarted] = useState(() => !start.waitsForFirstTap || start.firstTapTaken());
  // A tap that comes while the screens are still being built on the loaded store is kept, and
  // answered once that build is committed: showing them sooner would make React begin the build
  // again. Before the store is ready there is nothing to wait for: the screens show their own
  // loading view.
  const built = useRef(false);
  const tapped = useRef(false);
  const reveal = useCallback(() => {
    // Shown as a transition, so the screens' effects come back after the frame that shows them
    // instead of before it.
    startTransition(() => setStarted(true));
  }, []);
  const onTap = useCallback(() => {
    tapped.current = true;
    if (built.current || !ready) reveal();
  }, [ready, reveal]);
  const onBuilt = useCallback(() => {
    built.current = true;
    // Not from within the commit itself, which may not start another render.
    if (tapped.current) queueMicrotask(reveal);
  }, [reveal]);

  useEffect(() => {
    if (started) return undefined;
    const stop = start.onFirstTap(onTap);
    if (start.firstTapTaken()) onTap();
    return stop;
  }, [start, started, onTap]);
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
      <Activity mode={started && !choosing ? 'visible' : 'hidden'}>
        {children}
        {started ? null : <BuiltMark ready={ready} onBuilt={onBuilt} />}
      </Activity>
      {started && choosing ? (
        // Held for a moment as it shows, like every screen: the rest of a quick tap on "Tap to
        // start" or on the calendar's name lands on nothing, not on a child's button.
        <OpeningGuard>
          <ChildPicker />
        </OpeningGuard>
      ) : null}
      {started ? null : (
        <TapToStart
          ready={ready}
          onStart={() => {
            start.unlockSpeech();
            onTap();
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
