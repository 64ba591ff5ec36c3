/*
 * Exercises the router made by laying `catalogueHistory` over a real `TabRouter`, with no
 * component rendered. Each case replays a list of navigation actions from the initial state, then
 * checks either the history by tab name or what a step back shows. States are passed from action
 * to action, so the cases share only the router and its options.
 */
import {
  CommonActions,
  TabRouter,
  type NavigationAction,
  type Router,
  type RouterConfigOptions,
  type TabNavigationState,
} from '@react-navigation/native';

import { catalogueHistory, openedScreen } from './catalogueHistory.web';
import type { TabParamList } from '../navigation/types';

const routeNames = ['Home', 'Explore', 'Create', 'Network', 'Profile', 'Extra Screens'];
const options: RouterConfigOptions = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};

type State = TabNavigationState<TabParamList>;

const original = TabRouter({ initialRouteName: 'Home' }) as unknown as Router<
  State,
  NavigationAction
>;
/**
 * Spread order matters: the override of `getStateForAction` must come last, while
 * `getInitialState` and the rest stay the tab router's own.
 */
const router = { ...original, ...catalogueHistory(original) };

/**
 * Folds the actions over the initial state. A router answers null for an action it does not
 * handle, so that throws here instead of passing null to the next step.
 */
function walk(...actions: NavigationAction[]): State {
  return actions.reduce<State>((state, action) => {
    const next = router.getStateForAction(state, action, options);
    if (!next) throw new Error(`${action.type} was not handled`);
    return next as State;
  }, router.getInitialState(options));
}

/**
 * Without a `source`, `setParams` changes the focused route, so the catalogue tab must be shown
 * before `open` or `close`.
 */
const open = (screen: string) => CommonActions.setParams({ screen });
const close = () => CommonActions.setParams({ screen: undefined });
// The tab bar passes a tab's own params when it is pressed.
const go = (name: string, params?: object) => CommonActions.navigate(name, params);

/** The history by route name. */
const names = (state: State) =>
  state.history.map((item) => state.routes.find((route) => route.key === item.key)?.name);

/** What a step back would show: the tab, and the screen open in it. */
const shown = (state: State) => [state.routes[state.index].name, openedScreen(state)];

describe('the tab bar history with the catalogue in it', () => {
  it('adds an entry while a screen is open in the shown catalogue, and drops it on close', () => {
    const opened = walk(go('Extra Screens'), open('TrustNetworkScreen'));
    // The repeated last key is the open screen's entry: two entries become three here, and closing
    // filters the repeat out again.
    expect(names(opened)).toEqual(['Home', 'Extra Screens', 'Extra Screens']);
    expect(shown(opened)).toEqual(['Extra Screens', 'TrustNetworkScreen']);

    const closed = walk(go('Extra Screens'), open('TrustNetworkScreen'), close());
    expect(names(closed)).toEqual(['Home', 'Extra Screens']);
  });

  it.each([
    // Back from an open screen closes it, then goes to the first tab as always.
    [
      [go('Extra Screens'), open('FilterScreen')],
      ['Extra Screens', undefined],
    ],
    [
      [go('Extra Screens'), open('FilterScreen'), close()],
      ['Home', undefined],
    ],
    [
      [go('Explore'), go('Profile')],
      ['Home', undefined],
    ],
    // A screen left open behind another tab is the tab's again when it is shown.
    [
      [go('Extra Screens'), open('FilterScreen'), go('Explore')],
      ['Home', undefined],
    ],
    [
      [
        go('Extra Screens'),
        open('FilterScreen'),
        go('Explore'),
        go('Extra Screens', { screen: 'FilterScreen' }),
      ],
      ['Extra Screens', undefined],
    ],
  ])('after %j, back shows %j', (actions, expected) => {
    // Back is dispatched outside `walk`, because null is a valid answer to it.
    const back = router.getStateForAction(walk(...actions), CommonActions.goBack(), options);
    expect(back && shown(back as State)).toEqual(expected);
  });

  it('keeps the first tab with nowhere to go back to', () => {
    expect(router.getStateForAction(walk(), CommonActions.goBack(), options)).toBeNull();
  });

  it('gives an open screen no entry while another tab is shown', () => {
    const behind = walk(go('Extra Screens'), open('FilterScreen'), go('Network'));
    // The `screen` param is still on the hidden tab's route, but only the shown tab's param adds
    // an entry.
    expect(names(behind)).toEqual(['Home', 'Network']);
  });
});
