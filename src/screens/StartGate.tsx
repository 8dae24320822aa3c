import {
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
import { ChildPicker, StartQuestion } from './onDemand';
import { Reveal, RevealedContext } from './shared/revealed';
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
          <View style={styles.play} />
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Tells the gate once the screens built behind it on the loaded store have been committed. */
function BuiltMark({ ready, onBuilt }: { ready: boolean; onBuilt: () => void }) {
  // Run in the commit itself, before any other effect of the screens.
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
 * In a browser the screens are built and drawn beneath "Tap to start" while it waits, as soon as
 * the code runs and at full priority, out of reach of the screen reader and the keyboard; what they say or time on
 * showing waits until the tap uncovers them (`useReveal`), and the tap then uncovers a screen
 * already drawn instead of building it.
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
    // Shown as a transition, so what the screens say on showing comes after the frame that
    // uncovers them instead of before it.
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
  // address: the screens stay built beneath it, and unrevealed, until a child is picked. So does
  // a grown-up's question of where the child starts, once the child is known.
  const { choosing, askWhereToStart } = useChildren();
  const asking = !choosing && askWhereToStart;
  // What the tap will show first has its code fetched while the gate waits, so that the tap
  // answers with it at once, not with a blank stand-in while its code comes.
  useEffect(() => {
    if (choosing) ChildPicker.preload();
    if (askWhereToStart) StartQuestion.preload();
  }, [choosing, askWhereToStart]);

  // The page's own "Tap to start" gives way to the app's in the frame the app first draws.
  useLayoutEffect(() => start.retirePageStartScreen(), [start]);

  useEffect(() => {
    if (ready) start.releaseSplash();
  }, [ready, start]);

  useEffect(() => start.keepForOffline(), [start]);

  const revealed = started && !choosing && !asking;
  const [shown] = useState(() => new Reveal(revealed));
  // After the frame that uncovers them, the screens speak and time what they held.
  useEffect(() => shown.set(revealed), [shown, revealed]);
  return (
    <>
      {/* Covered, the screens are out of reach: a screen reader does not read them, and on the
          web the keyboard's Tab cannot focus a button beneath the gate. */}
      <View style={styles.beneath} aria-hidden={!revealed} inert={!revealed}>
        <RevealedContext.Provider value={shown}>{children}</RevealedContext.Provider>
        {started ? null : <BuiltMark ready={ready} onBuilt={onBuilt} />}
      </View>
      {started && choosing ? (
        // Held for a moment as it shows, like every screen: the rest of a quick tap on "Tap to
        // start" or on the calendar's name lands on nothing, not on a child's button.
        <View style={styles.over}>
          <OpeningGuard>
            <ChildPicker />
          </OpeningGuard>
        </View>
      ) : null}
      {started && asking ? (
        <View style={styles.over}>
          <OpeningGuard>
            <StartQuestion />
          </OpeningGuard>
        </View>
      ) : null}
      {started ? null : (
        <View style={styles.over}>
          <TapToStart
            ready={ready}
            onStart={() => {
              start.unlockSpeech();
              onTap();
            }}
          />
        </View>
      )}
    </>
  );
}

/** The play triangle's height. */
const PLAY_HEIGHT = 64;

const styles = StyleSheet.create({
  beneath: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, zIndex: 1 },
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
  // A triangle of its own, as the page's first gate draws it, so that no phone's font draws it.
  play: {
    width: 0,
    height: 0,
    marginLeft: PLAY_HEIGHT / 5,
    borderTopWidth: PLAY_HEIGHT / 2,
    borderBottomWidth: PLAY_HEIGHT / 2,
    borderLeftWidth: PLAY_HEIGHT * 0.875,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colours.onColour,
  },
  label: { fontSize: type.display, fontWeight: '800', color: colours.ink },
});
