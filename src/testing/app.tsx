import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { App } from '../navigation/App';
import { navigationRef } from '../navigation/navigationRef';

/**
 * The window takes a new size, as Android reports it when the phone turns or the
 * window is resized (the event React Native's Dimensions listens for).
 */
export function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    DeviceEventEmitter.emit('didUpdateDimensions', { window, screen: window });
  });
}

export function renderApp() {
  return render(<App />);
}

/** The Android back button. */
export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** Route names on the stack, bottom first. */
export function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function top(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Opens a route straight from the menu, with parameters no list need pass. */
export function openRoute(route: string, params?: object) {
  openMenu();
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
}

/** Launch, then PROCEED to the main menu. */
export function openMenu() {
  renderApp();
  tap('proceed');
}

type AlertButton = { text?: string; onPress?: () => void };

/** The last alert shown: title, message, buttons and options. */
export function lastAlert(spy: jest.SpyInstance) {
  const [title, message, buttons, options] = spy.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  return { title, message, buttons, options };
}

export function spyOnAlert() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}
