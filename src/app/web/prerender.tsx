// The web export's build step (scripts/prerender.mjs) bundles this file for the web, as the page's
// own script is bundled, and runs it in Node: it draws the first frame a signed-out visitor sees
// at an address to HTML and CSS, which the exported page then carries, so that the screen shows
// before any script has run. The page's script takes that markup over (index.ts).
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';

import appRecord from '../../../app.json';
import { App } from '../App';
import { DRAWN_SCREEN } from './prerenderedPage';
import { launchState, pageTitle } from './linking';

/** The address being drawn, as the browser's `location` has it. */
export type PageLocation = { pathname: string; search: string };

/**
 * A drawn page: the markup of the app's root; what its head needs (the style element with the
 * rules of the markup's classes, and the name of the screen drawn, see `holdsDrawnScreen`); and
 * the title the app gives the page.
 */
export type PrerenderedPage = { html: string; head: string; title: string };

// react-native-web's registry, which React Native's types leave out.
type WebAppRegistry = {
  getApplication(
    appKey: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

// The navigation container takes its first state from this location, as it does in the browser
// from the window's.
function PrerenderedApp({ location }: { location: PageLocation }) {
  return (
    <ServerContainer location={location}>
      <App />
    </ServerContainer>
  );
}

AppRegistry.registerComponent(appRecord.name, () => PrerenderedApp);

function renderPage(location: PageLocation): PrerenderedPage {
  const registry = AppRegistry as unknown as WebAppRegistry;
  const { element, getStyleElement } = registry.getApplication(appRecord.name, {
    initialProps: { location },
  });
  const html = renderToString(element);
  const state = launchState(location.pathname + location.search);
  const shown = state.routes[state.index];
  // The style sheet holds every rule drawn so far, so it is read after the markup.
  const head = renderToString(
    <>
      {getStyleElement()}
      <meta name={DRAWN_SCREEN} content={shown.name} />
    </>,
  );
  return { html, head, title: pageTitle(shown) };
}

// A bundle has no exports: the build step reads the function from the global object.
(globalThis as { renderPage?: typeof renderPage }).renderPage = renderPage;
