import '@expo/metro-runtime';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import appRecord from '../../app.json';
import { App } from './App';

AppRegistry.registerComponent(appRecord.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
