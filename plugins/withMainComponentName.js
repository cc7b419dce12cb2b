// The Android activity asks for the root registered under the app's name
// ("tirelva_app"), not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const descriptor = require('../app.json');

function setMainComponentName(source, name) {
  const kotlin = /(override fun getMainComponentName\(\): String\s*=\s*)"[^"]*"/;
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  const pattern = kotlin.test(source) ? kotlin : java;
  if (!pattern.test(source)) {
    throw new Error('MainActivity: getMainComponentName() not found');
  }
  return source.replace(pattern, `$1"${name}"`);
}

function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, descriptor.name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
