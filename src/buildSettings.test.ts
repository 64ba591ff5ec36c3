// The settings read when the app is built: each comes from an EXPO_PUBLIC_ variable, and an
// unset or empty one takes its built-in value.
import { loadUnderEnv } from './test-utils';

type Setting = {
  variable: string;
  /** The name the module exports it by. */
  key: string;
  /** A value given at build time, which the setting takes as it stands. */
  given: string;
  /** Checks the built-in value. */
  fallback: (value: string) => void;
};

const MODULES: { name: string; load: () => Record<string, string>; settings: Setting[] }[] = [
  {
    name: 'registration settings (auth/settings)',
    load: () => jest.requireActual('./auth/settings'),
    settings: [
      {
        variable: 'EXPO_PUBLIC_REGISTRATION_EMAIL',
        key: 'registrationEmail',
        given: 'someone@example.org',
        fallback: (value) => expect(value).toMatch(/\S/),
      },
      {
        variable: 'EXPO_PUBLIC_REGISTRATION_PASSWORD',
        key: 'registrationPassword',
        given: 'build-secret',
        fallback: (value) => expect(value).toMatch(/\S/),
      },
    ],
  },
  {
    name: 'demo settings (screens/extra/quality/demoSettings)',
    load: () => jest.requireActual('./screens/extra/quality/demoSettings'),
    settings: [
      {
        variable: 'EXPO_PUBLIC_DEMO_API_ADDRESS',
        key: 'demoApiAddress',
        given: 'https://api.example.org/v1',
        // A secure /v1 address.
        fallback: (value) =>
          expect(new URL(value)).toMatchObject({ protocol: 'https:', pathname: '/v1' }),
      },
      {
        variable: 'EXPO_PUBLIC_DEMO_EMAIL',
        key: 'demoEmail',
        given: 'tester@example.org',
        fallback: (value) => expect(value).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/),
      },
    ],
  },
];

describe.each(MODULES)('$name', ({ load, settings }) => {
  /** The module loaded afresh with each setting's variable set to what `value` gives. */
  const loadWith = (value: (setting: Setting) => string | undefined) =>
    loadUnderEnv(
      Object.fromEntries(settings.map((setting) => [setting.variable, value(setting)])),
      load,
    );

  it.each([
    { case: 'unset', value: undefined },
    { case: 'empty', value: '' },
  ])('fall back to their built-in values when $case', ({ value }) => {
    const loaded = loadWith(() => value);
    for (const setting of settings) setting.fallback(loaded[setting.key]);
  });

  it('take the values set when the app is built', () => {
    const loaded = loadWith((setting) => setting.given);
    for (const setting of settings) expect(loaded[setting.key]).toBe(setting.given);
  });
});
