export type { TextStyleName } from './typography';
export { theme, type Theme, type SpacingStep } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
