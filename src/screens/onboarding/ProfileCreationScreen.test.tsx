import { NavigationContainer } from '@react-navigation/native';

import { AuthNavigator } from '../../app/navigation/AuthNavigator';
import { useAuth, type AuthContextValue } from '../../auth';
import { registrationEmail } from '../../auth/settings';
import {
  act,
  fireEvent,
  pressButton,
  renderWithProviders,
  screen,
  walkToProfileCreation,
  walkToVerification,
  watchAnnouncements,
} from '../../test-utils';

/** Renders the onboarding stack beside a reader of the authentication state. */
function renderOnboarding() {
  const seen: { auth?: AuthContextValue } = {};
  function AuthReader() {
    seen.auth = useAuth();
    return null;
  }
  renderWithProviders(
    <>
      <AuthReader />
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
    </>,
  );
  return () => seen.auth;
}

describe('ProfileCreationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { presses: ['Continue'] },
    { presses: ['Skip for Now'] },
    { presses: ['Continue', 'Skip for Now'] },
  ])('registers the new member one second after $presses', async ({ presses }) => {
    const auth = renderOnboarding();
    await walkToVerification();
    await walkToProfileCreation();

    // What is typed is not sent with the registration.
    fireEvent.changeText(screen.getByLabelText('About You'), 'I fix bicycles.');
    fireEvent.changeText(screen.getByLabelText('What can you offer?'), 'Repairs, Tea');
    fireEvent.changeText(screen.getByLabelText('What are you looking for?'), 'Company');
    expect(screen.getByDisplayValue('I fix bicycles.')).toBeOnTheScreen();

    for (const title of presses) pressButton(title);
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(auth()?.isAuthenticated).toBe(false);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(auth()?.isAuthenticated).toBe(true);
    expect(auth()?.user).toEqual({
      id: '1',
      name: 'Name',
      email: registrationEmail,
      trustLevel: 'new',
      offersCount: 0,
      receivesCount: 0,
      connectionsCount: 0,
    });
  });

  it.each([
    { pressed: 'Continue', other: 'Skip for Now' },
    { pressed: 'Skip for Now', other: 'Continue' },
  ])('tells of the second registration takes: "$pressed" busy', async ({ pressed, other }) => {
    const auth = renderOnboarding();
    await walkToVerification();
    await walkToProfileCreation();
    const announced = watchAnnouncements();
    pressButton(pressed);
    expect(screen.getByRole('button', { name: pressed })).toBeBusy();
    expect(screen.getByRole('button', { name: other })).not.toBeBusy();
    for (const name of [pressed, other]) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    expect(announced.mock.calls).toEqual([['Creating your account…']]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(auth()?.isAuthenticated).toBe(true);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "Add Photo"', async () => {
    const auth = renderOnboarding();
    await walkToVerification();
    await walkToProfileCreation();
    pressButton('Add Photo');
    await act(async () => {
      jest.runAllTimers();
    });
    expect(auth()?.isAuthenticated).toBe(false);
    expect(screen.getByText('Create Your Profile')).toBeOnTheScreen();
  });
});
