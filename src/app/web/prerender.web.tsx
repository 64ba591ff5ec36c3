// The entry the web build pre-renders the signed-out pages with (scripts/prerender.mjs): bundled
// for the web as the page's own script is, and run in Node, it renders the first frame a
// signed-out visitor sees at an address to HTML and CSS. The exported page carries that markup,
// so the screen shows before any script has run, and the page's script hydrates it
// (index.web.ts).
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';

import appRecord from '../../../app.json';
import { App } from '../App';
import { launchState, pageTitle } from './linking.web';
import { PRERENDERED_SCREEN } from './prerenderedPage.web';

/** The address being pre-rendered, as the browser's `location` has it. */
export type PageLocation = { pathname: string; search: string };

/**
 * A pre-rendered page: the markup of the app's root; what its head needs (the style element
 * with the rules of the markup's classes, and the name of the screen pre-rendered, see
 * `holdsPrerenderedScreen`); and the title the app gives the page.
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
  // The style sheet holds every rule rendered so far, so it is read after the markup.
  const head = renderToString(
    <>
      {getStyleElement()}
      <meta name={PRERENDERED_SCREEN} content={shown.name} />
    </>,
  );
  return { html, head, title: pageTitle(shown) };
}

// A bundle has no exports: the build step reads the function from the global object.
(globalThis as { renderPage?: typeof renderPage }).renderPage = renderPage;
