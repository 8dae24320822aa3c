/*
 * Checks how the web player turns a clip source into an audio element, and when it refuses one.
 * The player looks up the global Audio at each play, so the fake installed before each test is the
 * one it builds, and the tests read the shared list of built fakes.
 */
import { deviceClipPlayer } from './clipPlayer.web';

// The test runs outside a browser: a stand-in audio element records what it was asked to play.
const played: FakeAudio[] = [];

class FakeAudio extends EventTarget {
  volume = 1;
  constructor(readonly src: string) {
    super();
    played.push(this);
  }
  play(): Promise<void> {
    return Promise.resolve();
  }
  pause(): void {}
}

beforeEach(() => {
  played.length = 0;
  Object.defineProperty(globalThis, 'Audio', { value: FakeAudio, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Audio');
});

describe('the web clip player', () => {
  it.each([
    ['an address', '/assets/assets/sounds/sss.wav'],
    ['an object holding one', { uri: '/assets/assets/sounds/sss.wav' }],
  ])('plays a clip given as %s, at the volume asked for', (_, source) => {
    const onError = jest.fn();
    deviceClipPlayer.play(source, { volume: 0.7, onDone: jest.fn(), onError });
    expect(played.map(({ src, volume }) => [src, volume])).toEqual([
      ['/assets/assets/sounds/sss.wav', 0.7],
    ]);
    expect(onError).not.toHaveBeenCalled();
    // The player keeps its playing clip in module state, which outlasts a test; stopping clears
    // it.
    deviceClipPlayer.stop();
  });

  it('reports a clip given as a number as one it cannot play, and plays nothing', () => {
    const onError = jest.fn();
    // A number yields no address, so onError runs before an element is built.
    deviceClipPlayer.play(7, { volume: 1, onDone: jest.fn(), onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
  });
});
