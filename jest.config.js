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

const base = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  transform: {
    '\\.wav$': '<rootDir>/jest/assetName.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  testTimeout: 60000,
  projects: [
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
