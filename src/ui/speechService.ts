import type { SpeechEngine } from '@/platform';
import { DEFAULT_SETTINGS } from '@/storage';

/** Voice languages in the order they are preferred: South African English first. */
export const SPEECH_LANGUAGES = ['en-ZA', 'en-GB', 'en-US'] as const;
/** How long an interrupting utterance waits, so that only the last of a burst of taps is heard. */
export const SPEECH_START_DELAY_MS = 80;
export const DEFAULT_PITCH = 1.05;
export const MIN_NARRATION_RATE = 0.5;
export const MAX_NARRATION_RATE = 1.4;

export type SpeakOptions = {
  /** Cut off what is being said (the default); off, the text follows what the engine is saying. */
  interrupt?: boolean;
  rate?: number;
  pitch?: number;
  /** Runs once the text is spoken, or failed, or was not spoken at all; never for a text cut off. */
  onDone?: () => void;
};

export type SpeechService = {
  /**
   * Asks the engine for its voices and keeps the first preferred language it offers, speaking
   * from then on with a voice of that language, named by its identifier.
   */
  resolveSpeechLanguage(): Promise<string>;
  speechLanguage(): string;
  /** The preferred language the engine was found to have a voice for; null until one is found. */
  foundSpeechLanguage(): string | null;
  isAudioEnabled(): boolean;
  /** Turning audio off also silences what is being said or waiting to be said. */
  setAudioEnabled(on: boolean): void;
  getNarrationRate(): number;
  /** Keeps the rate within 0.5 to 1.4; a value that is not a finite number leaves it unchanged. */
  setNarrationRate(rate: number): void;
  stopSpeaking(): void;
  speak(text: string, options?: SpeakOptions): void;
  /** Speaks the non-empty texts one after another; a later interrupting call ends the sequence. */
  speakSequence(texts: readonly (string | null | undefined)[]): void;
  /**
   * Speaks the text once everything being said or waiting to be said has ended, the rest of a
   * sequence included; at once when nothing is. An interrupting call drops it with the rest.
   */
  speakAfter(text: string | null | undefined): void;
};

const clampRate = (rate: number): number =>
  Math.min(MAX_NARRATION_RATE, Math.max(MIN_NARRATION_RATE, rate));

/** A voice tagged with an underscore (en_ZA) stands for the hyphenated tag (en-ZA). */
const voiceTags = (language: unknown): string[] =>
  typeof language === 'string' ? [language, language.replace('_', '-')] : [];

/**
 * The speech service over one engine. Every utterance belongs to the generation in which it was
 * asked for; stopping starts a new generation, and whatever an older utterance reports later is
 * ignored. Browsers report an error for a cancelled utterance, and without this a sequence cut
 * off by a newer sentence would carry on with its next text.
 */
export function createSpeechService(engine: SpeechEngine): SpeechService {
  let language: string = SPEECH_LANGUAGES[0];
  let found: string | null = null;
  let voice: string | undefined;
  let audioOn = DEFAULT_SETTINGS.audioEnabled;
  let narrationRate = DEFAULT_SETTINGS.narrationRate;
  let waiting: ReturnType<typeof setTimeout> | null = null;
  let generation = 0;
  // What the current generation still has to say after the text in hand, and whether it has a
  // text in hand (being said or waiting to start).
  let queue: string[] = [];
  let busy = false;

  function stopSpeaking(): void {
    if (waiting !== null) {
      clearTimeout(waiting);
      waiting = null;
    }
    generation += 1;
    queue = [];
    busy = false;
    engine.stop();
  }

  /** Goes on with the queue once the text in hand has ended. */
  function next(): void {
    const text = queue.shift();
    if (text === undefined) {
      busy = false;
      return;
    }
    handOver(text, undefined, DEFAULT_PITCH, next);
  }

  function handOver(text: string, rate: number | undefined, pitch: number, onDone?: () => void) {
    const askedIn = generation;
    let ended = false;
    const end = () => {
      if (ended || askedIn !== generation) return;
      ended = true;
      onDone?.();
    };
    try {
      engine.speak(text, {
        language,
        voice,
        rate: rate ?? narrationRate,
        pitch,
        onDone: end,
        onError: end,
      });
    } catch {
      end();
    }
  }

  function speak(text: string, options: SpeakOptions = {}): void {
    const { interrupt = true, rate, pitch = DEFAULT_PITCH, onDone } = options;
    if (!text || !audioOn) {
      onDone?.();
      return;
    }
    if (!interrupt) {
      handOver(text, rate, pitch, onDone);
      return;
    }
    stopSpeaking();
    busy = true;
    const askedIn = generation;
    waiting = setTimeout(() => {
      waiting = null;
      handOver(text, rate, pitch, () => {
        onDone?.();
        // onDone may itself have started something newer, which owns the queue now.
        if (askedIn === generation) next();
      });
    }, SPEECH_START_DELAY_MS);
  }

  function speakSequence(texts: readonly (string | null | undefined)[]): void {
    const [first, ...rest] = texts.filter((text): text is string => Boolean(text));
    if (first === undefined) return;
    speak(first);
    if (busy) queue.push(...rest);
  }

  function speakAfter(text: string | null | undefined): void {
    if (!text || !audioOn) return;
    if (busy) queue.push(text);
    else speak(text);
  }

  async function resolveSpeechLanguage(): Promise<string> {
    try {
      const voices = await engine.voices();
      for (const tag of SPEECH_LANGUAGES) {
        const match = voices.find((offered) => voiceTags(offered.language).includes(tag));
        if (match) {
          language = tag;
          found = tag;
          voice = match.identifier;
          break;
        }
      }
    } catch {
      // Without a list of voices the engine still speaks in the language already chosen.
    }
    return language;
  }

  return {
    resolveSpeechLanguage,
    speechLanguage: () => language,
    foundSpeechLanguage: () => found,
    isAudioEnabled: () => audioOn,
    setAudioEnabled(on) {
      audioOn = on;
      if (!on) stopSpeaking();
    },
    getNarrationRate: () => narrationRate,
    setNarrationRate(rate) {
      if (Number.isFinite(rate)) narrationRate = clampRate(rate);
    },
    stopSpeaking,
    speak,
    speakSequence,
    speakAfter,
  };
}
