/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../../../app.json';
import { setMainComponentName } from '../../../plugins/withMainComponentName';

const root = join(__dirname, '../../..');

test('the Android project that prebuild generates asks for the root registered as tirelva_app', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tirelva-prebuild-'));
  try {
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
    const activity = readFileSync(
      join(dir, 'android/app/src/main/java/org/tirelva/app/MainActivity.kt'),
      'utf8',
    );
    expect(activity).toMatch(/getMainComponentName\(\): String = "tirelva_app"/);
    const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    expect(strings).toContain('<string name="app_name">Tirelva App</string>');
    // Drawn edge to edge under a transparent status bar: the header-less screens pad
    // themselves by the top inset.
    const gradle = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
    expect(gradle).toMatch(/^edgeToEdgeEnabled=true$/m);
    const styles = readFileSync(join(dir, 'android/app/src/main/res/values/styles.xml'), 'utf8');
    expect(styles).toContain(
      '<item name="android:statusBarColor">@android:color/transparent</item>',
    );
    // The theme leaves the toolbar's insets at the Material defaults the HomeButton allows for.
    expect(styles).not.toMatch(/toolbarStyle|contentInset/);
    expect(appConfig.expo).toMatchObject({
      name: 'Tirelva App',
      extra: { registrationName: 'tirelva_app' },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120_000);

test.each([
  [
    'override fun getMainComponentName(): String = "main"',
    'override fun getMainComponentName(): String = "tirelva_app"',
  ],
  [
    'protected String getMainComponentName() {\n    return "main";',
    'protected String getMainComponentName() {\n    return "tirelva_app";',
  ],
])('the plugin renames the component in %p', (source, expected) => {
  expect(setMainComponentName(source, 'tirelva_app')).toBe(expected);
});

test('the plugin stops the build when the activity has no component name to set', () => {
  expect(() => setMainComponentName('class MainActivity {}', 'tirelva_app')).toThrow(
    /getMainComponentName/,
  );
});

test("the header library insets the Android toolbar's end by its start inset", () => {
  // The HomeButton's Android margin makes up for this inset (16 dp in Material's toolbar).
  const header = readFileSync(
    join(
      root,
      'node_modules/react-native-screens/android/src/main/java/com/swmansion/rnscreens/ScreenStackHeaderConfig.kt',
    ),
    'utf8',
  );
  expect(header).toMatch(/val preferredContentInsetEnd\s+get\(\) = defaultStartInset/);
  expect(header).toMatch(/defaultStartInset = toolbar\.contentInsetStart/);
});
