/*
 * Drives the whole app from its root and checks what surrounds the screens: the way in and out of
 * the tabs, the tab bar's look and selection, the status bar and the safe-area insets. The tests
 * run on fake timers, so the delay of a sign-in passes only when a test or a helper advances the
 * clock. Styles are read from the rendered host elements: hostAncestors climbs from a text, a tab
 * or an icon to the root, and the colour, height and padding checks search that chain.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  act,
  fireEvent,
  getTabItem,
  itOnAndroid,
  pressButton,
  pressHardwareBack,
  queryTabItems,
  render,
  renderApp,
  renderAppWithAuth,
  screen,
  settle,
  signIn,
  styleOf,
  within,
} from '../test-utils';
import { App } from './App';
import { Icon } from './navigation/Icon';

const TABS = ['Home', 'Explore', 'Create', 'Network', 'Profile', 'Extra Screens'];
const ACTIVE = '#E07A5F';
const INACTIVE = '#8C8379';

/**
 * Collects host elements, whose type is a string, from `node` itself up to the root, nearest
 * first. Composite components are passed over: they may carry the same style prop as the box they
 * render, and would count it twice.
 */
function hostAncestors(node: ReactTestInstance) {
  const hosts: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') hosts.push(at);
  }
  return hosts;
}

/** The colours of the tab's icons that can be seen (the bar fades between two layers). */
function shownIconColours(tab: ReactTestInstance) {
  // Both layers of the bar stay in the tree, so each Icon gives its outermost host element, and
  // one is dropped when it or any box around it has opacity 0.
  return tab
    .findAll((node) => node.type === Icon)
    .map((icon) => icon.findAll((node) => typeof node.type === 'string')[0])
    .filter((square) => hostAncestors(square).every((host) => styleOf(host).opacity !== 0))
    .map((square) => styleOf(square).backgroundColor);
}

function expectTint(activeTab: string) {
  // Goes through all six tabs, not just the active one, so that a tint left behind on the previous
  // tab fails too.
  for (const name of TABS) {
    const tab = getTabItem(name);
    const tint = name === activeTab ? ACTIVE : INACTIVE;
    if (name === activeTab) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
    // Exactly one colour is expected: two layers visible at once would give two entries and fail,
    // even if one has the right tint.
    expect(shownIconColours(tab)).toEqual([tint]);
    expect(styleOf(within(tab).getByText(name)).color).toBe(tint);
  }
}

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('launches at Welcome with no header and no tab bar, on the off-white ground', () => {
    renderApp();
    const heading = screen.getByRole('header', { name: 'Welcome to QELO' });
    // A string query matches the whole text, so the heading "Welcome to QELO" does not count; only
    // a header showing the bare route name would.
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(queryTabItems()).toHaveLength(0);
    const grounds = hostAncestors(heading)
      .map((host) => styleOf(host).backgroundColor)
      .filter((colour) => colour !== undefined && colour !== 'transparent');
    // The screen's own box, then the stack's card behind it.
    expect(grounds.slice(0, 2)).toEqual(['#FFFCF7', '#FFFCF7']);
  });

  it('asks for the dark status bar, readable over the off-white ground, signed out and in', async () => {
    renderApp();
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual({ style: 'dark' });
    await signIn();
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual({ style: 'dark' });
  });

  it('keeps the sign-in form for the second, then swaps the whole onboarding stack for the tab bar', async () => {
    renderApp();
    // This first press opens the form from Welcome; the second one, after the fields are filled,
    // submits it.
    pressButton('Sign In');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    pressButton('Sign In');
    await act(async () => {
      // Stops one millisecond short of the second: at 999 the form must still stand with its
      // input, and the 1 ms advanced below completes the 1000 that bring the tabs.
      jest.advanceTimersByTime(999);
    });
    expect(queryTabItems()).toHaveLength(0);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('a@b.c');

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getTabItem('Home')).toBeSelected();
    expect(screen.getByRole('header', { name: 'Give & Receive' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByText('Welcome to QELO')).toBeNull();
  });

  itOnAndroid(
    "never brings the onboarding back by Android's back button after sign-in",
    async () => {
      renderApp();
      await signIn();
      pressHardwareBack();
      await settle();
      expect(getTabItem('Home')).toBeSelected();
      expect(screen.queryByText('Welcome to QELO')).toBeNull();
    },
  );

  // The one difference between the platforms' tab bars: how an item is announced.
  it('announces each tab as its platform does', async () => {
    renderApp();
    await signIn();
    // On iOS the position is part of the name, as in "Home, tab, 1 of 6"; the 6 is written out and
    // has to follow the length of TABS.
    const announced = Platform.select({
      ios: TABS.map((name, index) => ['button', `${name}, tab, ${index + 1} of 6`]),
      default: TABS.map((name) => ['tab', name]),
    });
    for (const [role, name] of announced) {
      expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    }
  });

  it('shows six tabs in order, Home selected and tinted, with no header above', async () => {
    renderApp();
    await signIn();
    const tabs = queryTabItems();
    expect(tabs).toHaveLength(TABS.length);
    // toBe compares identity, so this checks the order of the tabs as well as their presence.
    tabs.forEach((tab, index) => expect(tab).toBe(getTabItem(TABS[index])));
    expectTint('Home');
    // A header would repeat the route name above the screen.
    expect(screen.getAllByText('Home')).toHaveLength(1);
  });

  // Home is left out because it is already selected after sign-in, so pressing it would move
  // nothing.
  it.each(TABS.slice(1))('moves the tint to %s when it is chosen', async (name) => {
    renderApp();
    await signIn();
    fireEvent.press(getTabItem(name));
    await settle();
    expectTint(name);
  });

  it('draws the bar 60 high, inset 8 above and below, without a top border, with the sm shadow', async () => {
    renderApp();
    await signIn();
    // The first box around a tab that sets a height is the bar.
    const bar = hostAncestors(getTabItem('Home')).find(
      (host) => styleOf(host).height !== undefined,
    );
    expect(bar).toBeDefined();
    expect(styleOf(bar!)).toMatchObject({
      height: 60,
      paddingTop: 8,
      paddingBottom: 8,
      borderTopWidth: 0,
      shadowColor: '#0F0D0B',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 1,
    });
  });

  describe('on a phone with a status bar and a gesture bar', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 24, bottom: 48, left: 0, right: 0 },
    };
    /** The top padding of every box around a text, added up. */
    const spaceAbove = (text: ReactTestInstance) =>
      hostAncestors(text).reduce((sum, host) => {
        // The more specific padding wins, as in React Native's layout: paddingTop over
        // paddingVertical over padding.
        const { paddingTop, paddingVertical, padding } = styleOf(host);
        // Number(undefined) is NaN, which `|| 0` turns into 0, so a box without padding adds
        // nothing to the sum.
        return sum + (Number(paddingTop ?? paddingVertical ?? padding) || 0);
      }, 0);

    it('starts headerless screens below the status bar', async () => {
      render(<App metrics={metrics} />);
      expect(spaceAbove(screen.getByText('QELO'))).toBeGreaterThanOrEqual(24);
      await signIn();
      // At least 40: the 24 of the status bar and 16 of spacing below it. It is a lower bound
      // because the padding of every box on the way up is added.
      expect(spaceAbove(screen.getByText('Give & Receive'))).toBeGreaterThanOrEqual(24 + 16);
    });

    it('lifts the tab bar items above the gesture bar', async () => {
      render(<App metrics={metrics} />);
      await signIn();
      const bar = hostAncestors(getTabItem('Home')).find(
        (host) => styleOf(host).height !== undefined,
      );
      // The bar grows by the inset and pads it away at the bottom: 108 - 8 - 56 leaves 44 for the
      // items, the same as 60 - 8 - 8 without a gesture bar.
      expect(styleOf(bar!)).toMatchObject({
        height: 60 + 48,
        paddingTop: 8,
        paddingBottom: 8 + 48,
      });
    });
  });

  it('returns to a fresh Welcome on logout', async () => {
    const auth = renderAppWithAuth();
    await signIn();
    // Leaves Home before logging out, so that finding Home selected after the second sign-in
    // proves the old tab was not remembered.
    fireEvent.press(getTabItem('Create'));
    await settle();
    // logout is called directly rather than through a press, so act is needed to flush the state
    // updates it causes.
    act(() => auth.current.logout());
    await settle();
    expect(screen.getByRole('header', { name: 'Welcome to QELO' })).toBeOnTheScreen();
    expect(queryTabItems()).toHaveLength(0);

    await signIn();
    expect(getTabItem('Home')).toBeSelected();
  });
});
