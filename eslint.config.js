// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceModules = [
  'expo-speech',
  'expo-haptics',
  'expo-sharing',
  'react-native-view-shot',
  '@react-native-async-storage/async-storage',
];

/**
 * A `paths` entry matches a module name exactly and, with no importNames, bans whatever is
 * imported from it. The general rule and coreRules share this list.
 */
const devicePaths = deviceModules.map((name) => ({
  name,
  message: 'Device modules are reached only through src/platform.',
}));

/**
 * importNames narrows the ban to Text, so Pressable from react-native still passes outside the
 * core.
 */
const learnerText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Text comes from @/ui, which sets the learner font.',
};

const fullCatalogues = ['@/content/catalogue', '@/daily/catalogue'];

const throughIndex = {
  group: [
    '@/*/*',
    '!@/platform/fakes',
    '!@/platform/device',
    '!@/platform/sharing',
    '!@/*/testing',
    '!@/content/builders',
    ...fullCatalogues.map((path) => `!${path}`),
  ],
  message:
    'Import a subsystem through its index (for example @/calendar); tests may use @/platform/fakes and a folder testing/ (@/ui/testing, say).',
};

// The whole catalogue and the daily cards' variants arrive in a chunk of their own when a topic,
// a lesson or a card opens; a static import in the app would put them back in the first screen's
// code. Only src/store/fullContent.ts, which the store loads with import(), reaches them.
const loadedLater = {
  group: fullCatalogues,
  message:
    'The app reaches the full catalogue through the store (loadLesson, loadDailyRhythm, loadTaughtTopics); tests, checks, e2e and bench may import it.',
};

// The core is plain TypeScript that loads in Node: it reaches nothing of React, React Native,
// Expo, the device or the layers built on it. Within the core, arrows point down:
// base <- content <- calendar <- daily, storage over the platform's interfaces, and writing
// (the letters' strokes) on base alone.
const upperLayers = ['@/ui', '@/activities', '@/screens', '@/store', '@/app', '@/platform/device'];
const coreRules = (alsoBanned) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: devicePaths,
      patterns: [
        throughIndex,
        loadedLater,
        {
          group: [
            'react',
            'react-*',
            'react-native*',
            'expo',
            'expo-*',
            '@expo/*',
            '@react-native*',
          ],
          message: 'The core loads no React, React Native or Expo code.',
        },
        {
          group: [...upperLayers, ...alsoBanned],
          message: 'The core imports only @/base, the platform interfaces and the core below it.',
        },
      ],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'e2e/output/*',
      'bench/floor/dist/*',
      'bench/floor/.expo/*',
      'bench/output/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [...devicePaths, learnerText], patterns: [throughIndex] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/checks/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...devicePaths, learnerText], patterns: [throughIndex, loadedLater] },
      ],
    },
  },
  {
    files: ['src/store/fullContent.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...devicePaths, learnerText], patterns: [throughIndex] },
      ],
    },
  },
  { files: ['src/base/**', 'src/pictures/**'], rules: coreRules(['@/*']) },
  {
    files: ['src/content/**'],
    rules: coreRules(['@/calendar', '@/daily', '@/storage', '@/platform']),
  },
  { files: ['src/calendar/**'], rules: coreRules(['@/daily', '@/storage']) },
  {
    files: ['src/writing/**'],
    rules: coreRules(['@/content', '@/calendar', '@/daily', '@/storage']),
  },
  { files: ['src/daily/**'], rules: coreRules(['@/storage']) },
  { files: ['src/storage/**'], rules: coreRules(['@/content', '@/daily']) },
  {
    files: ['src/ui/Text.tsx'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['src/platform/**', 'bench/floor/**'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
]);
