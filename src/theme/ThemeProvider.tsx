import { createContext, useContext, type ReactNode } from 'react';

import { theme, type Theme } from './theme';

// The theme is also the context's default, so useTheme yields the very same record
// with or without a provider above the caller.
const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
