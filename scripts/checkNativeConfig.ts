// The native configuration of a store build, as Expo's config plugins leave it (no prebuild):
//
//   node --import tsx --test scripts/checkNativeConfig.ts
//
// It introspects the release configuration once, with made-up settings, and fails on a permission
// the app does not use, on a library's default purpose text, and on native settings that do not
// come from the build's environment.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { releaseEnv } from './__tests__/releaseEnv';

type Attributes = Record<string, string | undefined>;

/** The parts of `expo config --type introspect --json` read here. */
type Introspected = {
  ios: { bundleIdentifier?: string; buildNumber?: string };
  android: { package?: string; versionCode?: number };
  _internal: {
    autolinkedModules?: string[];
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission'?: { $: Attributes }[] } } };
    };
  };
};

// What the app asks iOS for: pictures from the camera and the library (profile picture, invoices,
// tickets, chat), the position while the map is open, and Face ID for the quick sign-in.
const IOS_PURPOSES = [
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

// Every library's own text starts so; the store wants to read why this app asks.
const DEFAULT_PURPOSE = /^Allow \$\(PRODUCT_NAME\)/;

const ANDROID_PERMISSIONS_USED = new Set(
  [
    'INTERNET',
    'CAMERA',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'USE_BIOMETRIC',
    'USE_FINGERPRINT',
    'POST_NOTIFICATIONS',
    // the camera of the picture picker on Android 9 and older (bounded below)
    'WRITE_EXTERNAL_STORAGE',
    // normal permissions, granted without a prompt, that the template and the push library keep
    'VIBRATE',
    'RECEIVE_BOOT_COMPLETED',
  ].map((name) => `android.permission.${name}`),
);

const ANDROID_9 = 28;

function introspect(): Introspected {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('KELVARO_')) delete env[name];
  }
  Object.assign(env, releaseEnv(), { KELVARO_RELEASE: '1' });
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  assert.equal(result.status, 0, `expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as Introspected;
}

const config = introspect();
const given = releaseEnv();

/** The `uses-permission` entries of a library's own manifest, which the build merges in. */
function libraryPermissions(name: string): string[] {
  const file = path.join('node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(file)) return [];
  const xml = readFileSync(file, 'utf8');
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*android:name="([^"]+)"/g)].map(
    (match) => match[1],
  );
}

function nativeLibraries(): string[] {
  const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return [
    ...new Set([
      ...Object.keys(manifest.dependencies ?? {}),
      ...(config._internal.autolinkedModules ?? []),
    ]),
  ];
}

test("iOS asks only for what the app uses, each time with the app's own purpose text", () => {
  const plist = config._internal.modResults.ios.infoPlist;
  const purposes = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
  assert.deepEqual(purposes.sort(), IOS_PURPOSES);
  for (const key of purposes) {
    const text = plist[key];
    assert.ok(typeof text === 'string' && text.trim() !== '', `${key} is empty`);
    assert.doesNotMatch(text, DEFAULT_PURPOSE, `${key} is a library's default text`);
  }
  // no background location, audio or fetch
  assert.equal(plist.UIBackgroundModes, undefined);
});

test('Android gets only the permissions the app uses, also from the libraries’ manifests', () => {
  const entries = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']),
  );
  const declared = [
    ...entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name'] ?? ''),
    ...nativeLibraries().flatMap(libraryPermissions),
  ];
  const unused = [...new Set(declared)].filter(
    (name) => !removed.has(name) && !ANDROID_PERMISSIONS_USED.has(name),
  );
  assert.deepEqual(unused, []);

  const storage = entries.find(
    (e) => e.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
  );
  if (storage) {
    assert.ok(Number(storage.$['android:maxSdkVersion']) <= ANDROID_9, 'storage after Android 9');
    assert.equal(storage.$['tools:replace'], 'android:maxSdkVersion');
  }
});

test('a release takes its identifiers and build numbers from its settings and pushes in production', () => {
  const plist = config._internal.modResults.ios.infoPlist;
  assert.equal(config.ios.bundleIdentifier, given.KELVARO_IOS_BUNDLE_ID);
  assert.equal(config.android.package, given.EXPO_PUBLIC_ANDROID_PACKAGE_ID);
  assert.equal(config.ios.buildNumber, given.KELVARO_IOS_BUILD_NUMBER);
  assert.equal(plist.CFBundleVersion, given.KELVARO_IOS_BUILD_NUMBER);
  assert.equal(config.android.versionCode, Number(given.KELVARO_ANDROID_VERSION_CODE));
  assert.equal(config._internal.modResults.ios.entitlements['aps-environment'], 'production');
});
