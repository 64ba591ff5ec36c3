import { launchState } from './linking.web';

/** The name of the page's meta element that names the screen pre-rendered into the page. */
export const PRERENDERED_SCREEN = 'prerendered-screen';

/**
 * Whether the page holds, pre-rendered at build time, the screen that its address opens. A host
 * that answers an address it has no page for with another page (the usual fallback to
 * index.html) sends another screen's markup, which the app must then render anew rather than
 * hydrate.
 */
export function holdsPrerenderedScreen(): boolean {
  const prerendered = document
    .querySelector(`meta[name="${PRERENDERED_SCREEN}"]`)
    ?.getAttribute('content');
  const { pathname, search } = window.location;
  const state = launchState(pathname + search);
  return prerendered != null && prerendered === state.routes[state.index].name;
}
