import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { theme, ThemeProvider, useTheme } from '.';

describe('theme', () => {
  it('is the same record with or without a provider', () => {
    const outside = renderHook(() => useTheme()).result.current;
    const inside = renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>,
    }).result.current;
    expect(outside).toBe(theme);
    expect(inside).toBe(theme);
  });
});
