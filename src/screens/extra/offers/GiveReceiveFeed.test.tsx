import { Profiler } from 'react';

import { fireEvent, renderWithProviders, screen, styleOf } from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { offers, requests } from './GiveReceiveFeed.data';
import { GiveReceiveFeed } from './GiveReceiveFeed';

const { primary, secondary, neutral } = tokens.colors;

/** The post titles the list shows, top to bottom. */
function shownTitles() {
  return screen
    .getAllByRole('header')
    .map((heading) => heading.props.children)
    .filter((title) => title !== 'Give & Receive');
}

function expectToggle(selected: 'Offers' | 'Requests') {
  for (const name of ['Offers', 'Requests']) {
    const tab = screen.getByRole('tab', { name });
    if (name === selected) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
    expect(styleOf(tab).backgroundColor).toBe(name === selected ? primary.main : 'transparent');
  }
}

describe('GiveReceiveFeed', () => {
  // The list renders its cells in batches on a timer; held still, it has no update to report.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      toggle: 'Offers' as const,
      posts: offers,
      action: 'Request This',
      other: 'Offer Help',
      fill: primary.main,
    },
    {
      toggle: 'Requests' as const,
      posts: requests,
      action: 'Offer Help',
      other: 'Request This',
      fill: secondary.sage,
    },
  ])(
    '"$toggle" lists its four posts, each with "$action"',
    ({ toggle, posts, action, other, fill }) => {
      renderWithProviders(<GiveReceiveFeed />);
      fireEvent.press(screen.getByRole('tab', { name: toggle }));
      expectToggle(toggle);
      expect(shownTitles()).toEqual(posts.map((post) => post.title));
      // Each is named by its label, then by its post, so that the four can be told apart.
      for (const post of posts) {
        const button = screen.getByRole('button', { name: `${action}, ${post.title}` });
        expect(button).toHaveTextContent(action);
        expect(styleOf(button).backgroundColor).toBe(fill);
      }
      expect(screen.queryByRole('button', { name: other })).toBeNull();

      // Pressing the selected toggle again changes nothing.
      fireEvent.press(screen.getByRole('tab', { name: toggle }));
      expectToggle(toggle);
      expect(shownTitles()).toEqual(posts.map((post) => post.title));
    },
  );

  it('switches toggle, list and actions back and forth together', () => {
    renderWithProviders(<GiveReceiveFeed />);
    expectToggle('Offers');
    for (const [toggle, posts, action] of [
      ['Requests', requests, 'Offer Help'],
      ['Offers', offers, 'Request This'],
      ['Requests', requests, 'Offer Help'],
    ] as const) {
      fireEvent.press(screen.getByRole('tab', { name: toggle }));
      expectToggle(toggle);
      expect(shownTitles()).toEqual(posts.map((post) => post.title));
      expect(screen.getAllByRole('button', { name: action })).toHaveLength(posts.length);
    }
  });

  it('switches the toggle and its list in one update', () => {
    const commits = jest.fn();
    renderWithProviders(
      <Profiler id="feed" onRender={commits}>
        <GiveReceiveFeed />
      </Profiler>,
    );
    commits.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    expect(commits).toHaveBeenCalledTimes(1);
    expectToggle('Requests');
    expect(shownTitles()).toEqual(requests.map((post) => post.title));
  });

  it('shows each post with its member, age, place and "#" tags', () => {
    renderWithProviders(<GiveReceiveFeed />);
    const [first] = offers;
    expect(screen.getByText(first.user.name)).toBeOnTheScreen();
    expect(screen.getByText('Verified Member')).toBeOnTheScreen();
    // The pin is drawn, not read: the place is.
    expect(screen.getByLabelText(first.location)).toHaveTextContent(`📍 ${first.location}`);
    expect(styleOf(screen.getByText('2 hours ago')).color).toBe(neutral.gray500);
    expect(screen.getAllByText(/^#/).map((tag) => tag.props.children)).toEqual(
      offers.flatMap((post) => post.tags.map((tag) => `#${tag}`)),
    );
    // Post 4's member is in the extended network; post 8's is new.
    expect(screen.getByText('Extended Network')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    expect(screen.getByText('New to QELO')).toBeOnTheScreen();
  });

  it('keeps member ids unique across both lists', () => {
    const ids = [...offers, ...requests].map((post) => post.user.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(offers.every((post) => post.type === 'offer')).toBe(true);
    expect(requests.every((post) => post.type === 'request')).toBe(true);
  });
});
