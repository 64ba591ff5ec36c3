/*
 * Counts how often screens and tab icons render while the app signs in, switches tabs and opens a
 * catalogue screen, and fails when a count grows beyond what the step needs. Mocks put the real
 * screens under a Profiler and the real icon in a counting wrapper, so the app behaves as usual
 * while two shared records fill up. Each test starts with both records empty, drives the app by
 * sign-in and presses, lets it settle, then reads the counts.
 */
import { Profiler, useState, type ComponentType, type ReactNode } from 'react';

import { ThemeProvider } from '../theme';
import {
  act,
  fireEvent,
  getTabItem,
  render,
  renderApp,
  screen,
  settle,
  signIn,
} from '../test-utils';
import { RootNavigator } from './navigation/RootNavigator';
import { AuthProvider } from '../auth';

/** Commits by screen, as React's Profiler reports them. */
const mockCommits: Record<string, number> = {};

/** Replaces a module's screen with the same screen under a Profiler that counts its commits. */
function mockProfiled(path: string, name: string) {
  // The real module has to be asked for explicitly: inside its own mock factory, an ordinary
  // require of the same path would lead back to the mock.
  const actual = jest.requireActual<Record<string, ComponentType<object>>>(path);
  const Screen = actual[name];
  const { Profiler: Counter, createElement } = jest.requireActual<typeof import('react')>('react');
  function Profiled(props: object) {
    // The Profiler reports a commit when anything below it updates, so a state change deep inside
    // the screen counts even if this wrapper is not called again.
    return createElement(
      Counter,
      { id: name, onRender: () => (mockCommits[name] = (mockCommits[name] ?? 0) + 1) },
      createElement(Screen, props),
    );
  }
  return { ...actual, [name]: Profiled };
}

// Jest's Babel plugin lifts these calls above the imports, and lets a factory use an outer name
// only if it starts with "mock". The helper is a function declaration, so it already exists when a
// factory runs early.
jest.mock('../screens/tabs/HomeScreen', () =>
  mockProfiled('../screens/tabs/HomeScreen', 'HomeScreen'),
);
jest.mock('../screens/tabs/ExploreScreen', () =>
  mockProfiled('../screens/tabs/ExploreScreen', 'ExploreScreen'),
);
jest.mock('../screens/tabs/CreateScreen', () =>
  mockProfiled('../screens/tabs/CreateScreen', 'CreateScreen'),
);
jest.mock('../screens/tabs/NetworkScreen', () =>
  mockProfiled('../screens/tabs/NetworkScreen', 'NetworkScreen'),
);
jest.mock('../screens/tabs/ProfileScreen', () =>
  mockProfiled('../screens/tabs/ProfileScreen', 'ProfileScreen'),
);
jest.mock('./catalogue/ExtraScreensScreen', () =>
  mockProfiled('./catalogue/ExtraScreensScreen', 'ExtraScreensScreen'),
);
jest.mock('../screens/extra/trust/TrustNetworkScreen', () =>
  mockProfiled('../screens/extra/trust/TrustNetworkScreen', 'TrustNetworkScreen'),
);

/** The tab bar's icons drawn, by icon name ("none" for the tab without one). */
const mockIconDraws: Record<string, number> = {};

jest.mock('./navigation/Icon', () => {
  const actual = jest.requireActual<typeof import('./navigation/Icon')>('./navigation/Icon');
  function CountedIcon(props: Parameters<typeof actual.Icon>[0]) {
    const name = props.name ?? 'none';
    mockIconDraws[name] = (mockIconDraws[name] ?? 0) + 1;
    // Called as a plain function, the real icon runs within this component's render, so one count
    // is one call, not one commit.
    return actual.Icon(props);
  }
  return { ...actual, Icon: CountedIcon };
});

const TAB_SCREENS = [
  'HomeScreen',
  'ExploreScreen',
  'CreateScreen',
  'NetworkScreen',
  'ProfileScreen',
  'ExtraScreensScreen',
];

/**
 * Copies the counts at this moment, with 0 for a screen that has no entry yet, so later commits
 * leave an earlier result unchanged.
 */
function commitsOf(names: string[]) {
  return Object.fromEntries(names.map((name) => [name, mockCommits[name] ?? 0]));
}

beforeEach(() => {
  // The keys are deleted one by one because the mocks hold on to these same objects.
  for (const name of Object.keys(mockCommits)) delete mockCommits[name];
  for (const name of Object.keys(mockIconDraws)) delete mockIconDraws[name];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('render counts', () => {
  it('renders nothing again when the theme provider renders again', async () => {
    let rerenderAbove: () => void = () => {};
    function Above({ children }: { children: ReactNode }) {
      const [, setTick] = useState(0);
      rerenderAbove = () => setTick((tick) => tick + 1);
      return <ThemeProvider>{children}</ThemeProvider>;
    }
    let appCommits = 0;
    // The tree below the theme provider is created once, outside Above, so React can skip it when
    // Above renders again. A commit under the Profiler would then mean that something the provider
    // hands down had changed.
    render(
      <Above>
        <Profiler id="app" onRender={() => (appCommits += 1)}>
          <AuthProvider>
            <RootNavigator />
          </AuthProvider>
        </Profiler>
      </Above>,
    );
    await signIn();
    expect(getTabItem('Home')).toBeOnTheScreen();

    const before = appCommits;
    await act(async () => rerenderAbove());
    await act(async () => rerenderAbove());
    expect(appCommits - before).toBe(0);
  });

  it('renders only the first tab on sign-in; the others when first opened', async () => {
    renderApp();
    await signIn();
    const signedIn = commitsOf(TAB_SCREENS);
    expect(signedIn.HomeScreen).toBeGreaterThan(0);
    // Home's exact count is left open by swapping in a marker; the other five must be exactly 0.
    expect({ ...signedIn, HomeScreen: 'rendered' }).toEqual({
      HomeScreen: 'rendered',
      ExploreScreen: 0,
      CreateScreen: 0,
      NetworkScreen: 0,
      ProfileScreen: 0,
      ExtraScreensScreen: 0,
    });

    fireEvent.press(getTabItem('Explore'));
    await settle();
    expect(commitsOf(['ExploreScreen', 'CreateScreen']).ExploreScreen).toBeGreaterThan(0);
    expect(commitsOf(['CreateScreen']).CreateScreen).toBe(0);
  });

  it('mounts the catalogue ahead once idle after sign-in, hidden until its tab is chosen', async () => {
    renderApp();
    await signIn();
    expect(mockCommits.ExtraScreensScreen ?? 0).toBe(0);
    await settle();
    await settle();
    // The tab and its list are mounted, none of the catalogue's screens, and nothing of it shows.
    expect(commitsOf(['ExtraScreensScreen']).ExtraScreensScreen).toBeGreaterThan(0);
    expect(commitsOf(['TrustNetworkScreen']).TrustNetworkScreen).toBe(0);
    expect(getTabItem('Home')).toBeSelected();
    expect(screen.queryByText('ExtraScreensList')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open screen GiveReceiveFeed' })).toBeNull();
    // The same row is absent from the default query but found once hidden elements are included,
    // which shows it is mounted and not merely missing.
    expect(
      screen.getByLabelText('Open screen GiveReceiveFeed', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(getTabItem('Extra Screens'));
    await settle();
    expect(screen.getByRole('button', { name: 'Open screen GiveReceiveFeed' })).toBeOnTheScreen();
  });

  it('draws again only the tabs a press changes: the one left and the one opened', async () => {
    renderApp();
    await signIn();
    // Drops the draws made during sign-in, so that the names found below come from the press
    // alone.
    for (const name of Object.keys(mockIconDraws)) delete mockIconDraws[name];

    fireEvent.press(getTabItem('Explore'));
    await settle();
    expect(getTabItem('Explore')).toBeSelected();
    expect(Object.keys(mockIconDraws).sort()).toEqual(['compass', 'home']);
  });

  it('renders the trust network twice a visit: first, then with its layout', async () => {
    renderApp();
    await signIn();
    fireEvent.press(getTabItem('Extra Screens'));
    await settle();
    for (const visit of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'Open screen TrustNetworkScreen' }));
      await settle();
      expect(screen.getByRole('tab', { name: 'Graph View' })).toBeOnTheScreen();
      // The count runs on across visits: 2 after the first, 4 after the second.
      expect(mockCommits.TrustNetworkScreen).toBe(2 * visit);

      fireEvent.press(screen.getByRole('button', { name: 'ExtraScreensList, back' }));
      await settle();
      // Leaving draws it no more.
      expect(mockCommits.TrustNetworkScreen).toBe(2 * visit);
    }
  });
});
