import '@expo/metro-runtime';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import appRecord from '../../app.json';

import { App } from './App';

// Loads the code that `import()` puts in files of its own (the signed-in app) on demand. Its
// source is TypeScript written for Expo's own settings, so it is required, not type-checked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

AppRegistry.registerComponent(appRecord.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
