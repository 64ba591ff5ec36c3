type Settings = typeof import('./settings');

/** Loads the settings afresh under the given build environment. */
function settingsUnder(env: Record<string, string | undefined>): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<Settings>('./settings');
    });
    return settings!;
  } finally {
    process.env = saved;
  }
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

describe('demo settings', () => {
  it.each([
    { case: 'unset', address: undefined, email: undefined },
    { case: 'empty', address: '', email: '' },
  ])('fall back to a secure /v1 address and an e-mail address when $case', ({ address, email }) => {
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
