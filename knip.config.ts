import type { KnipConfig } from 'knip';

/**
 * The unused-code check of the test command: files nothing reaches, dependencies nothing
 * imports, imports of packages the manifest does not list, and exports nobody imports.
 */
const config: KnipConfig = {
  entry: [
    'plugins/*.js',
    'scripts/*.{mjs,ts}',
    'e2e/*.test.ts',
    // Each platform's side of a module; type checks and bundles pick one by suffix.
    'src/**/*.{web,native}.{ts,tsx}',
    'src/i18n/builtInTables.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  // The benchmark's blank app is an app of its own, installed and exported by the bench.
  ignore: ['bench/blank/**'],
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // The icon script reads its SVG files from the package folder.
    '@tabler/icons',
    // Android's light interface style wants it; the app is light-only and builds without it.
    'expo-system-ui',
  ],
  ignoreIssues: {
    // The root navigator's handle and ready flag are this module's exports by design.
    'src/screens/parcels/TopTabNavigator.tsx': ['exports'],
  },
};

export default config;
