import { Dot } from '../../../components';
import type { ActivityEntry } from '../../../data/records';
import { fireEvent, renderWithProviders, screen, styleOf } from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { balanceShares } from './DashboardScreen.logic';
import { activityFirstLine, BalanceBar, DashboardScreen } from './DashboardScreen';
import { dashboard } from './DashboardScreen.data';

const { primary, secondary, accent } = tokens.colors;

function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
}

function expectBalanceCard() {
  expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  expect(screen.getByText('Given (12)')).toHaveStyle({ color: primary.main });
  expect(screen.getByText('Received (8)')).toHaveStyle({ color: secondary.sage });
}

describe('activityFirstLine', () => {
  it.each<[string, ActivityEntry, string]>([
    [
      'an accepted offer',
      { id: 'a', type: 'offer_accepted', title: 'Baking', user: 'Ana Ruiz', date: 'now' },
      'Ana Ruiz accepted your offer',
    ],
    [
      'a fulfilled request',
      { id: 'b', type: 'request_fulfilled', title: 'Moving', user: 'Ana Ruiz', date: 'now' },
      'Ana Ruiz fulfilled your request',
    ],
    [
      'a connection, which has no title',
      { id: 'c', type: 'new_connection', user: 'Ana Ruiz', date: 'now' },
      'Connected with Ana Ruiz',
    ],
    [
      'a created offer, which has no member',
      { id: 'd', type: 'offer_created', title: 'Baking', date: 'now' },
      'You offered Baking',
    ],
    [
      'a kind it does not know',
      {
        id: 'e',
        type: 'offer_withdrawn',
        user: 'Ana Ruiz',
        date: 'now',
      } as unknown as ActivityEntry,
      '',
    ],
  ])('reads %s', (_, entry, line) => {
    expect(activityFirstLine(entry)).toBe(line);
  });
});

describe('balanceShares', () => {
  it.each([
    { given: 12, received: 8, shares: { given: 60, received: 40 } },
    { given: 1, received: 2, shares: { given: (1 / 3) * 100, received: (2 / 3) * 100 } },
    { given: 5, received: 0, shares: { given: 100, received: 0 } },
    { given: 0, received: 0, shares: { given: 0, received: 0 } },
  ])('splits $given given and $received received', ({ given, received, shares }) => {
    expect(balanceShares({ given, received })).toEqual(shares);
  });

  it.each([
    { given: 12, received: 8, widths: ['60%', '40%'] },
    { given: 0, received: 0, widths: ['0%', '0%'] },
  ])('draws the bar for $given and $received', ({ given, received, widths }) => {
    renderWithProviders(<BalanceBar balance={{ given, received }} />);
    const segments = ['balance-given', 'balance-received'].map((id) =>
      styleOf(screen.getByTestId(id, { includeHiddenElements: true })),
    );
    expect(segments.map((segment) => segment.width)).toEqual(widths);
    expect(segments.map((segment) => segment.backgroundColor)).toEqual([
      primary.main,
      secondary.sage,
    ]);
  });
});

describe('DashboardScreen', () => {
  it('opens on the activity tab with a line and a dot per kind of entry', () => {
    renderWithProviders(<DashboardScreen />);
    expectBalanceCard();
    expect(screen.getByRole('tab', { name: 'Activity' })).toBeSelected();

    const [accepted, fulfilled, connected] = dashboard.activity.map((entry) =>
      'user' in entry ? entry.user : '',
    );
    const lines = [
      `${accepted} accepted your offer`,
      `${fulfilled} fulfilled your request`,
      `Connected with ${connected}`,
      'You offered Spanish Lessons',
    ];
    const shown = screen.getAllByText(
      /accepted your offer|fulfilled your request|^Connected|^You offered/,
    );
    expect(shown.map((line) => line.props.children)).toEqual(lines);
    // Only the accepted offer and the fulfilled request have a title line of their own.
    expect(screen.getByText('Gardening Help')).toBeOnTheScreen();
    expect(screen.getByText('Bicycle Repair')).toBeOnTheScreen();
    expect(screen.queryByText('Spanish Lessons')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Dot).map((dot) => dot.props.color)).toEqual([
      primary.main,
      secondary.sage,
      accent.teal,
      secondary.ochre,
    ]);
  });

  it('shows exactly the selected tab’s cards and keeps the balance', () => {
    renderWithProviders(<DashboardScreen />);
    const [giving, receiving] = dashboard.upcoming;

    openTab('Upcoming');
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Activity' })).not.toBeSelected();
    expect(screen.queryByText(/accepted your offer/)).not.toBeOnTheScreen();
    expect(screen.getByText(`You are giving to ${giving.user}`)).toBeOnTheScreen();
    expect(screen.getByText(`You are receiving from ${receiving.user}`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Web Design Help' })).toBeOnTheScreen();
    for (const entry of [giving, receiving]) {
      expect(
        screen.getByRole('button', { name: `View Details, ${entry.title}` }),
      ).toHaveTextContent('View Details');
    }
    expectBalanceCard();

    openTab('Impact');
    expect(screen.queryByText(/You are giving to/)).not.toBeOnTheScreen();
    for (const entry of dashboard.impact) {
      expect(screen.getByText(`"${entry.description}"`)).toBeOnTheScreen();
      expect(screen.getByText(`— ${entry.user}`)).toBeOnTheScreen();
    }
    expectBalanceCard();

    openTab('Activity');
    expect(screen.queryByText(/^"/)).not.toBeOnTheScreen();
    expect(screen.getByText('You offered Spanish Lessons')).toBeOnTheScreen();
  });

  it('paints each upcoming stripe by its side of the exchange', () => {
    renderWithProviders(<DashboardScreen />);
    openTab('Upcoming');
    const stripes = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).width === 8,
    ).map((node) => styleOf(node).backgroundColor);
    expect(stripes).toEqual([primary.main, secondary.sage]);
  });
});
