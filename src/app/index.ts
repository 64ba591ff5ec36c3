import '@expo/metro-runtime';
import 'react-native-gesture-handler';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import appRecord from '../../app.json';

import { holdsDrawnScreen } from './drawnPage';

// Loads the code that `import()` puts in files of its own (the signed-in app) on demand. Its
// source is TypeScript written for Expo's own settings, so it is required, not type-checked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The app's own modules are evaluated when the app starts, not with the toolkit's as the
// script loads: on the web that splits the script's work into two tasks (see below).
AppRegistry.registerComponent(
  appRecord.name,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./App') as typeof import('./App')).App,
);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  // The exported page carries its first frame drawn at build time (src/app/prerender.tsx): the
  // app takes that markup over rather than drawing it again. The dev server's root is empty.
  const hydrate = rootTag?.firstElementChild != null && holdsDrawnScreen();
  if (!hydrate) rootTag?.replaceChildren();
  const run = () => {
    // The page's loader keeps the drawn page inert until now.
    if (rootTag) rootTag.inert = false;
    AppRegistry.runApplication(appRecord.name, { rootTag, hydrate });
  };
  if (hydrate) {
    // The page is already on screen, so nothing is gained by holding it in one long task: the
    // app's modules load in a task after the toolkit's, and the takeover runs as a transition,
    // which yields to the browser between its steps (a press meanwhile makes React finish it
    // at once, then answers the press).
    setTimeout(() => startTransition(run));
  } else {
    run();
  }
}
