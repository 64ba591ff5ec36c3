import '@expo/metro-runtime';
// Expo's runtime, with the loader of what `import()` puts in files of its own (the signed-in
// app).
import 'expo';
import 'react-native-gesture-handler';
import { createElement, startTransition, useLayoutEffect } from 'react';
import { AppRegistry } from 'react-native';

import appRecord from '../../app.json';
import { holdsPrerenderedScreen } from './web/prerenderedPage.web';

// The app's own modules are evaluated when the app starts, not with the toolkit's as the
// script loads, so that the script's work is split in two (below).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadApp = () => (require('./App') as typeof import('./App')).App;

const rootTag = document.getElementById('root');

// The page's root is inert until the app has hydrated it: from then on every press and every
// key reaches the app.
const Hydrating = () => {
  useLayoutEffect(() => rootTag?.removeAttribute('inert'), []);
  return createElement(loadApp());
};
AppRegistry.registerComponent(appRecord.name, () => Hydrating);

// The exported page is on screen before its script runs, so nothing is gained by holding it in
// one long task: the toolkit's modules are evaluated as the script loads, the app's in a task of
// their own, and the hydration runs as a transition, which yields to the browser between its
// steps.
setTimeout(() => {
  loadApp();
  setTimeout(() => {
    // The page carries its first frame pre-rendered at build time (web/prerender.web.tsx). The
    // dev server's root is empty, and a host's fallback page may hold another screen: then the
    // app renders anew.
    const hydrate = rootTag?.firstElementChild != null && holdsPrerenderedScreen();
    if (!hydrate) rootTag?.replaceChildren();
    startTransition(() => AppRegistry.runApplication(appRecord.name, { rootTag, hydrate }));
  });
});
