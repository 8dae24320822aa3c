import { expect, type Page } from '@playwright/test';

import { heardParts } from '../src/ui/pureSounds';

/** One call the app made on the browser's speech synthesis, or one sound clip it played. */
export type SpeechCall =
  | { readonly kind: 'speak'; readonly text: string }
  | { readonly kind: 'clip'; readonly sound: string }
  | { readonly kind: 'cancel' };

/**
 * Headless Chromium has no voices, so every utterance would fail at once. This stands in for the
 * engine: it records each text and each cancel, ends each utterance itself a moment later so that
 * sequences go on, and on cancel reports the cut-off utterances as interrupted, as browsers do.
 * Like a browser's own engine, it lets the page speak before the first tap.
 */
function speechStandIn(utteranceMs: number): void {
  const calls: SpeechCall[] = [];
  const speaking = new Map<SpeechSynthesisUtterance, number>();
  const later = window.setTimeout.bind(window);
  const forget = window.clearTimeout.bind(window);
  Object.defineProperty(window, '__speechCalls', { value: calls });

  window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    // The app's first tap speaks one empty utterance to unlock speech: what the tap screen said
    // before it is forgotten, so the record starts where the app starts.
    if (utterance.text === '') {
      calls.length = 0;
      Object.defineProperty(window, '__speechUnlocked', { value: true, configurable: true });
      return;
    }
    calls.push({ kind: 'speak', text: utterance.text });
    const timer = later(() => {
      speaking.delete(utterance);
      utterance.dispatchEvent(new SpeechSynthesisEvent('end', { utterance }));
    }, utteranceMs);
    speaking.set(utterance, timer);
  };
  window.speechSynthesis.cancel = () => {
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
  // recorded by that name and ends a moment later, as an utterance does.
  const playing = new Map<HTMLMediaElement, number>();
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    const name = /([a-z]+)(?:\.[0-9a-f]+)?\.wav$/.exec(this.src)?.[1] ?? this.src;
    calls.push({ kind: 'clip', sound: name });
    const timer = later(() => {
      playing.delete(this);
      this.dispatchEvent(new Event('ended'));
    }, utteranceMs);
    playing.set(this, timer);
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function pause(this: HTMLMediaElement) {
    const timer = playing.get(this);
    if (timer !== undefined) forget(timer);
    playing.delete(this);
  };
}

/** Installs the recording engine in every page the test opens, before the app's own code runs. */
export async function recordSpeech(page: Page, utteranceMs: number): Promise<void> {
  await page.addInitScript(speechStandIn, utteranceMs);
}

/** Every speak and cancel so far, in order. */
export async function speechCalls(page: Page): Promise<SpeechCall[]> {
  return page.evaluate(() =>
    (window as unknown as { __speechCalls: SpeechCall[] }).__speechCalls.slice(),
  );
}

/**
 * What the child hears of the latest request, since the last cancel: the texts spoken and the
 * sounds played, each sound by its written form ("sss").
 */
export async function heard(page: Page): Promise<string[]> {
  const calls = await speechCalls(page);
  const lastCancel = calls.map((call) => call.kind).lastIndexOf('cancel');
  return calls.slice(lastCancel + 1).flatMap((call) => {
    if (call.kind === 'speak') return [call.text];
    return call.kind === 'clip' ? [call.sound] : [];
  });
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
