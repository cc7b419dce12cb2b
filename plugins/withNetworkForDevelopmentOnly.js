// The app needs no network. Release builds get no network permission (app.json
// blocks it, also where a library's manifest asks for it) and no cleartext
// traffic; debug builds alone ask for INTERNET, to load the bundle from the
// development server.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const { readAndroidManifestAsync, writeAndroidManifestAsync } = AndroidConfig.Manifest;

// Build types that run against the development server.
const developmentSourceSets = ['debug', 'debugOptimized'];

/**
 * Debug manifests ask for INTERNET and nothing else.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 */
function onlyInternet(manifest) {
  manifest.manifest['uses-permission'] = [{ $: { 'android:name': 'android.permission.INTERNET' } }];
  return manifest;
}

/**
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 */
function noCleartext(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withNetworkForDevelopmentOnly(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = noCleartext(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      for (const set of developmentSourceSets) {
        const path = join(
          mod.modRequest.platformProjectRoot,
          'app/src',
          set,
          'AndroidManifest.xml',
        );
        if (existsSync(path)) {
          await writeAndroidManifestAsync(path, onlyInternet(await readAndroidManifestAsync(path)));
        }
      }
      return mod;
    },
  ]);
}

module.exports = withNetworkForDevelopmentOnly;
