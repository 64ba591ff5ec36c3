import { act, renderHook } from '@testing-library/react-native';

import { AuthProvider, useAuth } from './AuthContext';

function renderAuth() {
  return renderHook(() => useAuth(), { wrapper: AuthProvider });
}

/** Starts an operation and tracks whether, and with what, it has completed. */
function track(pending: Promise<boolean>) {
  const outcome: { done: boolean; value?: boolean } = { done: false };
  void pending.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
  return outcome;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const demo = {
  id: '1',
  name: expect.any(String),
  bio: expect.any(String),
  skills: ['Gardening', 'Baking', 'Spanish Lessons'],
  needs: ['Carpentry', 'Web Design'],
  trustLevel: 'verified',
  offersCount: 12,
  receivesCount: 8,
  connectionsCount: 24,
};

describe('AuthProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts signed out', () => {
    const { result } = renderAuth();
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.user).toBeNull();
  });

  describe('refusals are immediate and change nothing', () => {
    it.each([
      ['login', ['', 'secret']],
      ['login', ['sarah@example.com', '']],
      ['login', ['', '']],
      ['login', [undefined, 'secret']],
      ['register', ['', 'sarah@example.com', 'secret']],
      ['register', ['Sarah', '', 'secret']],
      ['register', ['Sarah', 'sarah@example.com', '']],
      ['register', ['Sarah', 'sarah@example.com', undefined]],
    ] as const)('%s%j', async (operation, args) => {
      const { result } = renderAuth();
      const outcome = track(
        operation === 'login'
          ? result.current.login(...(args as [string, string]))
          : result.current.register(...(args as [string, string, string])),
      );
      expect(jest.getTimerCount()).toBe(0);
      await Promise.resolve();
      expect(outcome).toEqual({ done: true, value: false });
      expect(result.current.isAuthenticated).toBe(false);
      expect(result.current.user).toBeNull();
    });
  });

  it('accepts a login after 1000 ms, not before, and installs the demo member', async () => {
    const { result } = renderAuth();
    const login = track(result.current.login('sarah@example.com', 'secret'));
    await advance(999);
    expect(login.done).toBe(false);
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.user).toBeNull();

    await advance(1);
    expect(login).toEqual({ done: true, value: true });
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user).toEqual({ ...demo, email: 'sarah@example.com' });
  });

  it('counts blanks as present and stores the e-mail untouched', async () => {
    const { result } = renderAuth();
    const login = track(result.current.login('  ', ' '));
    await advance(1000);
    expect(login.value).toBe(true);
    expect(result.current.user?.email).toBe('  ');
  });

  it('registers a new member: trust "new", zero counts, no bio, skills or needs', async () => {
    const { result } = renderAuth();
    const registration = track(result.current.register('Ana Ruiz', ' ana@EXAMPLE ', 'pw'));
    await advance(999);
    expect(result.current.isAuthenticated).toBe(false);
    await advance(1);
    expect(registration.value).toBe(true);
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user).toStrictEqual({
      id: '1',
      name: 'Ana Ruiz',
      email: ' ana@EXAMPLE ',
      trustLevel: 'new',
      offersCount: 0,
      receivesCount: 0,
      connectionsCount: 0,
    });
  });

  it('lets each overlapping call install its profile when its own timer fires', async () => {
    const { result } = renderAuth();
    const first = track(result.current.login('first@example.com', 'a'));
    await advance(400);
    const second = track(result.current.register('Ana', 'second@example.com', 'b'));
    await advance(600);
    expect(first.value).toBe(true);
    expect(second.done).toBe(false);
    expect(result.current.user?.email).toBe('first@example.com');
    await advance(400);
    expect(second.value).toBe(true);
    expect(result.current.user).toMatchObject({ email: 'second@example.com', trustLevel: 'new' });
  });

  it('keeps the password nowhere in its value', async () => {
    const { result } = renderAuth();
    track(result.current.login('sarah@example.com', 'pa55-w0rd'));
    await advance(1000);
    track(result.current.register('Ana', 'ana@example.com', 'hunter2-xyz'));
    await advance(1000);
    const value = JSON.stringify(result.current);
    expect(value).not.toContain('pa55-w0rd');
    expect(value).not.toContain('hunter2-xyz');
  });

  it('signs out at once with logout', async () => {
    const { result } = renderAuth();
    track(result.current.login('sarah@example.com', 'secret'));
    await advance(1000);
    act(() => result.current.logout());
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.user).toBeNull();
  });

  it('ignores updateProfile while signed out', () => {
    const { result } = renderAuth();
    act(() => result.current.updateProfile({ name: 'Nobody', trustLevel: 'direct' }));
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.user).toBeNull();
  });

  it('replaces updated fields whole and keeps the others', async () => {
    const { result } = renderAuth();
    track(result.current.login('sarah@example.com', 'secret'));
    await advance(1000);
    act(() => result.current.updateProfile({ trustLevel: 'direct' }));
    expect(result.current.user).toEqual({
      ...demo,
      email: 'sarah@example.com',
      trustLevel: 'direct',
    });
    act(() => result.current.updateProfile({ skills: ['Carpentry'], offersCount: 13 }));
    expect(result.current.user).toMatchObject({
      skills: ['Carpentry'],
      needs: ['Carpentry', 'Web Design'],
      offersCount: 13,
      trustLevel: 'direct',
    });
    expect(result.current.isAuthenticated).toBe(true);
  });
});

describe('useAuth outside a provider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is signed out, refuses at once and ignores the rest', async () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.user).toBeNull();
    const login = track(result.current.login('sarah@example.com', 'secret'));
    const registration = track(result.current.register('Sarah', 'sarah@example.com', 'secret'));
    expect(jest.getTimerCount()).toBe(0);
    await Promise.resolve();
    expect(login).toEqual({ done: true, value: false });
    expect(registration).toEqual({ done: true, value: false });
    act(() => {
      result.current.logout();
      result.current.updateProfile({ name: 'Nobody' });
    });
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.user).toBeNull();
  });
});
