/** Zones the date code is proven in: a plain one, two with summer time, one whose clocks change at midnight, and UTC+14. */
const TIME_ZONES = [
  'Africa/Johannesburg',
  'Europe/London',
  'America/New_York',
  'America/Santiago',
  'Pacific/Kiritimati',
];

// Date arithmetic lives in these folders; their tests run once in each zone.
const DATE_TESTS = ['<rootDir>/src/(calendar|daily|storage)/**/*.test.ts'];

// The app loads some screens and kinds with import(), which the bundler splits off; Jest runs
// CommonJS, so there it becomes a require that resolves on the next tick.
const expoPreset = require('jest-expo/jest-preset');
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];
const sourceTransform = [
  babelJest,
  { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
];

const base = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  // The worklets package runs its plain-JS build under Jest, not the one over the native module.
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.js'],
  transform: {
    '\\.wav$': '<rootDir>/jest/assetName.js',
    [SOURCE]: sourceTransform,
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.node\\.test\\.ts$'],
};

/** The core in plain Node: no React Native preset, and any reach for device code throws. */
const plainNode = {
  displayName: 'plain-node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/(src|scripts)/**/*.node.test.ts'],
  transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: {
    '^(react-native|react-native-.*|@react-native.*|expo|expo-.*|@expo/.*|react)(/.*)?$':
      '<rootDir>/jest/deviceCodeLoaded.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  testTimeout: 60000,
  // A worker is told to exit once the run is over and is killed if it takes over half a second.
  // One that has grown large over many files can take longer than that to tear down its
  // heap, and is reported as leaking. A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
  projects: [
    plainNode,
    {
      ...base,
      displayName: 'app',
      testPathIgnorePatterns: [
        ...base.testPathIgnorePatterns,
        '<rootDir>/src/(calendar|daily|storage)/.*\\.test\\.ts$',
      ],
    },
    ...TIME_ZONES.map((zone) => ({
      ...base,
      displayName: zone,
      testMatch: DATE_TESTS,
      testEnvironmentOptions: { timeZone: zone },
    })),
  ],
};
