/*
 * Opens the profile tab of the full app after each of the two ways into it and expects the same
 * demo member both times. Name and bio are compared with the demo data itself, while the tags and
 * figures are written out here, so a change to those in the data must be repeated in this test.
 */
import { demoMember } from '../../data/demoMember';
import {
  fireEvent,
  getTabItem,
  registerNewMember,
  renderApp,
  screen,
  within,
  signIn,
} from '../../test-utils';
import { theme as tokens } from '../../theme';

/**
 * The order matters: it is the order in which the tags appear on screen, offers before needs.
 */
const TAGS = ['Gardening', 'Baking', 'Spanish Lessons', 'Carpentry', 'Web Design'];

describe('ProfileScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { road: 'signing in', walk: signIn },
    { road: 'registering', walk: registerNewMember },
  ])('shows the demo member after $road', async ({ walk }) => {
    renderApp();
    await walk();
    fireEvent.press(getTabItem('Profile'));

    expect(screen.getByText(demoMember.name)).toBeOnTheScreen();
    expect(screen.getByText('Verified Member')).toBeOnTheScreen();
    // The bio is optional in its type, so the fallback is there to give the query a string.
    expect(screen.getByText(demoMember.bio ?? '')).toBeOnTheScreen();
    for (const title of ['About', 'I can offer', "I'm looking for"]) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    // Builds ^(Gardening|Baking|…)$, anchored so that a tag must match whole and a sentence
    // mentioning one does not count. The comparison below then fails on a missing, repeated or
    // reordered tag.
    const tags = screen.getAllByText(new RegExp(`^(${TAGS.join('|')})$`));
    expect(tags.map((tag) => tag.props.children)).toEqual(TAGS);

    const { primary, secondary, accent } = tokens.colors;
    for (const [value, label, color] of [
      ['12', 'Offers', primary.main],
      ['8', 'Receives', secondary.sage],
      ['24', 'Connections', accent.teal],
    ]) {
      // Each figure is read as one phrase, and is no heading.
      const stat = screen.getByLabelText(`${value} ${label}`);
      // The number on its own is hidden from assistive technology, since the label already speaks
      // it, so the query has to be told to include hidden elements.
      expect(within(stat).getByText(value, { includeHiddenElements: true })).toHaveStyle({ color });
      expect(screen.queryByRole('header', { name: value })).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(screen.getByText(demoMember.name)).toBeOnTheScreen();
  });
});
