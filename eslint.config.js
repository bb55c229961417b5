// Flat config: expo's rules plus Prettier's formatting checked separately (npm run lint).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      // Texts go through src/shared/Text, which turns font scaling off.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use src/shared/Text.' }] },
      ],
    },
  },
]);
