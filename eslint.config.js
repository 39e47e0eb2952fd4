const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', '.expo/*', 'shop/data/*', 'bench/out/*', 'e2e/artifacts/*'] },
  // No module may reach itself through its imports (type-only imports do not count).
  { rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  // The shop stands alone: what it shares with the app lives in a file both read (devSettings.json).
  {
    files: ['shop/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**'], message: 'The shop does not import the app.' }] },
      ],
    },
  },
]);
