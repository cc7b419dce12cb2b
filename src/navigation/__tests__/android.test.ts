/**
 * @jest-environment node
 */
// What prebuild generates is checked by `npm run check:android`; here, the plugin
// that names the activity's root, on the sources it meets.
import { setMainComponentName } from '../../../plugins/withMainComponentName';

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
