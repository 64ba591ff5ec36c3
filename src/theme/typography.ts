const fontFamilies = {
  display: 'System',
  body: 'System',
  special: 'System',
} as const;

const fontSizes = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  display: 40,
  hero: 48,
} as const;

const lineHeights = {
  tight: 1.2,
  normal: 1.5,
  relaxed: 1.8,
} as const;

const fontWeights = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
} as const;

const letterSpacing = {
  tight: -0.5,
  normal: 0,
  wide: 1,
  extraWide: 2,
} as const;

type Family = keyof typeof fontFamilies;
type Size = keyof typeof fontSizes;
type LineHeight = keyof typeof lineHeights;
type Weight = keyof typeof fontWeights;
type Spacing = keyof typeof letterSpacing;

// A text style's line height is absolute: its size times the factor, unrounded.
function textStyle(
  family: Family,
  size: Size,
  weight: Weight,
  lineHeight: LineHeight,
  spacing: Spacing,
) {
  return {
    fontFamily: fontFamilies[family],
    fontSize: fontSizes[size],
    fontWeight: fontWeights[weight],
    lineHeight: fontSizes[size] * lineHeights[lineHeight],
    letterSpacing: letterSpacing[spacing],
  };
}

const textStyles = {
  h1: textStyle('display', 'hero', 'bold', 'tight', 'wide'),
  h2: textStyle('display', 'display', 'bold', 'tight', 'wide'),
  h3: textStyle('display', 'xxxl', 'bold', 'tight', 'normal'),
  h4: textStyle('display', 'xxl', 'semibold', 'tight', 'normal'),
  h5: textStyle('display', 'xl', 'semibold', 'tight', 'normal'),
  bodyLarge: textStyle('body', 'lg', 'regular', 'relaxed', 'normal'),
  bodyMedium: textStyle('body', 'md', 'regular', 'relaxed', 'normal'),
  bodySmall: textStyle('body', 'sm', 'regular', 'relaxed', 'normal'),
  quote: { ...textStyle('special', 'lg', 'regular', 'relaxed', 'tight'), fontStyle: 'italic' },
  impact: textStyle('special', 'md', 'medium', 'normal', 'normal'),
  button: textStyle('body', 'md', 'semibold', 'normal', 'wide'),
  caption: textStyle('body', 'xs', 'regular', 'normal', 'normal'),
  label: textStyle('body', 'sm', 'medium', 'normal', 'wide'),
} as const;

export const typography = {
  fontFamilies,
  fontSizes,
  lineHeights,
  fontWeights,
  letterSpacing,
  textStyles,
} as const;

export type TextStyleName = keyof typeof textStyles;
