import '@expo/metro-runtime';
import 'react-native-gesture-handler';
import { createElement, startTransition, useLayoutEffect } from 'react';
import { AppRegistry, Platform } from 'react-native';

import appRecord from '../../app.json';

import { holdsDrawnScreen } from './drawnPage';

// Loads the code that `import()` puts in files of its own (the signed-in app) on demand. Its
// source is TypeScript written for Expo's own settings, so it is required, not type-checked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The app's own modules are evaluated when the app starts, not with the toolkit's as the
// script loads: on the web that splits the script's work in two (see below).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadApp = () => (require('./App') as typeof import('./App')).App;

if (Platform.OS !== 'web') {
  AppRegistry.registerComponent(appRecord.name, () => loadApp());
} else {
  const rootTag = document.getElementById('root');
  // The exported page carries its first frame drawn at build time (src/app/prerender.tsx): the
  // app takes that markup over rather than drawing it again. The dev server's root is empty.
  const hydrate = rootTag?.firstElementChild != null && holdsDrawnScreen();
  if (!hydrate) rootTag?.replaceChildren();
  // The page's loader holds a drawn page inert until the app has taken it over: from then on
  // every press and every key reaches the app.
  const TakingOver = () => {
    useLayoutEffect(() => rootTag?.removeAttribute('inert'), []);
    return createElement(loadApp());
  };
  AppRegistry.registerComponent(appRecord.name, () => TakingOver);
  const run = () => AppRegistry.runApplication(appRecord.name, { rootTag, hydrate });
  if (hydrate) {
    // The page is already on screen, so nothing is gained by holding it in one long task: the
    // app's modules load in a task after the toolkit's, and the takeover runs as a transition,
    // which yields to the browser between its steps.
    setTimeout(() => startTransition(run));
  } else {
    run();
  }
}
