import { DeviceEventEmitter } from 'react-native';

import { AuthNavigator } from '../../app/AuthNavigator';
import {
  act,
  pressButton,
  renderInNavigation,
  screen,
  settle,
  walkToProfileCreation,
  walkToVerification,
} from '../../test-utils';
import { theme as tokens } from '../../theme';

const { primary, neutral, accent } = tokens.colors;

/** The nearest drawn box around a text: the capsule of a badge. */
function boxAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

function expectCircles(active: number) {
  for (const step of [1, 2, 3]) {
    const state = step < active ? 'completed' : step === active ? 'current' : 'not started';
    const circle = screen.getByLabelText(`Step ${step}, ${state}`);
    expect(circle).toHaveStyle({
      width: 36,
      height: 36,
      backgroundColor: step <= active ? primary.main : neutral.gray100,
    });
    expect(screen.getByText(String(step))).toHaveStyle({
      color: step <= active ? neutral.white : neutral.gray600,
    });
  }
}

describe('VerificationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks its three steps, moving the indicator, the card and the badge', async () => {
    renderInNavigation(<AuthNavigator />);
    await walkToVerification();

    const steps = [
      { title: 'Email Verification', button: "I've Verified My Email", badge: 'New to QELO' },
      { title: 'Community Guidelines', button: 'I Agree to Guidelines', badge: 'New to QELO' },
      { title: 'Trust Vouching (Optional)', button: null, badge: 'Verified Member' },
    ];
    for (const [index, step] of steps.entries()) {
      expectCircles(index + 1);
      expect(screen.getByText(step.title)).toBeOnTheScreen();
      for (const other of steps) {
        if (other !== step) expect(screen.queryByText(other.title)).toBeNull();
      }
      expect(screen.getByText(step.badge)).toBeOnTheScreen();
      if (step.button) pressButton(step.button);
    }
    expect(boxAround('Verified Member')).toHaveStyle({
      backgroundColor: accent.teal,
    });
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

  it('pushes the profile form and is still at step 3 when the user comes back', async () => {
    renderInNavigation(<AuthNavigator />);
    await walkToVerification();
    await walkToProfileCreation();
    expect(screen.getByText('Create Your Profile')).toBeOnTheScreen();
    expect(screen.queryByText('Trust Vouching (Optional)')).toBeNull();

    // The device's back action pops the profile form.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText('Create Your Profile')).toBeNull();
    expect(screen.getByText('Trust Vouching (Optional)')).toBeOnTheScreen();
    expect(screen.getByText('Verified Member')).toBeOnTheScreen();
    expectCircles(3);
  });
});
