/* global jest */
// The async-storage package ships its own in-memory stand-in for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The audio session is set to nothing, and the audio player plays no sound in tests. Each clip is noted in the speech engine's log by
// its name ("sss"), so that a test reads what the child hears, words and sounds, in order; the
// clip reports its end on the next tick, so that narration goes on.
jest.mock('expo-audio', () => {
  return {
    setAudioModeAsync: () => Promise.resolve(),
    createAudioPlayer: (source) => {
      const listeners = [];
      let timer = null;
      return {
        addListener: (event, listener) => {
          if (event === 'playbackStatusUpdate') listeners.push(listener);
          return { remove: () => undefined };
        },
        play: () => {
          const name = source && source.uri ? source.uri.replace(/\.wav$/, '') : String(source);
          jest.requireMock('expo-speech').speak(name);
          timer = setTimeout(() => {
            for (const listener of listeners) listener({ didJustFinish: true, error: null });
          }, 0);
        },
        pause: () => clearTimeout(timer),
        remove: () => undefined,
      };
    },
  };
});
