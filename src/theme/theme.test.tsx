import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StyleSheet } from 'react-native';

import {
  sheetFor,
  textSheet,
  theme as tokens,
  ThemeProvider,
  useTheme,
  type TextStyleName,
} from '.';

describe('theme', () => {
  it('is the same record with or without a provider', () => {
    const outside = renderHook(() => useTheme()).result.current;
    const inside = renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>,
    }).result.current;
    expect(outside).toBe(tokens);
    expect(inside).toBe(tokens);
  });

  it('is warm: an off-white and an off-black, every colour a six-digit hex', () => {
    expect(tokens.colors.neutral.white).toBe('#FFFCF7');
    expect(tokens.colors.neutral.black).toBe('#0F0D0B');
    const all = Object.values(tokens.colors).flatMap((group) => Object.values(group));
    expect(all).toHaveLength(26);
    for (const colour of all) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('holds the palette, colour by colour; the functional and dark text colours repeat others', () => {
    expect(tokens.colors).toEqual({
      primary: { main: '#E07A5F', light: '#F2A990', dark: '#C25D43' },
      secondary: { sage: '#81B29A', cream: '#F7EDE2', ochre: '#D8A45E' },
      accent: { burgundy: '#9D4E58', teal: '#3D7B80' },
      neutral: {
        white: '#FFFCF7',
        gray100: '#F5F1EA',
        gray200: '#E6E0D8',
        gray300: '#C9C1B7',
        gray400: '#ADA599',
        gray500: '#8C8379',
        gray600: '#6B635B',
        gray700: '#4F4941',
        gray800: '#332F2A',
        gray900: '#1F1C19',
        black: '#0F0D0B',
      },
      // success is sage, warning ochre, error the primary main, info teal.
      functional: { success: '#81B29A', warning: '#D8A45E', error: '#E07A5F', info: '#3D7B80' },
      // The dark text is the cream.
      dark: { background: '#2A2521', surface: '#3A342E', text: '#F7EDE2' },
    });
  });

  it('cannot be changed by a component', () => {
    for (const record of [tokens, tokens.colors, tokens.colors.primary, tokens.shadows.sm]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
  });

  it('holds the spacing steps, radii, shadow levels and durations', () => {
    const shadow = (
      height: number,
      shadowOpacity: number,
      shadowRadius: number,
      elevation: number,
    ) => ({
      shadowColor: '#0F0D0B',
      shadowOffset: { width: 0, height },
      shadowOpacity,
      shadowRadius,
      elevation,
    });
    expect(tokens.spacing).toEqual({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48, xxxl: 64 });
    expect(tokens.borderRadius).toEqual({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, round: 9999 });
    expect(tokens.shadows).toEqual({
      sm: shadow(1, 0.1, 2, 1),
      md: shadow(2, 0.15, 4, 2),
      lg: shadow(4, 0.2, 8, 4),
    });
    expect(tokens.animation).toEqual({ fast: 200, normal: 300, slow: 500 });
  });
});

describe('text styles', () => {
  // name, size, weight, line height (size × factor, unrounded), letter spacing
  const table: [TextStyleName, number, number, number, number][] = [
    ['h1', 48, 700, 57.6, 1],
    ['h2', 40, 700, 48, 1],
    ['h3', 32, 700, 38.4, 0],
    ['h4', 24, 600, 28.8, 0],
    ['h5', 20, 600, 24, 0],
    ['bodyLarge', 18, 400, 32.4, 0],
    ['bodyMedium', 16, 400, 28.8, 0],
    ['bodySmall', 14, 400, 25.2, 0],
    ['quote', 18, 400, 32.4, -0.5],
    ['impact', 16, 500, 24, 0],
    ['button', 16, 600, 24, 1],
    ['caption', 12, 400, 18, 0],
    ['label', 14, 500, 21, 1],
  ];

  it('are exactly the thirteen of the scale, in order', () => {
    expect(Object.keys(tokens.typography.textStyles)).toEqual(table.map(([name]) => name));
  });

  it.each(table)(
    '%s: size %d, weight %d, line height %d, spacing %d',
    (name, size, weight, lineHeight, spacing) => {
      const style = tokens.typography.textStyles[name];
      expect(style.fontSize).toBe(size);
      expect(style.fontWeight).toBe(weight);
      expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
      expect(style.letterSpacing).toBe(spacing);
      expect(style.fontFamily).toBe('System');
      expect(style).not.toHaveProperty('color');
      expect('fontStyle' in style ? style.fontStyle : undefined).toBe(
        name === 'quote' ? 'italic' : undefined,
      );
    },
  );
});

describe('sheets built from a group', () => {
  it('are built once per group and anew for another group', () => {
    const build = jest.fn((spacing: { md: number }) => ({ gap: spacing.md }));
    const gapFor = sheetFor(build);
    const other = { md: 20 };
    expect(gapFor(tokens.spacing)).toBe(gapFor(tokens.spacing));
    expect(gapFor(other)).toEqual({ gap: 20 });
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('hold the text styles as the scale gives them, one sheet for the theme', () => {
    const sheet = textSheet(tokens.typography.textStyles);
    expect(textSheet(tokens.typography.textStyles)).toBe(sheet);
    for (const [name, style] of Object.entries(tokens.typography.textStyles)) {
      expect(StyleSheet.flatten(sheet[name as TextStyleName])).toEqual(style);
    }
  });
});
