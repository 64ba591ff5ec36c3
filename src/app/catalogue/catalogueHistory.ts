import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';

import type { TabParamList } from '../navigation/types';

type TabState = TabNavigationState<TabParamList>;

const CATALOGUE_TAB: keyof TabParamList = 'Extra Screens';

/** The catalogue's screen open in the tab that is shown, if any. */
export function openedScreen(state: TabState): string | undefined {
  const route = state.routes[state.index];
  if (route?.name !== CATALOGUE_TAB) return undefined;
  return (route.params as TabParamList['Extra Screens'])?.screen;
}

/** The history as the tab router keeps it, plus one entry while the shown tab has a screen open. */
function withOpenedEntry(state: TabState): TabState {
  // An item that repeats the one before it is the entry of an opened screen.
  const history = state.history.filter(
    (item, at) => at === 0 || item.key !== state.history[at - 1]?.key,
  );
  const shownKey = state.routes[state.index]?.key;
  if (openedScreen(state) && history.at(-1)?.key === shownKey) {
    history.push({ type: 'route', key: shownKey });
  }
  return history.length === state.history.length ? state : { ...state, history };
}

/**
 * The tab bar's history, extended by the screen open in the "Extra Screens" tab.
 *
 * That tab shows a navigation tree of its own, which the tab bar neither sees nor drives; the
 * tab only mirrors which catalogue screen is open in its `screen` param. Opening a screen thus
 * adds an entry to the tab bar's history, and going back from it removes that entry and
 * closes the screen, before back moves on to the first tab as it always does. The container's
 * linking reads history from this navigator alone, so the browser's Back and Forward walk into
 * and out of the catalogue's screens with no second owner of the browser's history.
 */
export function catalogueHistory<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && openedScreen(state)) {
        const routes = state.routes.map((route, at) =>
          at === state.index ? { ...route, params: { ...route.params, screen: undefined } } : route,
        );
        return withOpenedEntry({ ...state, routes });
      }
      const next = original.getStateForAction(state, action, options);
      return next && next.stale === false ? withOpenedEntry(next as TabState) : next;
    },
  };
}
