import { loadUnderEnv } from '../test-utils';

type Settings = typeof import('./settings');

/** Loads the settings afresh under the given build environment. */
function settingsUnder(env: Record<string, string | undefined>): Settings {
  return loadUnderEnv(env, () => jest.requireActual<Settings>('./settings'));
}

describe('registration settings', () => {
  it.each([
    { case: 'unset', email: undefined, password: undefined },
    { case: 'empty', email: '', password: '' },
  ])('fall back to built-in non-empty values when $case', ({ email, password }) => {
    const settings = settingsUnder({
      EXPO_PUBLIC_REGISTRATION_EMAIL: email,
      EXPO_PUBLIC_REGISTRATION_PASSWORD: password,
    });
    expect(settings.registrationEmail).toMatch(/\S/);
    expect(settings.registrationPassword).toMatch(/\S/);
  });

  it('take the values set when the app is built', () => {
    const settings = settingsUnder({
      EXPO_PUBLIC_REGISTRATION_EMAIL: 'someone@example.org',
      EXPO_PUBLIC_REGISTRATION_PASSWORD: 'build-secret',
    });
    expect(settings.registrationEmail).toBe('someone@example.org');
    expect(settings.registrationPassword).toBe('build-secret');
  });
});
