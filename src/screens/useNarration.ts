import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useSpeech } from '@/ui';

import { useReveal } from './shared/revealed';

export type NarrationOptions = {
  /** Speak the text by itself when the screen shows it (the default). */
  autoPlay?: boolean;
};

export type Narration = {
  /** Speaks the newest text again; does nothing while there is none. */
  replay: () => void;
};

/**
 * A screen's spoken introduction. The text is spoken when the screen first shows it (once it is
 * uncovered, if it was built beneath "Tap to start") and again whenever it changes; `undefined` (say, while the store loads) keeps the screen quiet. Speech
 * stops when the screen closes.
 */
export function useNarration(
  text: string | null | undefined,
  { autoPlay = true }: NarrationOptions = {},
): Narration {
  const { speak, stopSpeaking } = useSpeech();
  const reveal = useReveal();
  const latest = useRef(text);

  // Kept after each build, so a replay always says what the screen shows now.
  useLayoutEffect(() => {
    latest.current = text;
  });

  useEffect(() => {
    if (autoPlay && text)
      return reveal.whenShown(() => {
        speak(text);
      });
    return undefined;
  }, [reveal, text, autoPlay, speak]);

  useEffect(() => stopSpeaking, [stopSpeaking]);

  const replay = useCallback(() => {
    const current = latest.current;
    if (current) speak(current);
  }, [speak]);

  return { replay };
}
