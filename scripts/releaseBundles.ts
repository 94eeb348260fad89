// Reads what a release export really shipped. The settings are inlined into the bundles at build
// time, so the bundles, not the environment, say which settings a build carries. Problems name the
// setting and the platform, never the value: these lines end up in build logs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  platformSecretSetting,
  RELEASE_SETTINGS,
  STAND_IN_ORIGIN,
  STAND_IN_VALUES,
  type BuildEnv,
  type ReleaseSetting,
} from '../app.config';

/** The text of every JavaScript or Hermes bundle of one platform, joined. */
export type PlatformBundle = { platform: string; text: string };

const BUNDLE_FILE = /\.(js|hbc)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The bundles of an export folder by platform (`_expo/static/js/<platform>/`). Hermes bytecode
 * keeps plain ASCII strings as they are, so reading it as Latin-1 finds the settings in it.
 */
export function readBundles(outputDir: string): PlatformBundle[] {
  const root = path.join(outputDir, '_expo', 'static', 'js');
  return readdirSync(root)
    .filter((platform) => statSync(path.join(root, platform)).isDirectory())
    .map((platform) => ({
      platform,
      text: filesUnder(path.join(root, platform))
        .filter((file) => BUNDLE_FILE.test(file))
        .map((file) => readFileSync(file).toString('latin1'))
        .join('\n'),
    }));
}

const PLATFORM_SECRETS = [
  'EXPO_PUBLIC_PLATFORM_API_SECRET_IOS',
  'EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID',
] as const;

function otherPlatformSecrets(platform: string): ReleaseSetting[] {
  const own = platformSecretSetting(platform);
  return PLATFORM_SECRETS.filter((name) => name !== own);
}

/** A setting as the build reads it: the given value, else the stand-in's fallback. */
function effectiveValue(name: ReleaseSetting, env: BuildEnv): string | undefined {
  return env[name] || STAND_IN_VALUES[name];
}

/** Each platform's bundle holds its own platform secret and no other, for any build. */
export function foreignSecretProblems(bundles: readonly PlatformBundle[], env: BuildEnv): string[] {
  return bundles.flatMap(({ platform, text }) =>
    otherPlatformSecrets(platform)
      .filter((name) => {
        const value = effectiveValue(name, env);
        return value !== undefined && text.includes(value);
      })
      .map((name) => `${platform}: holds ${name} of another platform`),
  );
}

/**
 * What is wrong with the bundles of a release built with `env`: a given setting missing from a
 * platform's bundle, another platform's secret in it, or any of the stand-in's values. An empty
 * list means the bundles carry exactly the given settings.
 */
export function releaseBundleProblems(bundles: readonly PlatformBundle[], env: BuildEnv): string[] {
  if (bundles.length === 0) return ['the export holds no bundle'];
  const given = new Set(RELEASE_SETTINGS.map((name) => env[name]).filter(Boolean));
  const standIn = [
    ...Object.entries(STAND_IN_VALUES).map(([name, value]) => ({ name, value })),
    { name: 'the service addresses', value: STAND_IN_ORIGIN },
  ].filter(({ value }) => value !== undefined && !given.has(value));

  const problems = foreignSecretProblems(bundles, env);
  for (const { platform, text } of bundles) {
    const foreign = otherPlatformSecrets(platform);
    for (const name of RELEASE_SETTINGS) {
      const value = env[name];
      if (!value) problems.push(`${platform}: the setting ${name} was not given`);
      else if (!foreign.includes(name) && !text.includes(value)) {
        problems.push(`${platform}: the setting ${name} is not in the bundle`);
      }
    }
    for (const { name, value } of standIn) {
      if (value !== undefined && text.includes(value)) {
        problems.push(`${platform}: holds the stand-in's value of ${name}`);
      }
    }
  }
  return problems;
}
