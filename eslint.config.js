const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const i18nPlainLookupMessage = 'Components read texts through useT() from src/i18n/useT.';
const i18nPlainLookup = { name: '../i18n', importNames: ['t'], message: i18nPlainLookupMessage };
const i18nPlainLookupPattern = {
  group: ['**/i18n', '**/i18n/index'],
  importNames: ['t'],
  message: i18nPlainLookupMessage,
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-native/*', '.expo/*', 'node_modules/*', 'assets/*', '**/*.json'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The typescript-eslint plugin is only registered for TypeScript files.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Components redraw on a language switch only through the hook; the plain lookup is for code
    // outside React.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [i18nPlainLookupPattern],
        },
      ],
    },
  },
  {
    // Each cache key has one owner module in src/api, with its fetcher and decoder; everyone
    // else reads through that module's options (adding only `select` or `staleTime`) and its
    // invalidation helpers. Tests may seed and read the cache directly.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', 'src/**/__tests__/**', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ObjectExpression > Property[key.name='queryKey']",
          message: 'Cache keys are written only in their owner module in src/api.',
        },
        {
          selector: "ObjectExpression > Property[key.value='queryKey']",
          message: 'Cache keys are written only in their owner module in src/api.',
        },
      ],
    },
  },
  {
    // Screens draw texts, inputs and buttons with the app's kit (fonts, no font scaling).
    files: ['src/screens/**/*.tsx'],
    ignores: ['src/screens/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use Text, TextInput and Button from src/components.',
            },
            i18nPlainLookup,
          ],
          patterns: [i18nPlainLookupPattern],
        },
      ],
    },
  },
]);
