import { report, type ClipPlayer, type ClipSource, type SpeechEngine } from '@/platform';
import { DEFAULT_SETTINGS, narrationRateWithin } from '@/storage';

import { speechParts, type PureSound, type SpeechPart } from './pureSounds';

/** Voice languages in the order they are preferred: South African English first. */
export const SPEECH_LANGUAGES = ['en-ZA', 'en-GB', 'en-US'] as const;
/** How long an interrupting utterance waits, so that only the last of a burst of taps is heard. */
export const SPEECH_START_DELAY_MS = 80;
export const DEFAULT_PITCH = 1.05;
export { MAX_NARRATION_RATE, MIN_NARRATION_RATE } from '@/storage';
/** A clip that has not reported its end by then is taken as played, so narration goes on. */
export const CLIP_LIMIT_MS = 3000;

/** How long the voice waits before a sound's fall-back, so that "as in sun" is heard apart. */
export const FALLBACK_PAUSE_MS = 400;

/**
 * The clips of the pure sounds, the player for them and the volume that sets them level with
 * the voice; without them the voice says where each sound is heard ("as in sun").
 */
export type SoundClips = {
  readonly player: ClipPlayer;
  readonly files: Readonly<Record<string, ClipSource>>;
  readonly volume: number;
};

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

/** A voice tagged with an underscore (en_ZA) stands for the hyphenated tag (en-ZA). */
const voiceTags = (language: unknown): string[] =>
  typeof language === 'string' ? [language, language.replace('_', '-')] : [];

/**
 * The speech service over one engine. Every utterance belongs to the generation in which it was
 * asked for; stopping starts a new generation, and whatever an older utterance reports later is
 * ignored. Browsers report an error for a cancelled utterance, and without this a sequence cut
 * off by a newer sentence would carry on with its next text.
 */
export function createSpeechService(engine: SpeechEngine, clips?: SoundClips): SpeechService {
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
  // The fall-back pauses and clip limits of the current generation: stopping clears them, so that
  // nothing cut off keeps a timer running after it.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  }

  function stopSpeaking(): void {
    if (waiting !== null) {
      clearTimeout(waiting);
      waiting = null;
    }
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    generation += 1;
    queue = [];
    busy = false;
    engine.stop();
    try {
      clips?.player.stop();
    } catch (error) {
      report(error, 'speech');
      // A player that cannot stop has nothing playing.
    }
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

  function say(text: string, rate: number | undefined, pitch: number, end: () => void): void {
    try {
      engine.speak(text, {
        language,
        voice,
        rate: rate ?? narrationRate,
        pitch,
        onDone: end,
        onError: end,
      });
    } catch (error) {
      report(error, 'speech');
      end();
    }
  }

  /**
   * In place of a clip that cannot play, the voice says, after a pause, a word the sound is in
   * ("as in sun"): never the word alone, which would stand where the sound was ("Sun starts
   * with sun").
   */
  function fallBack(sound: PureSound, rate: number | undefined, pitch: number, end: () => void) {
    const askedIn = generation;
    later(() => {
      if (askedIn === generation) say(`as in ${sound.fallback}`, rate, pitch, end);
    }, FALLBACK_PAUSE_MS);
  }

  /** Plays a sound's clip; where it cannot play, the voice says where the sound is heard. */
  function play(sound: PureSound, rate: number | undefined, pitch: number, end: () => void) {
    const source = clips?.files[sound.say];
    if (clips === undefined || source === undefined) {
      fallBack(sound, rate, pitch, end);
      return;
    }
    const askedIn = generation;
    let settled = false;
    // A clip cut off by a newer text may still report back: that must not say its fall-back.
    const settle = (next: () => void) => () => {
      if (settled || askedIn !== generation) return;
      settled = true;
      clearTimeout(limit);
      timers.delete(limit);
      next();
    };
    const limit = later(settle(end), CLIP_LIMIT_MS);
    const failed = settle(() => fallBack(sound, rate, pitch, end));
    try {
      clips.player.play(source, { volume: clips.volume, onDone: settle(end), onError: failed });
    } catch (error) {
      report(error, 'speech');
      failed();
    }
  }

  /** Speaks a text's parts one after another: the voice for words, clips for sounds. */
  function handOver(text: string, rate: number | undefined, pitch: number, onDone?: () => void) {
    const askedIn = generation;
    const parts: readonly SpeechPart[] = speechParts(text);
    let ended = false;
    const step = (index: number): void => {
      if (ended || askedIn !== generation) return;
      const part = parts[index];
      if (part === undefined) {
        ended = true;
        onDone?.();
        return;
      }
      let moved = false;
      const next = () => {
        if (moved) return;
        moved = true;
        step(index + 1);
      };
      if (part.kind === 'voice') say(part.text, rate, pitch, next);
      else play(part.sound, rate, pitch, next);
    };
    step(0);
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
    } catch (error) {
      report(error, 'speech');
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
      if (Number.isFinite(rate)) narrationRate = narrationRateWithin(rate);
    },
    stopSpeaking,
    speak,
    speakSequence,
    speakAfter,
  };
}
