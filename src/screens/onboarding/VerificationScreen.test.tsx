import { DeviceEventEmitter } from 'react-native';

import { AuthNavigator } from '../../app/navigation/AuthNavigator';
import {
  act,
  expectEachStepToldByFocus,
  itOnAndroid,
  pressButton,
  renderInNavigation,
  screen,
  settle,
  walkToProfileCreation,
  walkToVerification,
} from '../../test-utils';

/** The nearest drawn box around a text: the capsule of a badge. */
function boxAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

// A circle as drawn: its fill and its number's colour, active or not.
const ACTIVE = { fill: '#E07A5F', number: '#FFFCF7' };
const INACTIVE = { fill: '#F5F1EA', number: '#6B635B' };

/** The three circles on each step: the name each is announced by, and its look. */
const CIRCLES = {
  1: [
    ['Step 1, current', ACTIVE],
    ['Step 2, not started', INACTIVE],
    ['Step 3, not started', INACTIVE],
  ],
  2: [
    ['Step 1, completed', ACTIVE],
    ['Step 2, current', ACTIVE],
    ['Step 3, not started', INACTIVE],
  ],
  3: [
    ['Step 1, completed', ACTIVE],
    ['Step 2, completed', ACTIVE],
    ['Step 3, current', ACTIVE],
  ],
} as const;

function expectCircles(step: keyof typeof CIRCLES) {
  CIRCLES[step].forEach(([name, look], index) => {
    expect(screen.getByLabelText(name)).toHaveStyle({
      width: 36,
      height: 36,
      backgroundColor: look.fill,
    });
    // The drawn number is not read again: the circle's name says it.
    expect(screen.getByText(String(index + 1), { includeHiddenElements: true })).toHaveStyle({
      color: look.number,
    });
  });
}

describe('VerificationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks its three steps, moving the indicator, the card and the badge', async () => {
    renderInNavigation(<AuthNavigator />);
    await walkToVerification();

    const steps = [
      {
        at: 1,
        title: 'Email Verification',
        button: "I've Verified My Email",
        badge: 'New to QELO',
      },
      {
        at: 2,
        title: 'Community Guidelines',
        button: 'I Agree to Guidelines',
        badge: 'New to QELO',
      },
      { at: 3, title: 'Trust Vouching (Optional)', button: null, badge: 'Verified Member' },
    ] as const;
    for (const step of steps) {
      expectCircles(step.at);
      expect(screen.getByText(step.title)).toBeOnTheScreen();
      for (const other of steps) {
        if (other !== step) expect(screen.queryByText(other.title)).toBeNull();
      }
      expect(screen.getByText(step.badge)).toBeOnTheScreen();
      if (step.button) pressButton(step.button);
    }
    expect(boxAround('Verified Member')).toHaveStyle({ backgroundColor: '#3D7B80' });
    expect(screen.getByRole('button', { name: 'Add Trust Connection' })).toBeOnTheScreen();
  });

  it('does nothing on "Add Trust Connection"', async () => {
    renderInNavigation(<AuthNavigator />);
    await walkToVerification();
    pressButton("I've Verified My Email");
    pressButton('I Agree to Guidelines');
    pressButton('Add Trust Connection');
    await settle();
    expect(screen.getByText('Trust Vouching (Optional)')).toBeOnTheScreen();
    expectCircles(3);
  });

  it('tells each new step once: its title takes the reader’s focus, and nothing else says it', async () => {
    renderInNavigation(<AuthNavigator />);
    await walkToVerification();
    expectEachStepToldByFocus([
      ["I've Verified My Email", 'Community Guidelines'],
      ['I Agree to Guidelines', 'Trust Vouching (Optional)'],
    ]);
  });

  itOnAndroid(
    "pushes the profile form and is still at step 3 after Android's back button",
    async () => {
      renderInNavigation(<AuthNavigator />);
      await walkToVerification();
      await walkToProfileCreation();
      expect(screen.getByText('Create Your Profile')).toBeOnTheScreen();
      expect(screen.queryByText('Trust Vouching (Optional)')).toBeNull();

      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
        jest.runOnlyPendingTimers();
      });
      expect(screen.queryByText('Create Your Profile')).toBeNull();
      expect(screen.getByText('Trust Vouching (Optional)')).toBeOnTheScreen();
      expect(screen.getByText('Verified Member')).toBeOnTheScreen();
      expectCircles(3);
    },
  );
});
