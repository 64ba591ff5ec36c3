import {
  advance,
  AS_TYPED,
  fireEvent,
  getTabItem,
  HOSTILE_TEXTS,
  pressButton,
  queryTabItems,
  renderAppWithAuth,
  screen,
  settle,
  styleOf,
  watchAnnouncements,
} from '../../test-utils';

const lookOf = (text: string) => styleOf(screen.getByText(text));

async function openSignIn() {
  const auth = renderAppWithAuth();
  pressButton('Sign In');
  await settle();
  return auth;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const onTabs = () => queryTabItems().length > 0;

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

describe('SignInScreen', () => {
  // What a phone's screen reader is asked to say.
  let announced: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    announced = watchAnnouncements();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the sign-in form, empty', async () => {
    await openSignIn();
    expect(screen.getByRole('header', { name: 'Sign In' })).toBeOnTheScreen();
    expect(lookOf('Welcome back to your community')).toMatchObject({
      fontSize: 16,
      color: '#6B635B',
    });
    expect(screen.getByLabelText('Email')).toHaveProp('placeholder', 'Your email address');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    const password = screen.getByLabelText('Password');
    expect(password).toHaveProp('placeholder', 'Your password');
    expect(password).toHaveProp('secureTextEntry', true);
    expect(password).toHaveDisplayValue('');
    expect(lookOf('Forgot password?')).toMatchObject({
      fontSize: 14,
      color: '#E07A5F',
      textAlign: 'right',
    });
    expect(screen.getByText('Forgot password?').props.onPress).toBeUndefined();
    expect(styleOf(screen.getByRole('button', { name: 'Sign In' }))).toMatchObject({
      backgroundColor: '#E07A5F',
      paddingVertical: 16,
      paddingHorizontal: 32,
    });
    expect(lookOf("Don't have an account?")).toMatchObject({ fontSize: 16, color: '#6B635B' });
    expect(lookOf('Create Account')).toMatchObject({
      fontSize: 16,
      color: '#E07A5F',
      fontWeight: 600,
    });
    // Its touch area reaches 44 by padding that a negative margin takes back.
    expect(styleOf(screen.getByRole('link', { name: 'Create Account' }))).toMatchObject({
      paddingVertical: 8,
      marginVertical: -8,
    });
  });

  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'sarah@example.com', ''],
    ['the e-mail empty', '', 'secret'],
  ])('with %s changes nothing, even a second later', async (_, email, password) => {
    const auth = await openSignIn();
    fill(email, password);
    pressButton('Sign In');
    // A refused sign-in has no wait to tell of.
    expect(signInButton()).not.toBeBusy();
    expect(announced).not.toHaveBeenCalled();
    await advance(1000);
    expect(onTabs()).toBe(false);
    expect(auth.current.isAuthenticated).toBe(false);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(email, AS_TYPED);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(password, AS_TYPED);
    expect(screen.getByRole('header', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it.each<readonly [string, string, string]>([
    ['blanks', '   ', ' '],
    ...HOSTILE_TEXTS.map(([what, text]) => [what, text, text] as const),
  ])('accepts %s, as typed, one second later', async (_, email, password) => {
    const auth = await openSignIn();
    fill(email, password);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(email, AS_TYPED);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(password, AS_TYPED);
    pressButton('Sign In');
    await advance(999);
    expect(onTabs()).toBe(false);
    await advance(1);
    expect(getTabItem('Home')).toBeSelected();
    expect(auth.current.user?.email).toBe(email);
  });

  it('fits the phone keyboard: e-mail keys for the address, the submit key signs in', async () => {
    const auth = await openSignIn();
    const email = screen.getByLabelText('Email');
    const password = screen.getByLabelText('Password');
    expect(email.props).toMatchObject({
      inputMode: 'email',
      autoCapitalize: 'none',
      autoComplete: 'email',
      returnKeyType: 'next',
    });
    expect(password.props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
    });
    fill('member@example.org', 'secret');
    fireEvent(password, 'submitEditing');
    await advance(1000);
    expect(auth.current.user?.email).toBe('member@example.org');
  });

  it.each([
    ['its button', () => pressButton('Sign In')],
    ['the submit key', () => fireEvent(screen.getByLabelText('Password'), 'submitEditing')],
  ])('tells of the second a sign-in by %s takes, the button busy and enabled', async (_, send) => {
    await openSignIn();
    fill('sarah@example.com', 'secret');
    expect(signInButton()).not.toBeBusy();
    send();
    expect(signInButton()).toBeBusy();
    expect(signInButton()).toBeEnabled();
    expect(announced.mock.calls).toEqual([['Signing in…']]);
    await advance(1000);
    expect(getTabItem('Home')).toBeSelected();
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('completes both of two presses within the second; the later one stays', async () => {
    const auth = await openSignIn();
    fill('first@example.com', 'secret');
    pressButton('Sign In');
    await advance(500);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'second@example.com');
    pressButton('Sign In');
    await advance(500);
    expect(onTabs()).toBe(true);
    expect(auth.current.user?.email).toBe('first@example.com');
    await advance(500);
    expect(auth.current.user?.email).toBe('second@example.com');
    expect(getTabItem('Home')).toBeSelected();
  });

  it('still signs in when the user leaves for the account form during the second', async () => {
    const auth = await openSignIn();
    fill('sarah@example.com', 'secret');
    pressButton('Sign In');
    await advance(300);
    fireEvent.press(screen.getByRole('link', { name: 'Create Account' }));
    await advance(500);
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Account' })).not.toBeBusy();
    expect(onTabs()).toBe(false);
    expect(announced).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(getTabItem('Home')).toBeSelected();
    expect(auth.current.user?.email).toBe('sarah@example.com');
  });
});
