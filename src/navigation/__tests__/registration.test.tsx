import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import appConfig from '../../../app.json';

test('a release build registers the root under "tirelva_app" and nothing else', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Expo's runtime adds a stand-in "main" root in development builds only.
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // each test file has a module registry of its own: this is the first load
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../index');
  } finally {
    process.env.NODE_ENV = mode;
  }
  expect(register.mock.calls.map(([name]) => name)).toEqual(['tirelva_app']);
  const Root = register.mock.calls[0][1]();
  render(<Root />);
  screen.getByTestId('proceed');
});

test('a development build also answers to "main", the root Expo Go asks for', () => {
  let register!: jest.SpyInstance;
  jest.isolateModules(() => {
    // a registry of its own, so its own AppRegistry too
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    register = jest.spyOn(require('react-native').AppRegistry, 'registerComponent');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../index');
  });
  const names = register.mock.calls.map(([name]) => name);
  expect(names).toEqual(expect.arrayContaining(['tirelva_app', 'main']));
  // the last registration of a name is the one the platform runs
  const last = (wanted: string) => register.mock.calls.findLast(([name]) => name === wanted)![1]();
  expect(last('main')).toBe(last('tirelva_app'));
});

test("the display name and the registration name are the app's own, each written once", () => {
  expect(appConfig.expo).toMatchObject({
    name: 'Tirelva App',
    extra: { registrationName: 'tirelva_app' },
  });
});
