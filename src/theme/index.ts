export type { TextStyleName } from './typography';
export { OFF_SCALE_SPACE, theme, type Theme, type SpacingStep } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { paint, sheetFor, textSheet, type PaintProperty } from './sheets';
