import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { demoMember } from '../data/demoMember';
import type { UserProfile } from '../data/records';

/** How long the simulated sign-in and registration take. */
export const AUTH_DELAY_MS = 1000;

export type AuthContextValue = {
  isAuthenticated: boolean;
  user: UserProfile | null;
  login: (email?: string, password?: string) => Promise<boolean>;
  register: (name?: string, email?: string, password?: string) => Promise<boolean>;
  logout: () => void;
  updateProfile: (updates: Partial<UserProfile>) => void;
};

const refuse = () => Promise.resolve(false);
const nothing = () => {};

/** What a component sees with no provider above it: signed out, every operation refused. */
export const signedOut: AuthContextValue = Object.freeze({
  isAuthenticated: false,
  user: null,
  login: refuse,
  register: refuse,
  logout: nothing,
  updateProfile: nothing,
});

export const AuthContext = createContext<AuthContextValue>(signedOut);

function afterDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, AUTH_DELAY_MS));
}

/**
 * The simulated authentication state. Sign-in and registration accept any non-empty
 * input and install a profile one second later; nothing is checked, stored or sent,
 * and the password is never kept. Overlapping calls each install their own profile
 * when their own timer fires.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserProfile | null>(null);

  const login = useCallback(async (email?: string, password?: string) => {
    if (!email || !password) return false;
    await afterDelay();
    setUser({ ...demoMember, email });
    return true;
  }, []);

  const register = useCallback(async (name?: string, email?: string, password?: string) => {
    if (!name || !email || !password) return false;
    await afterDelay();
    setUser({
      id: '1',
      name,
      email,
      trustLevel: 'new',
      offersCount: 0,
      receivesCount: 0,
      connectionsCount: 0,
    });
    return true;
  }, []);

  const logout = useCallback(() => setUser(null), []);

  const updateProfile = useCallback((updates: Partial<UserProfile>) => {
    setUser((current) => (current ? { ...current, ...updates } : current));
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ isAuthenticated: user !== null, user, login, register, logout, updateProfile }),
    [user, login, register, logout, updateProfile],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
