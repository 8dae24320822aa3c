import { expect, type Page } from '@playwright/test';

import { heardParts } from '../src/ui/pureSounds';

/**
 * One entry of the speech record: a call the app made on the browser's speech synthesis, a sound
 * clip it played, or a tap of the child's, marked where it landed among them.
 */
export type SpeechCall =
  | { readonly kind: 'speak'; readonly text: string }
  | { readonly kind: 'clip'; readonly sound: string }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'tap' };

/**
 * Longer than any pause the app makes between one line and the next while nothing is being said:
 * an interrupting line waits 80 ms before it starts, and a right answer's praise holds the screen
 * for a second before the next question.
 */
const QUIET_MS = 1_500;

/** A sound clip the page played through its own audio element, with real clips. */
export type PlayedClip = {
  readonly src: string;
  readonly volume: number;
  /** What the element reported: 'ended' once it played to its end, 'error' if it could not. */
  readonly outcome: 'playing' | 'ended' | 'error';
};

/**
 * Headless Chromium has no voices, so every utterance would fail at once. This stands in for the
 * engine: it records each text and each cancel, ends each utterance itself a moment later so that
 * sequences go on, and on cancel reports the cut-off utterances as interrupted, as browsers do.
 * Like a browser's own engine, it lets the page speak before the first tap. Sound clips are
 * recorded too; with `realClips` they are also played by the browser itself, from their files.
 */
function speechStandIn({ utteranceMs, realClips }: { utteranceMs: number; realClips: boolean }) {
  const calls: SpeechCall[] = [];
  // Every request the app has made, never forgotten: a settled record is one that stopped growing.
  let asked = 0;
  const speaking = new Map<SpeechSynthesisUtterance, number>();
  const later = window.setTimeout.bind(window);
  const forget = window.clearTimeout.bind(window);
  Object.defineProperty(window, '__speechCalls', { value: calls });
  // A press is answered on its click, in the same task: a mark made here, before the page's own
  // handlers, stands between what an earlier tap had still to say and what this one leads to.
  window.addEventListener(
    'click',
    (event) => {
      if (event.isTrusted) calls.push({ kind: 'tap' });
    },
    true,
  );

  window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    // The app's first tap speaks one empty utterance to unlock speech: what the tap screen said
    // before it is forgotten, so the record starts where the app starts.
    if (utterance.text === '') {
      calls.length = 0;
      Object.defineProperty(window, '__speechUnlocked', { value: true, configurable: true });
      return;
    }
    asked += 1;
    calls.push({ kind: 'speak', text: utterance.text });
    const timer = later(() => {
      speaking.delete(utterance);
      utterance.dispatchEvent(new SpeechSynthesisEvent('end', { utterance }));
    }, utteranceMs);
    speaking.set(utterance, timer);
  };
  window.speechSynthesis.cancel = () => {
    asked += 1;
    calls.push({ kind: 'cancel' });
    const cut = [...speaking.entries()];
    speaking.clear();
    for (const [utterance, timer] of cut) {
      forget(timer);
      utterance.dispatchEvent(
        new SpeechSynthesisErrorEvent('error', { utterance, error: 'interrupted' }),
      );
    }
  };
  // Sound clips are audio files named for their sound ("…/sss.<hash>.wav"): each play is
  // recorded by that name and ends a moment later, as an utterance does, or with real clips
  // when the browser has played it.
  const playing = new Map<HTMLMediaElement, number>();
  const played: { src: string; volume: number; outcome: string }[] = [];
  Object.defineProperty(window, '__clipsPlayed', { value: played });
  const { play: realPlay, pause: realPause } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    const name = /([a-z]+)(?:\.[0-9a-f]+)?\.wav$/.exec(this.src)?.[1] ?? this.src;
    asked += 1;
    calls.push({ kind: 'clip', sound: name });
    if (realClips) {
      const clip = { src: this.src, volume: this.volume, outcome: 'playing' };
      played.push(clip);
      playing.set(this, 0);
      const settle = (outcome: string) => () => {
        clip.outcome = outcome;
        playing.delete(this);
      };
      this.addEventListener('ended', settle('ended'));
      this.addEventListener('error', settle('error'));
      return realPlay.call(this);
    }
    const timer = later(() => {
      playing.delete(this);
      this.dispatchEvent(new Event('ended'));
    }, utteranceMs);
    playing.set(this, timer);
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function pause(this: HTMLMediaElement) {
    if (realClips) realPause.call(this);
    const timer = playing.get(this);
    if (timer !== undefined) forget(timer);
    playing.delete(this);
  };
  Object.defineProperty(window, '__speechActivity', {
    value: () => ({ asked, busy: speaking.size > 0 || playing.size > 0 }),
  });
}

/** Installs the recording engine in every page the test opens, before the app's own code runs. */
export async function recordSpeech(
  page: Page,
  utteranceMs: number,
  realClips = false,
): Promise<void> {
  await page.addInitScript(speechStandIn, { utteranceMs, realClips });
}

/** The clips the browser itself has played so far, with real clips. */
export async function clipsPlayed(page: Page): Promise<PlayedClip[]> {
  return page.evaluate(() =>
    (window as unknown as { __clipsPlayed: PlayedClip[] }).__clipsPlayed.slice(),
  );
}

/** The whole record so far, in order. */
export async function speechCalls(page: Page): Promise<SpeechCall[]> {
  return page.evaluate(() =>
    (window as unknown as { __speechCalls: SpeechCall[] }).__speechCalls.slice(),
  );
}

/** What the child hears of one entry of the record: its text or its sound, if it has one. */
function spokenPart(call: SpeechCall): string[] {
  if (call.kind === 'speak') return [call.text];
  return call.kind === 'clip' ? [call.sound] : [];
}

/**
 * What the child hears of the latest request, since the last cancel: the texts spoken and the
 * sounds played, each sound by its written form ("sss").
 */
export async function heard(page: Page): Promise<string[]> {
  const calls = await speechCalls(page);
  const lastCancel = calls.map((call) => call.kind).lastIndexOf('cancel');
  return calls.slice(lastCancel + 1).flatMap(spokenPart);
}

/**
 * Waits until what is heard is exactly these texts, in order; a text that holds sounds is heard
 * as its words and its sound clips.
 */
export async function expectHeard(page: Page, texts: readonly string[]): Promise<void> {
  await expect
    .poll(() => heard(page), { message: 'what the child hears' })
    .toEqual(texts.flatMap(heardParts));
}

/** The record after the child's latest tap: what that tap led to, and what followed it. */
export async function callsSinceTap(page: Page): Promise<SpeechCall[]> {
  const calls = await speechCalls(page);
  return calls.slice(calls.map((call) => call.kind).lastIndexOf('tap') + 1);
}

/**
 * All the child has heard since the latest tap, cut-off lines and what came after a cancel
 * included, each sound by its written form.
 */
export async function heardSinceTap(page: Page): Promise<string[]> {
  return (await callsSinceTap(page)).flatMap(spokenPart);
}

/**
 * Waits until the app has settled: nothing is being said, and nothing new has been asked for
 * over a stretch longer than any pause it makes between lines. The stretch is timed by the
 * page's own timers, so every timer the app set before it has run first, however busy the
 * machine is.
 */
export async function speechSettled(page: Page): Promise<void> {
  await page.evaluate(
    (quietMs) =>
      new Promise<void>((settled) => {
        const { __speechActivity: activity } = window as unknown as {
          __speechActivity: () => { asked: number; busy: boolean };
        };
        let seen = -1;
        const look = () => {
          const { asked, busy } = activity();
          if (asked === seen && !busy) {
            settled();
            return;
          }
          seen = asked;
          window.setTimeout(look, quietMs);
        };
        look();
      }),
    QUIET_MS,
  );
}

/** Forgets what was recorded so far, so that what follows stands alone. */
export async function forgetSpeech(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __speechCalls: SpeechCall[] }).__speechCalls.length = 0;
  });
}

/** Whether the page has unlocked speech from inside a tap. */
export async function speechUnlocked(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { __speechUnlocked?: boolean }).__speechUnlocked === true,
  );
}
