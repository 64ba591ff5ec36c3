/*
 * Drives the account form through the whole rendered app, starting from the Welcome screen. The
 * cases show that the form checks nothing before it opens Verification, and that moving on or
 * switching to sign-in replaces the form instead of stacking on it. Fake timers are installed
 * before each render, and each navigation press is followed by a settle before the next query.
 */
import {
  AS_TYPED,
  fireEvent,
  HOSTILE_TEXTS,
  pressButton,
  itOnAndroid,
  pressHardwareBack,
  renderApp,
  screen,
  settle,
  styleOf,
} from '../../test-utils';

/**
 * Row order matters: the typing test pairs each row with the value at the same index, so 'two'
 * goes into Confirm Password.
 */
const FIELDS: [string, string, boolean][] = [
  // label, placeholder, masked
  ['Full Name', 'Your full name', false],
  ['Email', 'Your email address', false],
  ['Password', 'Create a password', true],
  ['Confirm Password', 'Confirm your password', true],
];

async function openCreateAccount() {
  renderApp();
  pressButton('Create Account');
  await settle();
}

/**
 * Looks up by the link role because a form can hold a button of the same name: the sign-in form
 * has a "Sign In" button, and the account form links to it with the same words.
 */
async function pressLink(name: string) {
  fireEvent.press(screen.getByRole('link', { name }));
  await settle();
}

describe('CreateAccountScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the account form, empty', async () => {
    await openCreateAccount();
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeOnTheScreen();
    expect(screen.getByText('Join the QELO community')).toBeOnTheScreen();
    for (const [label, placeholder, masked] of FIELDS) {
      const field = screen.getByLabelText(label);
      expect(field).toHaveProp('placeholder', placeholder);
      expect(field).toHaveDisplayValue('');
      expect(Boolean(field.props.secureTextEntry)).toBe(masked);
    }
    expect(screen.getByText('Already have an account?')).toBeOnTheScreen();
    const terms = screen.getByText(
      'By creating an account, you agree to our Terms of Service and Privacy Policy',
    );
    expect(styleOf(terms)).toMatchObject({
      fontSize: 12,
      color: '#8C8379',
      textAlign: 'center',
    });
    // The sentence names two documents but is plain text, with no press handler of its own.
    expect(terms.props.onPress).toBeUndefined();
  });

  // Passwords 'one' and 'two' differ and the address has no @, yet the form still moves on:
  // nothing typed here decides whether Verification opens.
  it.each<readonly [string, readonly string[]]>([
    ['all four fields empty', ['', '', '', '']],
    ['a confirmation that differs', ['Ana', 'not-an-email', 'one', 'two']],
    ...HOSTILE_TEXTS.map(([what, text]) => [what, FIELDS.map(() => text)] as const),
  ])('opens Verification with %s', async (_, values) => {
    await openCreateAccount();
    FIELDS.forEach(([label], index) => {
      fireEvent.changeText(screen.getByLabelText(label), values[index]);
      expect(screen.getByLabelText(label)).toHaveDisplayValue(values[index], AS_TYPED);
    });
    pressButton('Create Account');
    await settle();
    expect(screen.getByRole('header', { name: 'Verification' })).toBeOnTheScreen();
    // The form has left the tree, not merely been covered, because the screen was replaced.
    expect(screen.queryByLabelText('Full Name')).toBeNull();
  });

  // Replacing leaves a stack of Welcome and Verification, so a single back press reaches Welcome.
  // Had Verification been pushed, back would show the form again.
  itOnAndroid(
    "gives way to Verification directly above Welcome (Android's back button)",
    async () => {
      await openCreateAccount();
      pressButton('Create Account');
      await settle();
      pressHardwareBack();
      await settle();
      expect(screen.getByRole('header', { name: 'Welcome to QELO' })).toBeOnTheScreen();
    },
  );

  itOnAndroid(
    "and the sign-in form replace each other, each starting empty, above Welcome (Android's back button)",
    async () => {
      renderApp();
      pressButton('Sign In');
      await settle();
      fireEvent.changeText(screen.getByLabelText('Email'), 'typed@example.com');

      await pressLink('Create Account');
      expect(screen.getByRole('header', { name: 'Create Account' })).toBeOnTheScreen();
      for (const [label] of FIELDS) expect(screen.getByLabelText(label)).toHaveDisplayValue('');
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ana');

      await pressLink('Sign In');
      expect(screen.getByRole('header', { name: 'Sign In' })).toBeOnTheScreen();
      // The address typed before the switch is gone: each replacement mounts a new form whose
      // state starts at the empty string.
      expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
      expect(screen.queryByLabelText('Full Name')).toBeNull();

      pressHardwareBack();
      await settle();
      expect(screen.getByRole('header', { name: 'Welcome to QELO' })).toBeOnTheScreen();
      expect(screen.queryByLabelText('Email')).toBeNull();

      // Opening the form again from Welcome gives another new one, so nothing survives a trip back
      // either.
      pressButton('Sign In');
      await settle();
      expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    },
  );
});
