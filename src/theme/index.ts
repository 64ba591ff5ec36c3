export { colors } from './colors';
export { typography, type TextStyleName } from './typography';
export { theme, type Theme, type SpacingStep } from './theme';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
