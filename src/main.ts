// Expo's runtime: its error handling, and reloads while developing.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from './navigation/App';
import { preparePage } from './platform/page';
import { registrationName } from './platform/registration';
import { holdSplash } from './platform/splash';

holdSplash();

AppRegistry.registerComponent(registrationName, () => App);

// Expo Go asks for "main"; only development builds answer to it.
if (process.env.NODE_ENV !== 'production') {
  AppRegistry.registerComponent('main', () => App);
}

if (Platform.OS === 'web') {
  preparePage();
  AppRegistry.runApplication(registrationName, { rootTag: document.getElementById('root') });
}
