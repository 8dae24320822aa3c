import type { ClipOptions, ClipPlayer, ClipSource } from '../types';

export type FakeClip = {
  readonly source: ClipSource;
  readonly options: ClipOptions;
  state: 'playing' | 'done' | 'failed' | 'stopped';
};

/** A clip player for tests: records each clip and ends it only when a test says so. */
export class FakeClipPlayer implements ClipPlayer {
  readonly clips: FakeClip[] = [];
  /** Every clip fails at once, as on a platform that refuses to play. */
  refuse = false;

  play(source: ClipSource, options: ClipOptions): void {
    this.stop();
    const clip: FakeClip = { source, options, state: 'playing' };
    this.clips.push(clip);
    if (this.refuse) {
      clip.state = 'failed';
      options.onError();
    }
  }

  stop(): void {
    for (const clip of this.clips) if (clip.state === 'playing') clip.state = 'stopped';
  }

  get current(): FakeClip | undefined {
    return this.clips.find((clip) => clip.state === 'playing');
  }

  finish(clip: FakeClip | undefined = this.current): void {
    if (!clip) throw new Error('FakeClipPlayer: no clip to finish');
    clip.state = 'done';
    clip.options.onDone();
  }

  fail(clip: FakeClip | undefined = this.current): void {
    if (!clip) throw new Error('FakeClipPlayer: no clip to fail');
    clip.state = 'failed';
    clip.options.onError();
  }
}
