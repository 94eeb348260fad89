// Metro's transform cache is keyed by the source files and the transformer, not by the
// EXPO_PUBLIC_* settings that the transform inlines: an export with new settings would reuse modules
// that hold the old ones (the stand-in's addresses and test secrets in a release build). So the
// settings' fingerprint is part of the cache version, and every set of settings gets transforms of
// its own, whichever command runs the bundler. A release export also keeps its transforms (which
// hold the real secrets) out of the shared cache: scripts/export.mjs hands it a cache folder of its
// own in KELVARO_METRO_CACHE and deletes it afterwards.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A one-way digest of every EXPO_PUBLIC_* variable, so no value shows in the cache's names. */
function settingsFingerprint(env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsFingerprint(process.env)}`;

if (process.env.KELVARO_METRO_CACHE) {
  // The same kind of store as the default one, in another folder.
  const [store] = config.cacheStores;
  config.cacheStores = [new store.constructor({ root: process.env.KELVARO_METRO_CACHE })];
}

module.exports = config;
