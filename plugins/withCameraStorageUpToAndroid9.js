// expo-image-picker asks for the storage permission before it opens the camera on Android 9 and
// older, and fails without it; later versions need none. The libraries' own manifests keep it up
// to Android 12 (maxSdkVersion 32): here it ends with Android 9.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const ANDROID_9 = '28';

module.exports = function withCameraStorageUpToAndroid9(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const permissions = (manifest.manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== PERMISSION,
    );
    permissions.push({
      $: {
        'android:name': PERMISSION,
        'android:maxSdkVersion': ANDROID_9,
        // the main manifest's bound wins over the libraries' when the manifests are merged
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    manifest.manifest['uses-permission'] = permissions;
    mod.modResults = manifest;
    return mod;
  });
};
