import type { SpeechEngine, UtteranceOptions, Voice } from '../types';

export type UtteranceState = 'speaking' | 'done' | 'failed' | 'stopped';

export type FakeUtterance = {
  readonly text: string;
  readonly options: UtteranceOptions;
  state: UtteranceState;
};

export type FakeSpeechEngineOptions = {
  /** The voices the engine lists, or the error it fails with. */
  voices?: readonly Voice[] | Error;
  /**
   * Report an error for every utterance that `stop` cuts off, as browsers do for a cancelled
   * utterance. Off, a stopped utterance reports nothing, as the phone engines behave.
   */
  errorWhenStopped?: boolean;
  /** End every utterance as spoken the moment it is handed over. */
  finishAtOnce?: boolean;
};

/**
 * A speech engine for tests. It records every utterance with the options it was handed, queues
 * them like a real engine, and ends them only when a test says so.
 */
export class FakeSpeechEngine implements SpeechEngine {
  readonly utterances: FakeUtterance[] = [];
  stopCalls = 0;
  voiceCalls = 0;
  errorWhenStopped: boolean;
  finishAtOnce: boolean;
  private voiceList: readonly Voice[] | Error;

  constructor(options: FakeSpeechEngineOptions = {}) {
    this.voiceList = options.voices ?? [];
    this.errorWhenStopped = options.errorWhenStopped ?? false;
    this.finishAtOnce = options.finishAtOnce ?? false;
  }

  speak(text: string, options: UtteranceOptions): void {
    const utterance: FakeUtterance = { text, options, state: 'speaking' };
    this.utterances.push(utterance);
    if (this.finishAtOnce) this.finish(utterance);
  }

  stop(): void {
    this.stopCalls += 1;
    const cutOff = this.utterances.filter((utterance) => utterance.state === 'speaking');
    for (const utterance of cutOff) utterance.state = 'stopped';
    if (this.errorWhenStopped) for (const utterance of cutOff) utterance.options.onError();
  }

  async voices(): Promise<readonly Voice[]> {
    this.voiceCalls += 1;
    if (this.voiceList instanceof Error) throw this.voiceList;
    return this.voiceList;
  }

  setVoices(voices: readonly Voice[] | Error): void {
    this.voiceList = voices;
  }

  /** Texts in the order they were handed to the engine. */
  get spoken(): string[] {
    return this.utterances.map((utterance) => utterance.text);
  }

  /** The utterance the engine is saying now: the oldest one not yet ended. */
  get current(): FakeUtterance | undefined {
    return this.utterances.find((utterance) => utterance.state === 'speaking');
  }

  get last(): FakeUtterance | undefined {
    return this.utterances[this.utterances.length - 1];
  }

  /**
   * Ends an utterance as spoken to the end: the current one unless another is named. A named
   * utterance is ended whatever its state, so tests can play an engine that reports late.
   */
  finish(utterance: FakeUtterance | undefined = this.current): void {
    if (!utterance) throw new Error('FakeSpeechEngine: no utterance to finish');
    utterance.state = 'done';
    utterance.options.onDone();
  }

  /** Ends an utterance with an error: the current one unless another is named. */
  fail(utterance: FakeUtterance | undefined = this.current): void {
    if (!utterance) throw new Error('FakeSpeechEngine: no utterance to fail');
    utterance.state = 'failed';
    utterance.options.onError();
  }
}
