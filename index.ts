// Expo's runtime: its error handling, and reloads while developing.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import descriptor from './app.json';
import { App } from './src/app/App';

AppRegistry.registerComponent(descriptor.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(descriptor.name, { rootTag: document.getElementById('root') });
}
