import { theme as tokens } from '../../../theme';
import { lookUp } from '../../../utils/lookUp';
import { QUALITY_COLORS } from './qualityColors';
import type { TestCategory, TestReport, TestSeverity } from './TestReportScreen.data';

/**
 * The share of tests that passed, in whole percent, halves rounded up; 0 for a report
 * without tests. Worked in whole numbers, so that a share that is exactly a half (29 of 200)
 * is not pushed below it by floating-point error.
 */
export function passRate({ passed, totalTests }: Pick<TestReport, 'passed' | 'totalTests'>) {
  if (totalTests <= 0) return 0;
  return Math.floor((200 * passed + totalTests) / (2 * totalTests));
}

/** How much of a category's bar is filled, in percent, unrounded; 0 for an empty category. */
export function barWidth({ passed, total }: Pick<TestCategory, 'passed' | 'total'>) {
  return total > 0 ? (passed / total) * 100 : 0;
}

/** A category's count and bar colours: they turn once any of its tests failed. */
export function categoryColors({ failed }: Pick<TestCategory, 'failed'>) {
  return failed > 0
    ? { count: tokens.colors.primary.main, bar: QUALITY_COLORS.warning }
    : { count: tokens.colors.secondary.sage, bar: QUALITY_COLORS.success };
}

const SEVERITY_COLORS: Record<TestSeverity, string> = {
  high: QUALITY_COLORS.error,
  medium: QUALITY_COLORS.warning,
  low: QUALITY_COLORS.success,
};

/** The fill of an issue's severity dot; none for a severity outside the three. */
export function severityColor(severity: string): string | undefined {
  return lookUp(SEVERITY_COLORS, severity, undefined);
}
