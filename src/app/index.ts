import '@expo/metro-runtime';
import 'react-native-gesture-handler';
import { createElement, startTransition, useLayoutEffect } from 'react';
import { AppRegistry, Platform } from 'react-native';

import appRecord from '../../app.json';

import { holdsDrawnScreen } from './web/prerenderedPage';

// Loads the code that `import()` puts in files of its own (the signed-in app) on demand. Its
// source is TypeScript written for Expo's own settings, so it is required, not type-checked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The app's own modules are evaluated when the app starts, not with the toolkit's as the
// script loads: on the web that splits the script's work in two (see below).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadApp = () => (require('./App') as typeof import('./App')).App;

if (Platform.OS !== 'web') {
  // A build of the app starts the record's name; Expo Go always starts "main".
  AppRegistry.registerComponent(appRecord.name, () => loadApp());
  AppRegistry.registerComponent('main', () => loadApp());
} else {
  const rootTag = document.getElementById('root');
  // The page's loader holds a drawn page inert until the app has taken it over: from then on
  // every press and every key reaches the app.
  const TakingOver = () => {
    useLayoutEffect(() => rootTag?.removeAttribute('inert'), []);
    return createElement(loadApp());
  };
  AppRegistry.registerComponent(appRecord.name, () => TakingOver);
  // The exported page is on screen before its script runs, so nothing is gained by holding it
  // in one long task: the toolkit's modules are evaluated as the script loads, the app's in a
  // task of their own, and the takeover runs as a transition, which yields to the browser
  // between its steps.
  setTimeout(() => {
    loadApp();
    setTimeout(() => {
      // The page carries its first frame drawn at build time (src/app/web/prerender.tsx): the app
      // takes that markup over rather than drawing it again. The dev server's root is empty.
      const hydrate = rootTag?.firstElementChild != null && holdsDrawnScreen();
      if (!hydrate) rootTag?.replaceChildren();
      startTransition(() => AppRegistry.runApplication(appRecord.name, { rootTag, hydrate }));
    });
  });
}
