import { launchState } from './linking';

/** The name of the page's meta element that names the screen the build drew into the page. */
export const DRAWN_SCREEN = 'drawn-screen';

/**
 * Whether the page holds, drawn at build time, the screen that its address opens. A host that
 * answers an address it has no page for with another page (the usual fallback to index.html)
 * sends another screen's markup, which the app must then draw anew rather than take over.
 */
export function holdsDrawnScreen(): boolean {
  const drawn = document.querySelector(`meta[name="${DRAWN_SCREEN}"]`)?.getAttribute('content');
  const { pathname, search } = window.location;
  const state = launchState(pathname + search);
  return drawn != null && drawn === state.routes[state.index].name;
}
