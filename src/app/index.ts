import '@expo/metro-runtime';
// Expo's runtime, with the loader of what `import()` puts in files of its own (the dev server
// serves the signed-in app apart).
import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import appRecord from '../../app.json';
import { App } from './App';

// A build of the app starts the record's name; Expo Go always starts "main".
AppRegistry.registerComponent(appRecord.name, () => App);
AppRegistry.registerComponent('main', () => App);
