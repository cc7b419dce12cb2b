// The Android activity asks for the root registered under the app's own name
// (app.json's extra.registrationName, "tirelva_app"), not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

/**
 * @param {string} source MainActivity's source, Kotlin or Java
 * @param {string} name the root component's registration name
 * @returns {string}
 */
function setMainComponentName(source, name) {
  const kotlin = /(override fun getMainComponentName\(\): String\s*=\s*)"[^"]*"/;
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  const pattern = kotlin.test(source) ? kotlin : java;
  if (!pattern.test(source)) {
    throw new Error('MainActivity: getMainComponentName() not found');
  }
  return source.replace(pattern, `$1"${name}"`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withMainComponentName(config) {
  const name = config.extra && config.extra.registrationName;
  if (typeof name !== 'string' || name === '') {
    throw new Error('app.json: expo.extra.registrationName is missing');
  }
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
