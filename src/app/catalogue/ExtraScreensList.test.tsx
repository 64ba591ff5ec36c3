import catalogue from '../../../e2e/catalogue.json';
import { fireEvent, getTabItem, renderApp, screen, settle, signIn } from '../../test-utils';
import { CATALOGUE } from './catalogue';

// The catalogue's screens in order, each with the title it opens with: the list the browser
// tests share, so that a new screen is written down once for every test.
const NAMES = catalogue.screens.map((entry) => entry.route);
const TITLES = Object.fromEntries(catalogue.screens.map((entry) => [entry.route, entry.title]));

const DESCRIPTIONS = [
  'Alternative for "Home" tab.',
  'Alternative for "Explore" tab.',
  'Alternative for "Network" tab.',
];

/**
 * The stack's header shows the route's name, as the library draws it, but as no heading: the
 * screen's own title heads the screen.
 */
function expectHeaderTitle(name: string) {
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.queryAllByRole('heading')).toHaveLength(0);
  expect(screen.queryByRole('header', { name })).toBeNull();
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
    expectHeaderTitle('ExtraScreensList');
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
    expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(NAMES.length);
  });

  it('opens, for every entry, the screen of its own name', () => {
    expect(CATALOGUE.map((entry) => entry.name)).toEqual(NAMES);
    for (const entry of CATALOGUE) expect(entry.navigateName).toBe(entry.name);
  });

  it.each(CATALOGUE.map((entry) => entry.name))(
    '"Open screen %s" shows that screen under its own header; back returns to the catalogue',
    async (name) => {
      await openCatalogue();
      fireEvent.press(screen.getByRole('button', { name: `Open screen ${name}` }));
      await settle();
      expectHeaderTitle(name);
      // Its own title, so that an entry pointed at another (valid) screen fails.
      expect(screen.getByRole('header', { name: TITLES[name] })).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Extra Screens' })).toBeNull();
      expect(getTabItem('Extra Screens')).toBeSelected();

      fireEvent.press(screen.getByRole('button', { name: 'ExtraScreensList, back' }));
      await settle();
      expectHeaderTitle('ExtraScreensList');
      expect(screen.queryByRole('button', { name: 'ExtraScreensList, back' })).toBeNull();
      expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(NAMES.length);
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
