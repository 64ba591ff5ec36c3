export { OFF_SCALE_SPACE } from './offScale';
export type { TextStyleName } from './typography';
export { theme, type Theme, type SpacingStep } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
