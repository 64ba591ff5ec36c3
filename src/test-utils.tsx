import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { AccessibilityInfo, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { App } from './app/App';
import { RootNavigator } from './app/navigation/RootNavigator';
import { AUTH_DELAY_MS, AuthProvider, useAuth, type AuthContextValue } from './auth';
import { ThemeProvider } from './theme';

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AuthProvider>{children}</AuthProvider>
    </ThemeProvider>
  );
}

/** Renders a component inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/** Renders a screen inside the providers and a navigation container of its own. */
export function renderInNavigation(ui: ReactElement, options?: RenderOptions) {
  return renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>, options);
}

/** Renders the whole app, as it starts. */
export function renderApp() {
  return render(<App />);
}

/**
 * Renders the app's providers and navigation with a probe on the authentication state,
 * for tests that read who is signed in or sign out (no screen does either).
 */
export function renderAppWithAuth() {
  const auth = {} as { current: AuthContextValue };
  function Probe() {
    const value = useAuth();
    useEffect(() => {
      auth.current = value;
    });
    return null;
  }
  render(
    <ThemeProvider>
      <AuthProvider>
        <RootNavigator />
        <Probe />
      </AuthProvider>
    </ThemeProvider>,
  );
  return auth;
}

// Roads through onboarding that several tests walk, pressing what a user presses.
// Each expects fake timers, so that transitions and the one-second sign-in can be run.
/** Presses the one visible button with this accessible name. */
export function pressButton(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** The element's style as one flat record, the way the toolkit applies it. */
export function styleOf(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/**
 * The fill of the decorative mark (a dot or circle, hidden from assistive technology) in the
 * row that holds `text`; undefined when the mark is unfilled.
 */
export function markFillBeside(text: string | RegExp): string | undefined {
  let row = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (row && typeof row.type !== 'string') row = row.parent;
  const mark = row?.findAll(
    (node) =>
      typeof node.type === 'string' && node.props['aria-hidden'] === true && !node.children.length,
  )[0];
  if (!mark) throw new Error(`no mark beside "${String(text)}"`);
  return styleOf(mark).backgroundColor as string | undefined;
}

/**
 * What a person may type that careless handling of text breaks, each with what it is: a very
 * long text, emoji (a joined sequence with a skin tone among them), right-to-left script with
 * an Arabic-Indic digit, and newlines. A field shows each as typed and passes it on unchanged.
 */
export const HOSTILE_TEXTS: readonly (readonly [what: string, text: string])[] = [
  ['10,000 characters', 'x'.repeat(10_000)],
  ['emoji', '🌱👩🏽‍🌾🤝'],
  ['right-to-left script', 'سارة ٥ שלום'],
  ['newlines', 'first line\n\nsecond line\n'],
];

/**
 * For `toHaveDisplayValue`: compares the text exactly as typed. By default the matcher trims
 * the ends and folds every run of blanks and newlines into one space before it compares.
 */
export const AS_TYPED = { normalizer: (text: string) => text } as const;

/**
 * The tab bar's item for `label`. Both platforms announce the label first and whether the item
 * is selected; Android announces a tab named by its label, iOS a button that adds its place
 * ("Home, tab, 1 of 6").
 */
export function getTabItem(label: string) {
  return screen.getByRole(TAB_ITEM_ROLE, { name: tabItemName(label) });
}

/** Every item of the tab bar, in order; none while signed out. */
export function queryTabItems() {
  return screen.queryAllByRole(TAB_ITEM_ROLE, { name: tabItemName() });
}

const TAB_ITEM_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

function tabItemName(label?: string) {
  const name = label?.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') ?? '.+';
  return Platform.OS === 'ios'
    ? new RegExp(`^${name}, tab, \\d+ of \\d+$`)
    : new RegExp(`^${name}$`);
}

/** For tests of Android's hardware back button, which iOS does not have: they run on Android. */
export const itOnAndroid = Platform.OS === 'android' ? it : it.skip;

/**
 * What the phone's screen reader is asked to say from now on: the calls of
 * `announceForAccessibility`, which the toolkit's test setup shares between tests.
 */
export function watchAnnouncements() {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announced.mockClear();
  return announced;
}

/**
 * Presses each step's button in turn, and expects the new step told to the phone's screen
 * reader once: its focus sent to the step's title, with no live region or announcement
 * saying it again.
 */
export function expectEachStepToldByFocus(
  steps: readonly (readonly [pressed: string, title: string])[],
) {
  const announced = watchAnnouncements();
  const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  try {
    for (const [pressed, title] of steps) {
      sent.mockClear();
      pressButton(pressed);
      // The title's drawn element, as the toolkit hands it to a ref.
      const target: unknown = screen.getByRole('header', { name: title }).parent?.instance;
      expect(sent.mock.calls.map(([node, event]) => [node === target, event])).toEqual([
        [true, 'focus'],
      ]);
    }
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-live'] != null)).toEqual([]);
    expect(announced).not.toHaveBeenCalled();
  } finally {
    sent.mockRestore();
  }
}

/** Presses the device's back button (Android). */
export function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Runs fake timers forward by `ms`, with the updates they cause. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending transitions finish. */
export async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** Waits out the simulated sign-in or registration. */
export async function waitForAuth() {
  await act(async () => {
    jest.advanceTimersByTime(AUTH_DELAY_MS);
  });
}

/** From "Welcome" through the account form to the verification steps. */
export async function walkToVerification() {
  pressButton('Create Account');
  await settle();
  pressButton('Create Account');
  await settle();
}

/** From the verification steps' first step to the profile form. */
export async function walkToProfileCreation() {
  pressButton("I've Verified My Email");
  pressButton('I Agree to Guidelines');
  pressButton('Skip for Now');
  await settle();
}

/** From "Welcome" through the sign-in form into the tab bar. */
export async function signIn() {
  pressButton('Sign In');
  await settle();
  fireEvent.changeText(screen.getByLabelText('Email'), 'member@example.org');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  pressButton('Sign In');
  await waitForAuth();
}

/** From "Welcome" through verification and profile creation into the tab bar. */
export async function registerNewMember() {
  await walkToVerification();
  await walkToProfileCreation();
  pressButton('Continue');
  await waitForAuth();
}

/**
 * What `load` returns when it loads its modules afresh under the build environment `env`
 * (a variable given as `undefined` is unset), as the app reads it once, when it is built.
 */
export function loadUnderEnv<T>(env: Record<string, string | undefined>, load: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    return loaded!.value;
  } finally {
    process.env = saved;
  }
}

export * from '@testing-library/react-native';
