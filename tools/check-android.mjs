// Generates the Android project in a temporary folder (`expo prebuild`, offline) and
// checks what the app would ask of a phone: no permission, one exported activity,
// no links into it, no backups, no debugging or cleartext in release, its own root
// and display name, an icon, adaptive icon and splash of its own, no WebView,
// analytics, crash-report or network module linked, and the edges: drawn edge to
// edge under a transparent status bar, the toolbar's insets as the HomeButton expects.
//
//   npm run check:android
//
// Exits non-zero and lists every fault found.

import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Expo's config plugins ship as CommonJS without an exports map.
const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const { readAndroidManifestAsync } = AndroidConfig.Manifest;

const faults = [];
const fault = (message) => faults.push(message);

function prebuild() {
  const dir = mkdtempSync(join(tmpdir(), 'tirelva-android-'));
  for (const entry of ['app.json', 'package.json', 'index.ts', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['prebuild', '-p', 'android', '--no-install'],
    {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'pipe',
    },
  );
  return dir;
}

const asList = (value) => (Array.isArray(value) ? value : []);
const nameOf = (node) => node.$?.['android:name'];

/** Permissions a manifest requests (entries marked for removal request nothing). */
function requested(manifest) {
  return ['uses-permission', 'uses-permission-sdk-23']
    .flatMap((tag) => asList(manifest.manifest[tag]))
    .filter((node) => node.$?.['tools:node'] !== 'remove')
    .map(nameOf);
}

function removed(manifest) {
  return asList(manifest.manifest['uses-permission'])
    .filter((node) => node.$?.['tools:node'] === 'remove')
    .map(nameOf);
}

const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

function checkComponents(manifest, label) {
  const application = asList(manifest.manifest.application)[0];
  if (!application) return;
  for (const tag of components) {
    for (const node of asList(application[tag])) {
      const filters = asList(node['intent-filter']);
      const launcher = filters.some(
        (filter) =>
          asList(filter.action).some((a) => nameOf(a) === 'android.intent.action.MAIN') &&
          asList(filter.category).some((c) => nameOf(c) === 'android.intent.category.LAUNCHER'),
      );
      const exported = node.$?.['android:exported'] === 'true';
      if (exported && !(tag === 'activity' && launcher)) {
        fault(`${label}: ${tag} ${nameOf(node)} is exported`);
      }
      for (const filter of filters) {
        const links =
          asList(filter.data).some((d) => d.$?.['android:scheme']) ||
          asList(filter.category).some((c) => nameOf(c) === 'android.intent.category.BROWSABLE') ||
          asList(filter.action).some((a) => nameOf(a) === 'android.intent.action.VIEW');
        if (links) {
          fault(`${label}: ${tag} ${nameOf(node)} opens links (an intent filter for VIEW)`);
        }
      }
    }
  }
}

/** The native modules the Android project links: Expo's, React Native's and React Native itself. */
function linkedModules(dir) {
  const autolinking = (args) =>
    JSON.parse(
      execFileSync(join(root, 'node_modules/.bin/expo-modules-autolinking'), args, {
        cwd: dir,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      }).toString(),
    );
  const expoModules = autolinking(['resolve', '-p', 'android', '--json']).modules.flatMap(
    (module) =>
      module.projects.map((project) => ({
        name: module.packageName,
        sourceDir: project.sourceDir,
      })),
  );
  const reactNativeModules = Object.values(
    autolinking(['react-native-config', '-p', 'android', '--json']).dependencies,
  )
    .filter((dependency) => dependency.platforms.android)
    .map((dependency) => ({
      name: dependency.name,
      sourceDir: dependency.platforms.android.sourceDir,
    }));
  const core = {
    name: 'react-native',
    sourceDir: join(root, 'node_modules/react-native/ReactAndroid'),
  };
  return [...expoModules, ...reactNativeModules, core];
}

/** Every permission that a linked module's own manifest requests. */
function libraryPermissions(modules) {
  const found = new Map();
  for (const { name, sourceDir } of modules) {
    const manifest = join(sourceDir, 'src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    const text = readFileSync(manifest, 'utf8');
    for (const [, permission] of text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

// Nothing that watches, reports or talks to a server ships with the app, and no WebView.
const unwanted =
  /webview|analytics|sentry|bugsnag|crashlytics|firebase|amplitude|mixpanel|segment|datadog|newrelic|appcenter|instabug|expo-updates|expo-insights|expo-notifications|expo-network/i;

function checkDependencies(modules) {
  for (const { name } of modules) {
    if (unwanted.test(name)) fault(`the app links ${name}`);
  }
  // What the app itself depends on; the tools that build it are not shipped.
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  for (const name of Object.keys(lock.packages[''].dependencies ?? {})) {
    if (unwanted.test(name)) fault(`package.json depends on ${name}`);
  }
}

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const sha = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

async function check(dir) {
  const app = join(dir, 'android/app');
  const main = await readAndroidManifestAsync(join(app, 'src/main/AndroidManifest.xml'));

  // Permissions: none in the main manifest, and any a library brings is removed.
  for (const permission of requested(main)) fault(`main manifest requests ${permission}`);
  const blocked = new Set(removed(main));
  const modules = linkedModules(dir);
  checkDependencies(modules);
  for (const [permission, libraries] of libraryPermissions(modules)) {
    if (!blocked.has(permission)) {
      fault(`${libraries.join(', ')} requests ${permission}, which the app does not block`);
    }
  }
  for (const set of ['debug', 'debugOptimized']) {
    const path = join(app, 'src', set, 'AndroidManifest.xml');
    if (!existsSync(path)) continue;
    const manifest = await readAndroidManifestAsync(path);
    for (const permission of requested(manifest)) {
      if (permission !== 'android.permission.INTERNET') {
        fault(`${set} manifest requests ${permission}`);
      }
    }
    checkComponents(manifest, `${set} manifest`);
  }

  // Components: only the launcher activity is exported, nothing opens links.
  checkComponents(main, 'main manifest');

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(main).$;
  if (application['android:allowBackup'] !== 'false') fault('backups are allowed');
  if (application['android:debuggable'] === 'true') fault('the app is debuggable');
  if (application['android:usesCleartextTraffic'] !== 'false') {
    fault('release builds may use cleartext traffic');
  }
  if (application['android:networkSecurityConfig']) fault('a network security config is set');

  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  const release = gradle.match(/buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/);
  if (!release) fault('build.gradle: no release build type found');
  else if (/debuggable\s+true/.test(release[1])) fault('build.gradle: release is debuggable');

  // The root the activity asks for.
  const activity = readFileSync(
    join(app, `src/main/java/${expo.android.package.replace(/\./g, '/')}/MainActivity.kt`),
    'utf8',
  );
  if (!activity.includes(`getMainComponentName(): String = "${expo.extra.registrationName}"`)) {
    fault(`MainActivity does not ask for "${expo.extra.registrationName}"`);
  }

  // Its own face: launcher icons made from our pictures, an adaptive icon on white,
  // and a splash of the logo on white.
  const res = join(app, 'src/main/res');
  const adaptive = join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  if (
    !existsSync(adaptive) ||
    !readFileSync(adaptive, 'utf8').includes('@mipmap/ic_launcher_foreground')
  ) {
    fault('no adaptive launcher icon');
  }
  const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
  if (!/name="iconBackground">#ffffff</i.test(colors)) fault('the adaptive icon is not on white');
  if (!/name="splashscreen_background">#ffffff</i.test(colors)) fault('the splash is not on white');
  if (!colors.includes(`name="colorPrimary">${expo.primaryColor}<`)) {
    fault("the app's primary colour is not its own");
  }
  const styles = readFileSync(join(res, 'values/styles.xml'), 'utf8');
  if (!styles.includes('windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo')) {
    fault('the splash theme shows no logo');
  }
  const strings = readFileSync(join(res, 'values/strings.xml'), 'utf8');
  if (!strings.includes(`<string name="app_name">${expo.name}</string>`)) {
    fault(`the app is not named "${expo.name}" on the phone`);
  }
  checkEdges(dir, styles);
  for (const density of densities) {
    for (const file of [
      `mipmap-${density}/ic_launcher.webp`,
      `mipmap-${density}/ic_launcher_foreground.webp`,
      `drawable-${density}/splashscreen_logo.png`,
    ]) {
      if (!existsSync(join(res, file))) fault(`missing ${file}`);
    }
  }
  return { res };
}

// Drawn edge to edge under a transparent status bar (the header-less screens pad
// themselves by the top inset), with the toolbar's insets left at the Material
// defaults that the HomeButton's Android margin allows for.
function checkEdges(dir, styles) {
  const gradle = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
  if (!/^edgeToEdgeEnabled=true$/m.test(gradle)) fault('the app is not drawn edge to edge');
  if (!styles.includes('<item name="android:statusBarColor">@android:color/transparent</item>')) {
    fault('the status bar is not transparent');
  }
  if (/toolbarStyle|contentInset/.test(styles)) fault("the theme overrides the toolbar's insets");
  // The header library insets the toolbar's end by its start inset (16 dp in Material's
  // toolbar); the HomeButton's margin of -6 makes up for it.
  const header = readFileSync(
    join(
      root,
      'node_modules/react-native-screens/android/src/main/java/com/swmansion/rnscreens/ScreenStackHeaderConfig.kt',
    ),
    'utf8',
  );
  if (
    !/val preferredContentInsetEnd\s+get\(\) = defaultStartInset/.test(header) ||
    !/defaultStartInset = toolbar\.contentInsetStart/.test(header)
  ) {
    fault("the header library no longer insets the toolbar's end by its start inset");
  }
}

// The template's own pictures (what a project without an icon or splash gets):
// every one of ours must differ from them.
function checkNotTemplatePictures(res) {
  const template = mkdtempSync(join(tmpdir(), 'tirelva-template-'));
  try {
    execFileSync('tar', ['xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
    const theirs = join(template, 'package/android/app/src/main/res');
    for (const density of densities) {
      for (const file of [
        `mipmap-${density}/ic_launcher.webp`,
        `mipmap-${density}/ic_launcher_round.webp`,
        `drawable-${density}/splashscreen_logo.png`,
      ]) {
        if (existsSync(join(theirs, file)) && sha(join(theirs, file)) === sha(join(res, file))) {
          fault(`${file} is the template's default picture`);
        }
      }
    }
  } finally {
    rmSync(template, { recursive: true, force: true });
  }
}

const dir = prebuild();
try {
  const { res } = await check(dir);
  checkNotTemplatePictures(res);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (faults.length > 0) {
  console.error(`The Android project asks for too much:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  'Android: no permission (INTERNET in debug builds only), one exported activity, no links, ' +
    `no backups, no cleartext, no WebView or reporting module, root "${expo.extra.registrationName}", ` +
    'icons and splash of our own, edge to edge under a transparent status bar.',
);
