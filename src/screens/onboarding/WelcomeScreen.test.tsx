/*
 * Renders the whole app, which opens on the welcome screen, and checks its look and its two exits.
 * Styles are compared as flattened records, so a value counts wherever in a style array it was
 * set. The navigation cases press a button, let the transition finish, then go back with the
 * hardware button. Fake timers must be installed before rendering for that to work.
 */
import {
  pressButton,
  itOnAndroid,
  pressHardwareBack,
  renderApp,
  screen,
  settle,
  styleOf,
} from '../../test-utils';

const lookOf = (text: string | RegExp) => styleOf(screen.getByText(text));

describe('WelcomeScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the logo block, the welcome and two ways in', () => {
    renderApp();
    // The logo has no text or label to search for, so it is found by its width. Only host elements
    // are considered, since a composite wrapper can carry the same style and would count the logo
    // twice.
    const logos = screen.root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).width === 120,
    );
    // Comparing against a one-element array also proves that nothing else on the screen is 120
    // wide. The radius of 60 is half of 120, which makes the square a circle.
    expect(logos.map(styleOf)).toEqual([
      expect.objectContaining({
        width: 120,
        height: 120,
        borderRadius: 60,
        backgroundColor: '#E07A5F',
      }),
    ]);
    expect(lookOf('QELO')).toMatchObject({ fontSize: 48, fontWeight: 700, letterSpacing: 8 });
    expect(lookOf('Welcome to QELO')).toMatchObject({ fontSize: 32, textAlign: 'center' });
    // A pattern is used because the phrase is only part of the paragraph. The line height is 1.8
    // times the font size: 18 × 1.8 = 32.4.
    expect(lookOf(/social platform built on trust, generosity and reciprocity/)).toMatchObject({
      fontSize: 18,
      lineHeight: 32.4,
      color: '#6B635B',
      textAlign: 'center',
    });
    expect(styleOf(screen.getByRole('button', { name: 'Create Account' }))).toMatchObject({
      backgroundColor: '#E07A5F',
      paddingVertical: 16,
      paddingHorizontal: 32,
    });
    expect(styleOf(screen.getByRole('button', { name: 'Sign In' }))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#E07A5F',
      paddingVertical: 16,
      paddingHorizontal: 32,
    });
  });

  // Where it sits on the screen is measured in the browser.
  it('ends with a plain-text footer', () => {
    renderApp();
    const footer = screen.getByText(
      'By continuing, you agree to our Terms of Service and Privacy Policy',
    );
    expect(styleOf(footer)).toMatchObject({
      fontSize: 12,
      color: '#8C8379',
      textAlign: 'center',
    });
    expect(footer.props.onPress).toBeUndefined();
  });

  // The forms are recognised by their subtitles because the button names appear on both sides of
  // the transition: "Sign In" is on the welcome screen and on the sign-in form.
  itOnAndroid.each([
    ['Create Account', 'Join the QELO community'],
    ['Sign In', 'Welcome back to your community'],
  ])(
    "'%s' pushes its form, and Android's back button returns to Welcome",
    async (button, subtitle) => {
      renderApp();
      pressButton(button);
      await settle();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      // Welcome is still in the stack at this point, only hidden by the form, which is why the
      // back press can return to it.
      expect(screen.queryByText('Welcome to QELO')).toBeNull();
      pressHardwareBack();
      await settle();
      expect(screen.getByText('Welcome to QELO')).toBeOnTheScreen();
      expect(screen.queryByText(subtitle)).toBeNull();
    },
  );
});
