/*
 * Checks the detail view for both post types and the facts it lists for the sample post. The first
 * test renders `PostView` with a post of its own making; the others render `PostDetailScreen` and
 * compare it with `postDetail`. Labels and values are separate texts, so a helper that climbs to
 * the enclosing host view shows which of them share a row.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import type { PostDetail } from '../../../data/records';
import { renderWithProviders, screen, styleOf } from '../../../test-utils';
import { theme as tokens } from '../../../theme';
import { postDetail } from './PostDetailScreen.data';
import { PostDetailScreen, PostView } from './PostDetailScreen';

const { primary, secondary, neutral } = tokens.colors;

/** The nearest drawn box that holds `element`. */
function boxOf(element: ReactTestInstance) {
  let node = element.parent;
  // Components have a function or object as their `type` and host views a string, so the loop
  // climbs past components. It starts at the parent, so `element` itself is never the answer, and
  // gives null if it runs out of parents.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('PostDetailScreen', () => {
  it.each([
    { type: 'offer', heading: 'Offer', action: 'Request This', fill: primary.main },
    { type: 'request', heading: 'Request', action: 'Offer Help', fill: secondary.sage },
  ] as const)(
    'the $type reads "$heading" and offers "$action"',
    ({ type, heading, action, fill }) => {
      // The sample is an offer, so the request case needs its type replaced. Spreading into a new
      // object leaves the shared `postDetail` unchanged for the other tests.
      const post: PostDetail = { ...postDetail, type };
      renderWithProviders(<PostView post={post} />);
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      expect(screen.getByText('Posted 2 hours ago')).toBeOnTheScreen();
      expect(styleOf(screen.getByRole('button', { name: action })).backgroundColor).toBe(fill);
      for (const name of ['View Profile', 'Save', 'Share']) {
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      }
    },
  );

  it('lists location, availability and duration in that order, values in the dark grey', () => {
    renderWithProviders(<PostDetailScreen />);
    const labels = screen.getAllByText(/^(Location|Availability|Duration):$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'Location:',
      'Availability:',
      'Duration:',
    ]);
    // Must stay in the same order as the labels above, since the loop pairs them by index: label
    // 1, "Availability:", goes with "Weekends and weekday evenings".
    const values = [postDetail.location, 'Weekends and weekday evenings', '2-3 hours per session'];
    labels.forEach((label, index) => {
      expect(styleOf(label).color).toBe(neutral.gray600);
      // The value is the other half of the label's own row.
      const value = screen.getByText(values[index]);
      expect(boxOf(value)).toBe(boxOf(label));
      // `toMatchObject` compares just these two properties, so other text styles may change
      // freely.
      expect(styleOf(value)).toMatchObject({ color: neutral.gray900, textAlign: 'right' });
    });
  });

  it('shows the tags with "#", the member with their badge, and the bio', () => {
    renderWithProviders(<PostDetailScreen />);
    // The stored tags have no "#": 'gardening' in the data has to appear as "#gardening", in the
    // stored order.
    expect(screen.getAllByText(/^#/).map((tag) => tag.props.children)).toEqual([
      '#gardening',
      '#plants',
      '#outdoors',
    ]);
    expect(screen.getByText(postDetail.user.name)).toBeOnTheScreen();
    expect(screen.getByText('Verified Member')).toBeOnTheScreen();
    expect(screen.getByText(postDetail.user.bio)).toBeOnTheScreen();
  });
});
