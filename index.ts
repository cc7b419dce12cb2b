// Expo's runtime: its error handling, and reloads while developing.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import appConfig from './app.json';
import { App } from './src/navigation/App';

const registrationName = appConfig.expo.extra.registrationName;

AppRegistry.registerComponent(registrationName, () => App);

// Expo Go asks for "main"; only development builds answer to it.
if (process.env.NODE_ENV !== 'production') {
  AppRegistry.registerComponent('main', () => App);
}

if (Platform.OS === 'web') {
  AppRegistry.runApplication(registrationName, { rootTag: document.getElementById('root') });
}
