import { fireEvent, getTabItem, renderApp, screen, settle, signIn } from '../../test-utils';
import { CATALOGUE } from './catalogue';

const NAMES = [
  'GiveReceiveFeed',
  'DashboardScreen',
  'TrustNetworkScreen',
  'ApiConfigScreen',
  'BlockchainIntegrationScreen',
  'CreatePostScreen',
  'CreateStoryScreen',
  'DataPrivacyScreen',
  'FilterScreen',
  'PostDetailScreen',
  'StoriesFeedScreen',
  'StoryDetailScreen',
  'SybilResistanceScreen',
  'TestingScreen',
  'TestReportScreen',
];

const DESCRIPTIONS = [
  'Alternative for "Home" tab.',
  'Alternative for "Explore" tab.',
  'Alternative for "Network" tab.',
];

/** The title of the stack's header: the one text the navigation draws as a "heading". */
function headerTitle() {
  const titles = screen.getAllByRole('heading');
  expect(titles).toHaveLength(1);
  return titles[0];
}

async function openCatalogue() {
  renderApp();
  await signIn();
  fireEvent.press(getTabItem('Extra Screens'));
}

describe('ExtraScreensList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the fifteen screens in order, the first three with a description', async () => {
    await openCatalogue();
    expect(headerTitle()).toHaveTextContent('ExtraScreensList');
    expect(screen.getByRole('header', { name: 'Extra Screens' })).toBeOnTheScreen();
    expect(
      screen.getByText('Screens available in code, but without navigation links.'),
    ).toBeOnTheScreen();

    // Names and descriptions in the order they stand, so each description sits in its card.
    const texts = screen.getAllByText(new RegExp(`^(${NAMES.join('|')}|Alternative for .*)$`));
    expect(texts.map((node) => node.props.children)).toEqual([
      NAMES[0],
      DESCRIPTIONS[0],
      NAMES[1],
      DESCRIPTIONS[1],
      NAMES[2],
      DESCRIPTIONS[2],
      ...NAMES.slice(3),
    ]);
    expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(15);
  });

  it('opens, for every entry, the screen of its own name', () => {
    expect(CATALOGUE.map((entry) => entry.name)).toEqual(NAMES);
    for (const entry of CATALOGUE) expect(entry.navigateName).toBe(entry.name);
  });

  // The title each screen opens with, so that an entry pointed at another (valid) screen fails.
  const TITLES: Record<string, string> = {
    GiveReceiveFeed: 'Give & Receive',
    DashboardScreen: 'Dashboard',
    TrustNetworkScreen: 'Trust Network',
    ApiConfigScreen: 'Backend Configuration',
    BlockchainIntegrationScreen: 'Blockchain Integration',
    CreatePostScreen: 'Create Offer',
    CreateStoryScreen: 'Share Your Story',
    DataPrivacyScreen: 'Data Privacy',
    FilterScreen: 'Filter',
    PostDetailScreen: 'Offer',
    StoriesFeedScreen: 'Impact Stories',
    StoryDetailScreen: 'Story',
    SybilResistanceScreen: 'Identity Verification',
    TestingScreen: 'Testing Mode',
    TestReportScreen: 'Test Report',
  };

  it.each(CATALOGUE.map((entry) => entry.name))(
    '"Open screen %s" shows that screen under its own header; back returns to the catalogue',
    async (name) => {
      await openCatalogue();
      fireEvent.press(screen.getByRole('button', { name: `Open screen ${name}` }));
      await settle();
      expect(headerTitle()).toHaveTextContent(name);
      expect(screen.getByRole('header', { name: TITLES[name] })).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Extra Screens' })).toBeNull();
      expect(getTabItem('Extra Screens')).toBeSelected();

      fireEvent.press(screen.getByRole('button', { name: 'ExtraScreensList, back' }));
      await settle();
      expect(headerTitle()).toHaveTextContent('ExtraScreensList');
      expect(screen.queryByRole('button', { name: 'ExtraScreensList, back' })).toBeNull();
      expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(15);
    },
  );

  it('keeps the tab bar switching tabs while an entry is open', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'Open screen TrustNetworkScreen' }));
    await settle();
    fireEvent.press(getTabItem('Home'));
    expect(getTabItem('Home')).toBeSelected();
    expect(screen.getByText('Give & Receive')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ExtraScreensList, back' })).toBeNull();
  });
});
