/*
 * Checks how the demo settings are chosen from the build environment. They are computed once, when
 * their module loads, so each case loads the module anew under its own variables.
 */
import { loadUnderEnv } from '../../../test-utils';

/**
 * A type-only reference: it does not load the module at run time.
 */
type Settings = typeof import('./demoSettings');

/** Loads the settings afresh under the given build environment. */
function settingsUnder(env: Record<string, string | undefined>): Settings {
  return loadUnderEnv(env, () => jest.requireActual<Settings>('./demoSettings'));
}

describe('demo settings', () => {
  it.each([
    { case: 'unset', address: undefined, email: undefined },
    { case: 'empty', address: '', email: '' },
  ])('fall back to a secure /v1 address and an e-mail address when $case', ({ address, email }) => {
    // An empty string must count as unset, which is why the settings use || and not ??, which
    // would keep it.
    const settings = settingsUnder({
      EXPO_PUBLIC_DEMO_API_ADDRESS: address,
      EXPO_PUBLIC_DEMO_EMAIL: email,
    });
    expect(new URL(settings.demoApiAddress)).toMatchObject({ protocol: 'https:', pathname: '/v1' });
    expect(settings.demoEmail).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });

  it('take the values set when the app is built', () => {
    const settings = settingsUnder({
      EXPO_PUBLIC_DEMO_API_ADDRESS: 'https://api.example.org/v1',
      EXPO_PUBLIC_DEMO_EMAIL: 'tester@example.org',
    });
    expect(settings.demoApiAddress).toBe('https://api.example.org/v1');
    expect(settings.demoEmail).toBe('tester@example.org');
  });
});
