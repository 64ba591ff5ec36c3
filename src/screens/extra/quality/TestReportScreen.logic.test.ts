/*
 * Pins the arithmetic and colour rules behind the test report as plain function calls, with
 * nothing rendered. Rates and widths are checked as numbers, while colours are checked as hex
 * values written out here, so a changed theme colour fails these tests too.
 */
import { SAMPLE_REPORT } from './TestReportScreen.data';
import { barWidth, categoryColors, passRate, severityColor } from './TestReportScreen.logic';

const SAGE = '#81B29A';
const CORAL = '#E07A5F';
const YELLOW = '#F2CC8F';

describe('passRate', () => {
  it.each([
    { case: 'the sample report', passed: 82, totalTests: 87, rate: 94 },
    { case: 'an exact half, which floats put just below', passed: 29, totalTests: 200, rate: 15 },
    { case: 'a half', passed: 1, totalTests: 8, rate: 13 },
    { case: 'just under a half', passed: 1, totalTests: 3, rate: 33 },
    { case: 'every test passed', passed: 87, totalTests: 87, rate: 100 },
    { case: 'none passed', passed: 0, totalTests: 87, rate: 0 },
    { case: 'a report without tests', passed: 0, totalTests: 0, rate: 0 },
  ])('rounds halves upward: $case → $rate', ({ passed, totalTests, rate }) => {
    // Traced for 1 of 8: (200 + 8) / 16 is exactly 13. For 1 of 3, 203 / 6 is 33.83, floored to
    // 33. A total of 0 returns before the division.
    expect(passRate({ passed, totalTests })).toBe(rate);
  });
});

describe('category bars and colours', () => {
  it('fill each sample category by its passed share, unrounded, and colour it by failures', () => {
    // Skipped tests stay in the total, so Performance gets 5 / 7 of its bar while its zero
    // failures keep both colours sage.
    expect(
      SAMPLE_REPORT.categories.map((category) => ({
        name: category.name,
        width: barWidth(category),
        ...categoryColors(category),
      })),
    ).toEqual([
      { name: 'UI Components', width: 100, count: SAGE, bar: SAGE },
      { name: 'Navigation', width: 100, count: SAGE, bar: SAGE },
      { name: 'Authentication', width: 100, count: SAGE, bar: SAGE },
      { name: 'API Integration', width: 88.23529411764706, count: CORAL, bar: YELLOW },
      { name: 'Data Flow', width: 88.88888888888889, count: CORAL, bar: YELLOW },
      // Two of its tests were skipped, none failed: still the success look.
      { name: 'Performance', width: 71.42857142857143, count: SAGE, bar: SAGE },
    ]);
  });

  it('leaves the bar of an empty category unfilled', () => {
    expect(barWidth({ passed: 0, total: 0 })).toBe(0);
  });

  it('takes the failure look for a single failure, however many passed', () => {
    expect(categoryColors({ failed: 1 })).toEqual({ count: CORAL, bar: YELLOW });
  });
});

// Matching is exact and case-sensitive, and a name every object inherits, such as toString, must
// not count as a severity.
describe('severityColor', () => {
  it.each([
    ['high', CORAL],
    ['medium', YELLOW],
    ['low', SAGE],
    ['critical', undefined],
    ['HIGH', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('fills a %s severity with %s', (severity, fill) => {
    expect(severityColor(severity)).toBe(fill);
  });
});
