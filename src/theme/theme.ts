import { colors } from './colors';
import { typography } from './typography';

const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
} as const;

const borderRadius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  // Larger than any box on a phone: turns a box into a pill or a circle.
  round: 9999,
} as const;

function shadow(height: number, opacity: number, radius: number, elevation: number) {
  return {
    shadowColor: colors.neutral.black,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

const shadows = {
  sm: shadow(1, 0.1, 2, 1),
  md: shadow(2, 0.15, 4, 2),
  lg: shadow(4, 0.2, 8, 4),
} as const;

const animation = {
  fast: 200,
  normal: 300,
  slow: 500,
} as const;

/**
 * A space that several looks use between the spacing steps `sm` (8) and `md` (16). It is no
 * step of the theme, whose record stays as the design fixes it; named once, here, so that each
 * use says it is off the scale.
 */
export const OFF_SCALE_SPACE = 12;

type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> };

function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(value);
}

/** The app's one look, built once and shared read-only. */
export const theme = deepFreeze({
  colors,
  typography,
  spacing,
  borderRadius,
  shadows,
  animation,
});

export type Theme = typeof theme;
export type SpacingStep = keyof Theme['spacing'];
