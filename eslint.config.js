const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', '.expo/*', 'shop/data/*', 'bench/out/*', 'e2e/artifacts/*'] },
  // No module may reach itself through its imports (type-only imports do not count).
  { rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
]);
