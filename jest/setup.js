/* global jest */
// The async-storage package ships its own in-memory stand-in for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-audio needs its native module as soon as it loads; the app uses it only to set the
// audio session, which tests have no use for.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
