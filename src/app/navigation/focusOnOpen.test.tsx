import { isValidElement, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import catalogue from '../../../e2e/catalogue.json';
import {
  advance,
  fireEvent,
  getTabItem,
  itOnAndroid,
  pressButton,
  pressHardwareBack,
  renderApp,
  screen,
  signIn,
  waitForAuth,
} from '../../test-utils';

// What the screen reader is asked to focus: each call's element, read by the props it was
// drawn with (a title is a header; a button is named by its label, else by its text).
type Drawn = {
  props: { accessibilityRole?: string; accessibilityLabel?: string; children?: ReactNode };
};

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

let sent: jest.SpiedFunction<typeof AccessibilityInfo.sendAccessibilityEvent>;

/** What was asked since the last look, as "focus title Sign In" or "focus button Sign In". */
function focusRequests(): string[] {
  const asked = sent.mock.calls.map(([target, event]) => {
    const { accessibilityRole, accessibilityLabel, children } = (target as unknown as Drawn).props;
    const kind = accessibilityRole === 'header' ? 'title' : 'button';
    return `${event} ${kind} ${accessibilityLabel ?? textOf(children)}`;
  });
  sent.mockClear();
  return asked;
}

/** Runs every slide to its end: iOS moves the focus only then. */
async function slidesDone() {
  await advance(1000);
}

describe('the reader focus as screens open', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  });
  afterEach(() => {
    sent.mockRestore();
    jest.useRealTimers();
  });

  it('goes to the title of each onboarding screen pushed or put in place, and of each new step', async () => {
    renderApp();
    await slidesDone();
    // The app has just started: the reader starts at the top of "Welcome" by itself.
    expect(focusRequests()).toEqual([]);

    pressButton('Create Account');
    await slidesDone();
    pressButton('Create Account');
    await slidesDone();
    expect(focusRequests()).toEqual(['focus title Create Account', 'focus title Verification']);

    pressButton("I've Verified My Email");
    expect(focusRequests()).toEqual(['focus title Community Guidelines']);
    pressButton('I Agree to Guidelines');
    pressButton('Skip for Now');
    await slidesDone();
    expect(focusRequests()).toEqual([
      'focus title Trust Vouching (Optional)',
      'focus title Create Your Profile',
    ]);

    // Registration's end: the tab bar takes the onboarding's place, on "Home".
    pressButton('Continue');
    await waitForAuth();
    await slidesDone();
    expect(focusRequests()).toEqual(['focus title Give & Receive']);
  });

  it('stays on the tab pressed, and in the catalogue goes to each screen opened and back to its "Open screen"', async () => {
    renderApp();
    await signIn();
    await slidesDone();
    expect(focusRequests()).toEqual(['focus title Sign In', 'focus title Give & Receive']);

    fireEvent.press(getTabItem('Explore'));
    fireEvent.press(getTabItem('Extra Screens'));
    await slidesDone();
    expect(focusRequests()).toEqual([]);

    for (const { route, title } of catalogue.screens) {
      fireEvent.press(screen.getByRole('button', { name: `Open screen ${route}` }));
      await slidesDone();
      expect(focusRequests()).toEqual([`focus title ${title}`]);
      fireEvent.press(screen.getByRole('button', { name: 'ExtraScreensList, back' }));
      await slidesDone();
      // iOS hands the focus over once the closing slide has ended, which the tests' stand-in
      // for the native animations never reports: there, nothing is asked while it slides.
      expect(focusRequests()).toEqual(
        Platform.OS === 'ios' ? [] : [`focus button Open screen ${route}`],
      );
    }
  });

  itOnAndroid('goes back to the button that opened a form after the back button', async () => {
    renderApp();
    pressButton('Sign In');
    await slidesDone();
    pressHardwareBack();
    await slidesDone();
    expect(focusRequests()).toEqual(['focus title Sign In', 'focus button Sign In']);
  });
});
