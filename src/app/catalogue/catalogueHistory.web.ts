import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  StackActions,
  useNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type RouteProp,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { afterPaint } from '../../utils/afterPaint';
import type { ExtraScreenRoute, ExtraStackParamList, TabParamList } from '../navigation/types';
import { showPageTitle } from '../web/linking.web';
import type { CatalogueMirror } from './catalogueHistory';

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
 * The tab bar's router (`UNSTABLE_router`), with one more history entry while a catalogue
 * screen is open, so that back first closes it and then goes to the first tab. The root
 * container's linking reads history from this navigator alone, so the browser's Back and
 * Forward walk the catalogue's screens with no second owner of the browser's history.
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

/** The screen open above the catalogue in a state of its stack, if any. */
function screenAbove(state: NavigationState | undefined): ExtraScreenRoute | undefined {
  const top = state?.routes[state.index]?.name;
  return top && top !== 'ExtraScreensList' ? (top as ExtraScreenRoute) : undefined;
}

type Tab = BottomTabNavigationProp<TabParamList, 'Extra Screens'>;

/**
 * The tab's `screen` param mirrors the screen open in the catalogue's own tree, both ways, each
 * side comparing with the other's state as it stands, so neither echoes a change: the tree's
 * `onStateChange` names the browser's tab at once and writes the param after the tap's frame
 * is painted; the param changed by the browser's Back or Forward closes the open screen or
 * opens that one afresh.
 */
export function useCatalogueMirror(
  navigation: Tab,
  route: RouteProp<TabParamList, 'Extra Screens'>,
): CatalogueMirror {
  const tree = useNavigationContainerRef<ExtraStackParamList>();
  const opened = route.params?.screen;

  useEffect(() => {
    if (!tree.isReady() || opened === screenAbove(tree.getRootState())) return;
    tree.dispatch(StackActions.popToTop());
    if (opened) tree.navigate(opened);
  }, [opened, tree]);

  return useMemo(() => {
    // The param as the tab's state holds it now: the render's copy may be a change behind.
    const param = () =>
      (
        navigation.getState().routes.find((tab) => tab.key === route.key)?.params as
          TabParamList['Extra Screens'] | undefined
      )?.screen;
    return {
      tree,
      initialState: () => {
        const screen = param();
        return screen
          ? { index: 1, routes: [{ name: 'ExtraScreensList' }, { name: screen }] }
          : undefined;
      },
      onStateChange: () => {
        // The browser's tab is named with the tap's own frame; the param, which the tab bar
        // and the history follow, once that frame is painted.
        showPageTitle({
          name: CATALOGUE_TAB,
          params: { screen: screenAbove(tree.getRootState()) },
        });
        afterPaint(() => {
          const shown = screenAbove(tree.getRootState());
          if (shown !== param()) navigation.setParams({ screen: shown });
        });
      },
    };
  }, [navigation, route.key, tree]);
}
