import { useNavigation } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import { useSpeech } from '@/ui';

import { goBack } from '../host/goBack';
import { openPath } from './openPath';

export type ScreenNavigation = {
  /** Opens a screen over this one, first doing `alongside` (saying its name, say). */
  readonly open: (path: string, alongside?: () => void) => void;
  /** Leaves this screen in silence, as `goBack` does (to `parent` when it has one). */
  readonly back: () => void;
};

/** The screens that have moved away and have not been on show since. */
const movedAway = new WeakSet<object>();

/** How long a move that did not take the screen off show holds its buttons. */
const STUCK_MS = 1000;

/**
 * The way a screen's buttons move to another screen. Each screen moves once each time it is on
 * show: once it has opened a screen or gone back, every later tap on any of its buttons does
 * nothing until it shows again, so a quick double tap (or taps queued on a slow phone before the
 * next screen appears) opens one screen, or goes back one step.
 */
export function useScreenNavigation(parent?: string): ScreenNavigation {
  const navigation = useNavigation();
  const { stopSpeaking } = useSpeech();
  // The holds of moves still running: a screen taken down clears them with it.
  const holds = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = holds.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        movedAway.delete(navigation);
      }),
    [navigation],
  );

  return useMemo(() => {
    const fromHere = (move: () => void) => {
      if (movedAway.has(navigation) || !navigation.isFocused()) return;
      movedAway.add(navigation);
      move();
      // A move that changed nothing must not leave the screen's buttons dead.
      const hold = setTimeout(() => {
        holds.current.delete(hold);
        if (navigation.isFocused()) movedAway.delete(navigation);
      }, STUCK_MS);
      holds.current.add(hold);
    };
    return {
      open: (path, alongside) =>
        fromHere(() => {
          alongside?.();
          openPath(path);
        }),
      back: () => fromHere(() => goBack(stopSpeaking, parent)),
    };
  }, [navigation, stopSpeaking, parent]);
}
