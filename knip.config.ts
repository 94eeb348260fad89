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
    // Shared pieces the screens still to be built use (check box marks, districts, the
    // clipboard adapter).
    'src/components/BLCheckBox.tsx',
    'src/components/Checkbox.tsx',
    'src/api/districts.ts',
    'src/platform/clipboard/index.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // Libraries installed for screens still to be built.
    'expo-location', // the locations map and courier delivery
    'react-native-view-shot', // the pick-up barcode as a picture to share
    'react-native-tab-view', // the swipeable branch and locker tabs of the locations sheet
    // Expo's own asset module; listed so that its version follows the SDK's.
    'expo-asset',
    // The icon script reads its SVG files from the package folder.
    '@tabler/icons',
    // Android's light interface style wants it; the app is light-only and builds without it.
    'expo-system-ui',
  ],
  ignoreIssues: {
    // Shared pieces: their exports serve the screens still to be built.
    'src/api/**': ['exports', 'types'],
    'src/platform/**': ['exports', 'types'],
    'src/utils/**': ['exports', 'types'],
    'src/components/**': ['exports', 'types'],
    'src/constants/**': ['exports', 'types'],
    'src/test/**': ['exports', 'types'],
    'e2e/*.ts': ['exports', 'types'],
    // The root navigator's handle and ready flag are this module's exports by design.
    'src/screens/parcels/TopTabNavigator.tsx': ['exports'],
  },
};

export default config;
