/*
 * Follows the native splash from the entry module to the app's first screen: loading the module
 * must hold it, rendering must not release it, and the end of the verse's loading must hide it
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderApp } from '../../testing/app';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

afterEach(() => jest.clearAllMocks());

test('the native splash is held at start and gives way once the verse has loaded, not before', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require('../../../index'));
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  // A fixed random value makes the choice of verse repeatable; with 0.5 the screen shows verse-3,
  // the element that receives loadEnd below.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  renderApp();
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('verse-3'), 'loadEnd');
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
