import { markFillBeside, renderWithProviders, screen, styleOf } from '../../../test-utils';
import { TestReportScreen } from './TestReportScreen';

const SAGE = '#81B29A';
const CORAL = '#E07A5F';
const YELLOW = '#F2CC8F';

/** The fills of the progress bars, top to bottom: the summary's, then one per category. */
function barFills() {
  const tracks = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props['aria-hidden'] === true &&
      styleOf(node).overflow === 'hidden',
  );
  return tracks.map((track) => {
    const fill = track.findAll((node) => typeof node.type === 'string' && node !== track)[0];
    return styleOf(fill);
  });
}

describe('TestReportScreen', () => {
  beforeEach(() => renderWithProviders(<TestReportScreen />));

  it('sums the run up: pass rate, passed and failed as phrases, the bar at 94%, the totals', () => {
    for (const phrase of ['94% Pass Rate', '82 Passed', '3 Failed']) {
      expect(screen.getByRole('group', { name: phrase })).toBeOnTheScreen();
    }
    const colours = ['94%', '82', '3'].map(
      (figure) => styleOf(screen.getByText(figure, { includeHiddenElements: true })).color,
    );
    expect(colours).toEqual([CORAL, SAGE, CORAL]);
    // A figure is no heading: the headings are the titles only.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Test Report',
      'Test Summary',
      'Test Categories',
      'Open Issues (3)',
    ]);
    expect(barFills()[0]).toMatchObject({ width: '94%', backgroundColor: SAGE });
    // The bar is not read: the figures beside it say the same. The totals read without the rule.
    expect(barFills()).toHaveLength(7);
    expect(screen.getByLabelText('87 total tests, 2 skipped')).toHaveTextContent(
      '87 total tests | 2 skipped',
    );
  });

  it.each([
    [1, 'UI Components', '24/24', '24 of 24 passed', SAGE, '100%', SAGE],
    [2, 'Navigation', '18/18', '18 of 18 passed', SAGE, '100%', SAGE],
    [3, 'Authentication', '12/12', '12 of 12 passed', SAGE, '100%', SAGE],
    [4, 'API Integration', '15/17', '15 of 17 passed', CORAL, '88.23529411764706%', YELLOW],
    [5, 'Data Flow', '8/9', '8 of 9 passed', CORAL, '88.88888888888889%', YELLOW],
    [6, 'Performance', '5/7', '5 of 7 passed', SAGE, '71.42857142857143%', SAGE],
  ])(
    'shows card %i, %s, as %s (read "%s") in %s with a bar %s wide in %s',
    (position, name, count, spoken, countColour, width, bar) => {
      expect(styleOf(screen.getByText(count)).color).toBe(countColour);
      expect(screen.getByLabelText(spoken)).toHaveTextContent(count);
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(barFills()[position]).toMatchObject({ width, backgroundColor: bar, height: '100%' });
    },
  );

  it('draws every category name in the toolkit default text, only coloured gray900', () => {
    const names = ['UI Components', 'Navigation', 'Authentication', 'API Integration'];
    for (const name of [...names, 'Data Flow', 'Performance']) {
      const look = styleOf(screen.getByText(name));
      expect(look.color).toBe('#1F1C19');
      expect(look).not.toHaveProperty('fontSize');
      expect(look).not.toHaveProperty('fontFamily');
      expect(look).not.toHaveProperty('fontWeight');
    }
  });

  it('lists the open issues with monospace ids, severity dots and footers', () => {
    expect(screen.getByText('ISSUE-001')).toHaveStyle({
      fontFamily: 'monospace',
      fontWeight: '600',
    });
    expect(['ISSUE-001', 'ISSUE-002', 'ISSUE-003'].map(markFillBeside)).toEqual([
      YELLOW,
      SAGE,
      SAGE,
    ]);
    expect(screen.getAllByText('Category: API Integration')).toHaveLength(2);
    expect(screen.getByText('Category: Data Flow')).toBeOnTheScreen();
    expect(screen.getByText('Severity: medium')).toBeOnTheScreen();
    expect(screen.getAllByText('Severity: low')).toHaveLength(2);
    expect(
      screen.getByText('Story creation occasionally times out on slow connections'),
    ).toBeOnTheScreen();
  });
});
