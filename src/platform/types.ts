/** A persistent store of strings, shaped like AsyncStorage. Every call may fail. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * Runs work under a named lock held by one caller at a time across every copy of the app open on
 * the device (each browser tab), in the order asked.
 */
export interface WriteLock {
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

export type UtteranceOptions = {
  language: string;
  /** The voice to speak with, by the identifier the engine listed it under. */
  voice?: string;
  rate: number;
  pitch: number;
  onDone: () => void;
  onError: () => void;
};

/** A voice the engine offers; one without an identifier is chosen by its language alone. */
export type Voice = { language: string; identifier?: string };

/** The device's text-to-speech engine. */
export interface SpeechEngine {
  speak(text: string, options: UtteranceOptions): void;
  stop(): void;
  voices(): Promise<readonly Voice[]>;
}

/** A bundled sound file, as `require('…/file.wav')` gives it: an asset id, or its address. */
export type ClipSource = number | string | { readonly uri: string };

export type ClipOptions = {
  /** From 0 to 1: how loud the clip plays, set against the voice. */
  volume: number;
  onDone: () => void;
  /** The clip could not be played: no file, no audio output, or the platform refused. */
  onError: () => void;
};

/** Plays one short bundled clip at a time; a new clip or `stop` cuts off the one playing. */
export interface ClipPlayer {
  play(source: ClipSource, options: ClipOptions): void;
  stop(): void;
}

/** Short vibrations, each fire-and-forget. */
export interface HapticsEngine {
  light(): Promise<void>;
  soft(): Promise<void>;
  success(): Promise<void>;
}

/** The current moment. */
export type Clock = () => Date;

/** A uniform number in [0, 1). */
export type RandomSource = () => number;

/** Whether the person asked the phone itself for less motion, and news when that changes. */
export interface MotionPreference {
  isReduced(): Promise<boolean>;
  /** Calls back with each new value; gives the way to stop listening. */
  subscribe(listener: (reduced: boolean) => void): () => void;
}

/** What happens to the app around it; each call gives a way to stop listening. */
export interface AppEvents {
  /** The app came back to the foreground. */
  onForeground(listener: () => void): () => void;
  /** Another copy of the app (another tab) changed the stored values. */
  onStorageChange(listener: () => void): () => void;
}

/**
 * The device's part in the app's start: its splash screen, its offline copy and, in a browser,
 * the first tap that allows speech (a browser refuses speech until the person has touched the
 * page, and the page may draw its own "Tap to start" before the app's code has come).
 */
export interface AppStart {
  /** True in a browser: the app waits for one tap before it speaks. */
  readonly waitsForFirstTap: boolean;
  /** Called inside the first tap's own handler: speech is allowed from then on. */
  unlockSpeech(): void;
  /** Whether this page has had its first tap, on the page's own "Tap to start" or the app's. */
  firstTapTaken(): boolean;
  /** Calls the listener when the page's own "Tap to start" is tapped; gives what stops it. */
  onFirstTap(listener: () => void): () => void;
  /** Takes the page's own "Tap to start" away, once the app draws in its place. */
  retirePageStartScreen(): void;
  /** Lets the splash screen go; again, or with no splash up, it does nothing. */
  releaseSplash(): void;
  /** Keeps the app's files on the device, so it opens with no network. */
  keepForOffline(): void;
}

/** How a share ended: sent on, copied or saved instead, put off by the grown-up, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'saved' | 'cancelled' | 'failed';

/** A card to send on as a picture: its words and its code, and the card as drawn on screen. */
export type CardPicture = {
  readonly title: string;
  readonly lines: readonly string[];
  /** The QR code's modules, row by row, true for dark. */
  readonly modules: readonly (readonly boolean[])[];
  /** The colours a browser draws its own picture in. */
  readonly ink: string;
  readonly paper: string;
  /** The card's view on screen, which a phone captures as it is; a browser draws its own. */
  readonly view: { readonly current: unknown };
};

/** The phone's own ways to send something on: its share sheet, or a copy and a download. */
export interface CardSharing {
  shareText(title: string, text: string): Promise<ShareOutcome>;
  sharePicture(picture: CardPicture): Promise<ShareOutcome>;
}

/** One write kept in the outbox, under an id that sorts it after those kept before it. */
export type OutboxEntry = { readonly id: string; readonly entry: unknown };

/**
 * A small store apart from the key-value store, for writes the key-value store refused (it is
 * full): kept across a restart where the device has room elsewhere, so they can be replayed.
 * Every call may fail.
 */
export interface WriteOutbox {
  /** Every kept entry, oldest first. */
  all(): Promise<readonly OutboxEntry[]>;
  put(id: string, entry: unknown): Promise<void>;
  remove(id: string): Promise<void>;
}
