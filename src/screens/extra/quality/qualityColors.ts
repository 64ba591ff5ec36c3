import { theme as tokens } from '../../../theme';

/** The quality tools' warning yellow; not the theme's own warning colour, which is ochre. */
const WARNING_YELLOW = '#F2CC8F';

/** Fixed colours of the quality tools' statuses: good, worth a look, broken. */
export const QUALITY_COLORS = {
  success: tokens.colors.functional.success,
  warning: WARNING_YELLOW,
  error: tokens.colors.functional.error,
} as const;

export type QualityStatus = keyof typeof QUALITY_COLORS;
