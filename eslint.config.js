const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const TESTS = ['src/**/__tests__/**', 'src/test/**'];

/** An import of one of these folders of src/ from a folder beside them (a relative path up). */
function folderAbove(...folders) {
  return `^(\\.\\./)+(${folders.join('|')})(/|$)`;
}

/**
 * The house rules on imports, by the files they hold for. A file gets every zone it lies in.
 * Flat-config blocks that set the same rule replace each other, so the zones are not written as
 * blocks of their own: `importZoneBlocks` writes one block for every combination of zones, from
 * the fewest to the most, so that the last block a file matches is the one of all its zones.
 * Each zone's `files` is one glob (blocks match a combination when all of its globs match).
 */
const IMPORT_ZONES = [
  {
    // Phone facilities are reached through their adapters, so each has one place to fake in
    // tests and one place with its web side.
    files: 'src/**/*.{ts,tsx}',
    ignores: ['src/platform/**', ...TESTS],
    paths: [
      {
        name: 'react-native',
        importNames: ['Alert', 'Share', 'Clipboard', 'Linking', 'NativeModules'],
        message: 'Use the adapters in src/platform (dialog, sharing, clipboard, links).',
      },
    ],
    patterns: [
      {
        group: [
          'expo-*',
          '@react-native-async-storage/*',
          '@react-native-community/*',
          'react-native-webview',
          'react-native-view-shot',
          'react-native-maps',
        ],
        message: 'Native modules are imported only by their adapter in src/platform.',
      },
    ],
  },
  {
    // Backend calls go through the query and command modules of src/api, which decode answers
    // and own the cache keys.
    files: 'src/**/*.{ts,tsx}',
    ignores: ['src/api/**', ...TESTS],
    paths: [{ name: 'axios', message: 'Only src/api talks HTTP.' }],
    patterns: [
      {
        group: ['**/api/client'],
        message: 'Use a query module of src/api, or sendCommand/useCommandMutation.',
      },
    ],
  },
  {
    // Components redraw on a language switch only through the hook; the plain lookup is for
    // code outside React.
    files: 'src/**/*.tsx',
    ignores: TESTS,
    paths: [],
    patterns: [
      {
        group: ['**/i18n', '**/i18n/index'],
        importNames: ['t'],
        message: 'Components read texts through useT() from src/i18n/useT.',
      },
    ],
  },
  // Layers point one way: screens and the root over the kit (src/components, with the write
  // road's pressed half), the kit over the request layer (src/api), that over the phone's
  // facilities (src/platform) and the plain helpers (src/utils). A lower layer tells the ones
  // above through values, properties and events, never by importing them.
  {
    files: 'src/api/**/*.{ts,tsx}',
    ignores: TESTS,
    paths: [],
    patterns: [
      {
        regex: folderAbove('root', 'components', 'screens', 'navigation'),
        message: 'The request layer answers with values and events; the layers above show them.',
      },
    ],
  },
  {
    files: 'src/platform/**/*.{ts,tsx}',
    ignores: TESTS,
    paths: [],
    patterns: [
      {
        regex: folderAbove('api', 'components', 'screens', 'root', 'navigation'),
        message: 'An adapter takes what the app gives it (settings, views) as properties.',
      },
    ],
  },
  {
    files: 'src/components/**/*.{ts,tsx}',
    ignores: TESTS,
    paths: [],
    patterns: [
      {
        regex: folderAbove('screens', 'root'),
        message: 'The kit serves the screens; what it shares with them lives in the kit.',
      },
    ],
  },
  {
    files: 'src/utils/**/*.{ts,tsx}',
    ignores: TESTS,
    paths: [],
    patterns: [
      {
        regex: folderAbove('i18n', 'api', 'components', 'screens', 'root', 'navigation'),
        message: 'Helpers take their texts as arguments; the caller translates.',
      },
    ],
  },
  {
    // Screens draw texts, inputs and buttons with the app's kit (fonts, no font scaling).
    files: 'src/screens/**/*.tsx',
    ignores: TESTS,
    paths: [
      {
        name: 'react-native',
        importNames: ['Text', 'TextInput', 'Button'],
        message: 'Use Text, TextInput and Button from src/components.',
      },
    ],
    patterns: [],
  },
];

/** Every combination of zones, from the fewest to the most, with the files they share. */
function zoneCombinations(zones) {
  const combinations = [];
  for (let mask = 1; mask < 1 << zones.length; mask++) {
    combinations.push(zones.filter((_, index) => mask & (1 << index)));
  }
  combinations.sort((a, b) => a.length - b.length);
  return combinations.map((combination) => ({
    combination,
    files: [combination.map((zone) => zone.files)],
    ignores: [...new Set(combination.flatMap((zone) => zone.ignores))],
  }));
}

function importZoneBlocks(zones) {
  return zoneCombinations(zones).map(({ combination, files, ignores }) => ({
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: combination.flatMap((zone) => zone.paths),
          patterns: combination.flatMap((zone) => zone.patterns),
        },
      ],
    },
  }));
}

// A colour as a whole text ('#fff', 'rgba(0, 0, 0, 0.3)') or inside one ('0px 1px 4px #000').
const COLOUR_TEXT = String.raw`/(^|[\s:,(])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(rgba?|hsla?)\(/i`;
// A colour word, where it is the value of something named as a colour (`color`, `fill`, …).
const COLOUR_WORD = String.raw`/^(transparent|white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|gold|brown|cyan|aqua|magenta|fuchsia|lime|navy|teal|maroon|olive|(light|dark)gr[ae]y)$/i`;
const COLOUR_PLACE = String.raw`/(colou?rs?|fill|stroke|tint|background)$/i`;
const COLOUR_MESSAGE =
  'Take the colour from Colors or Palette (src/constants); name a new one in palette.ts.';

/**
 * The house rules on syntax, by the files they hold for; written into blocks as the import zones
 * are, since `no-restricted-syntax` too is one rule that a later block replaces.
 */
const SYNTAX_ZONES = [
  {
    // Each cache key has one owner module in src/api, with its fetcher and decoder; everyone
    // else reads through that module's options (adding only `select` or `staleTime`) and its
    // invalidation helpers. Tests may seed and read the cache directly, and the write road
    // refreshes the keys its callers name.
    files: 'src/**/*.{ts,tsx}',
    ignores: ['src/api/**', 'src/components/actions/useCommandMutation.ts', ...TESTS],
    selectors: [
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
  {
    // Every colour the app draws has one name in the theme. The text tables keep the service's
    // own inline HTML colours.
    files: 'src/**/*.{ts,tsx}',
    ignores: [
      'src/constants/Colors.ts',
      'src/constants/palette.ts',
      'src/i18n/*Translations.ts',
      ...TESTS,
    ],
    selectors: [
      { selector: `Literal[value=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
      { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
      ...[
        `Property[key.name=${COLOUR_PLACE}]`,
        `Property[key.value=${COLOUR_PLACE}]`,
        `JSXAttribute[name.name=${COLOUR_PLACE}]`,
        `VariableDeclarator[id.name=${COLOUR_PLACE}]`,
        `AssignmentPattern[left.name=${COLOUR_PLACE}]`,
      ].map((place) => ({
        selector: `${place} Literal[value=${COLOUR_WORD}]`,
        message: COLOUR_MESSAGE,
      })),
    ],
  },
  {
    // Screens navigate by the app's own routes (`useAppNavigation()`, `ScreenProps`), so that a
    // route's name and parameters are checked; the untyped list of any routes is not for them.
    files: 'src/screens/**/*.{ts,tsx}',
    ignores: TESTS,
    selectors: [
      {
        selector: "TSTypeReference[typeName.name='ParamListBase']",
        message: "Navigate with useAppNavigation() or ScreenProps<'route'>.",
      },
    ],
  },
];

function syntaxZoneBlocks(zones) {
  return zoneCombinations(zones).map(({ combination, files, ignores }) => ({
    files,
    ignores,
    rules: {
      'no-restricted-syntax': ['error', ...combination.flatMap((zone) => zone.selectors)],
    },
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-native/*', '.expo/*', 'node_modules/*', 'assets/*', '**/*.json'],
  },
  {
    // A CommonJS module: Node gives it its folder.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Libraries first, then the app's own modules from the farthest folder in; each group in
      // the order of its paths, a blank line after the libraries.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The typescript-eslint plugin is only registered for TypeScript files; the rules that need
    // types read them from the project's tsconfig.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A promise nobody awaits loses its failure; a deliberate one is marked with `void`. The
      // test runner's own calls are awaited by the runner.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
      // A switch without a default names every case; one with a default chose to leave some.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  ...importZoneBlocks(IMPORT_ZONES),
  {
    // The sheet, gesture, animation and tab libraries are reached through the kits of
    // src/components/heavy: on the web build each kit is one file fetched after the sign-in form,
    // and a static import anywhere else would pull its library into the page's first files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/heavy/**', 'src/platform/**', ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@gorhom/*',
                'react-native-reanimated',
                'react-native-reanimated/*',
                'react-native-reanimated-carousel',
                'react-native-worklets',
                'react-native-gesture-handler',
                'react-native-gesture-handler/*',
                '@react-navigation/material-top-tabs',
                'react-native-tab-view',
                'react-native-pager-view',
              ],
              allowTypeImports: true,
              message: 'Draw it through sheetKit or tabKit of src/components/heavy.',
            },
            {
              group: ['**/heavy/sheetKit', '**/heavy/tabKit', '**/heavy/htmlKit'],
              allowTypeImports: true,
              message: 'Use sheetKit, tabKit or htmlKit of src/components/heavy.',
            },
            {
              group: ['**/html/parseHtml'],
              allowTypeImports: true,
              message: 'Parse HTML through htmlKit of src/components/heavy.',
            },
          ],
        },
      ],
    },
  },
  ...syntaxZoneBlocks(SYNTAX_ZONES),
]);
