// The loader of what `import()` puts in files of its own (the signed-in app), first.
import '@expo/metro-runtime';
import { createElement, startTransition, useLayoutEffect } from 'react';

import appRecord from '../../app.json';

/** The toolkit's registry as react-native-web runs it: into the page's element, or over the
 * markup it holds (React Native's own types describe a phone's, which runs into a native tag). */
type WebRegistry = Omit<typeof import('react-native').AppRegistry, 'runApplication'> & {
  runApplication(
    appKey: string,
    parameters: { rootTag: HTMLElement | null; hydrate: boolean },
  ): void;
};

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated step by step, below */
const loadApp = () => (require('./App') as typeof import('./App')).App;
const loadRegistry = () =>
  (require('./web/registry.web') as typeof import('./web/registry.web'))
    .AppRegistry as unknown as WebRegistry;
const loadPageCheck = () =>
  (require('./web/prerenderedPage.web') as typeof import('./web/prerenderedPage.web'))
    .holdsPrerenderedScreen;

/**
 * The exported page is on screen before its script runs (pre-rendered at build time), so
 * nothing is gained by starting the app in one long task, and a phone's slower CPU would be
 * held up by it. The modules are evaluated in steps, each a task of its own of a few
 * milliseconds, a package or a few screens at a time, before the hydration; the page stays
 * inert until hydrated, so no press is lost in between.
 */
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  loadRegistry,
  () => require('./web/toolkit.web'),
  loadPageCheck,
  () => require('../theme'),
  () => require('../screens/onboarding/WelcomeScreen'),
  () => require('../screens/onboarding/SignInScreen'),
  () => require('../screens/onboarding/CreateAccountScreen'),
  () => require('../screens/onboarding/VerificationScreen'),
  () => require('../screens/onboarding/ProfileCreationScreen'),
  () => require('./navigation/ScreenLayout'),
  () => require('./web/navigationViews.web'),
  () => require('./navigation/AuthNavigator'),
  loadApp,
  start,
];
/* eslint-enable @typescript-eslint/no-require-imports */

const rootTag = document.getElementById('root');

// The page's root is inert until the app has hydrated it: from then on every press and every
// key reaches the app.
const Hydrating = () => {
  useLayoutEffect(() => rootTag?.removeAttribute('inert'), []);
  return createElement(loadApp());
};

function start() {
  const AppRegistry = loadRegistry();
  AppRegistry.registerComponent(appRecord.name, () => Hydrating);
  // The page carries its first frame pre-rendered at build time (web/prerender.web.tsx). The
  // dev server's root is empty, and a host's fallback page may hold another screen: then the
  // app renders anew. The hydration runs as a transition, which yields between its steps.
  const hydrate = rootTag?.firstElementChild != null && loadPageCheck()();
  if (!hydrate) rootTag?.replaceChildren();
  startTransition(() => AppRegistry.runApplication(appRecord.name, { rootTag, hydrate }));
}

// Each step in a task of its own: a message posted to itself runs after whatever the browser
// has waiting (input, a frame), without the delay a timer's nesting adds.
const steps = new MessageChannel();
let next = 0;
steps.port1.onmessage = () => {
  STEPS[next++]();
  if (next < STEPS.length) steps.port2.postMessage(null);
  else steps.port1.close();
};
steps.port2.postMessage(null);
