// Flat config: expo's rules plus Prettier's formatting checked separately (npm run lint).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Texts go through src/shared/Text, which turns font scaling off.
const TOOLKIT_TEXT = { name: 'react-native', importNames: ['Text'], message: 'Use src/shared/Text.' };
// src/ is what a host app ships: the tests' support lives beside it.
const TEST_SUPPORT = {
  group: ['**/test-support/**'],
  message: 'Shipped code does not use the test support; only tests do.',
};
// src/app is the entry and the mission screen: the subsystems below it never import it.
const APP = { group: ['**/app/**', '../app'], message: 'Subsystems do not import src/app.' };
// src/shared holds the pieces every subsystem uses, and imports none of them.
const SUBSYSTEMS = {
  group: ['workspace', 'toolbar', 'journey', 'editors', 'blockinfo', 'i18n', 'layout', 'torvo-coding'].map(
    (subsystem) => `**/${subsystem}/**`,
  ),
  message: 'src/shared imports no subsystem.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'public/torvo-coding/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Assets are required by file name, packaged JSON documents (*.json.asset, see metro.config.js)
      // among them.
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(png|jpg|svg|ttf|otf|mp3|wav|json)$', '\\.json\\.asset$'] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/torvo-coding/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TOOLKIT_TEXT], patterns: [TEST_SUPPORT, APP] }],
    },
  },
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TOOLKIT_TEXT], patterns: [TEST_SUPPORT] }],
    },
  },
  {
    files: ['src/shared/**/*.ts', 'src/shared/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TOOLKIT_TEXT], patterns: [TEST_SUPPORT, APP, SUBSYSTEMS] },
      ],
    },
  },
  {
    files: ['src/torvo-coding/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [TEST_SUPPORT] }],
    },
  },
  {
    // Tests may use the test support.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TOOLKIT_TEXT] }],
    },
  },
]);
