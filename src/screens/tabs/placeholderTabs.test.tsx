/*
 * Runs the same header and layout checks over four tab screens from one table, then tests apart
 * what only the home and create screens have. The screens take no props and use no navigation, so
 * rendering them inside the providers is enough. Styles are read flattened, and colours are
 * written as literal values, so a change to the theme shows up here.
 */
import type { ComponentType } from 'react';

import type { ButtonVariant } from '../../components';
import { fireEvent, renderWithProviders, screen, styleOf } from '../../test-utils';
import { CreateScreen } from './CreateScreen';
import { ExploreScreen } from './ExploreScreen';
import { HomeScreen } from './HomeScreen';
import { NetworkScreen } from './NetworkScreen';

const lookOf = (text: string | RegExp) => styleOf(screen.getByText(text));

const BUTTON_FILLS: Record<ButtonVariant, string> = {
  primary: '#E07A5F',
  secondary: '#81B29A',
  outline: 'transparent',
  text: 'transparent',
};

// Each row gives the screen's name, the component, its title, its subtitle and a pattern for its
// note, or null where there is none. The patterns are case-sensitive: /trust network/ finds the
// note but not the title "Trust Network", which would otherwise make the query ambiguous.
describe.each<[string, ComponentType, string, string, RegExp | null]>([
  [
    'HomeScreen',
    HomeScreen,
    'Give & Receive',
    'Connect with your community through sharing',
    /give and receive feed/,
  ],
  [
    'ExploreScreen',
    ExploreScreen,
    'Explore',
    'Discover people and opportunities nearby',
    /Explore screen/,
  ],
  ['CreateScreen', CreateScreen, 'Create', 'Share your skills or request support', null],
  [
    'NetworkScreen',
    NetworkScreen,
    'Trust Network',
    'Your web of connections and trust',
    /trust network/,
  ],
])('%s', (_, Screen, title, subtitle, note) => {
  it(`opens with "${title}" in h3 over its grey subtitle`, () => {
    renderWithProviders(<Screen />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(lookOf(title)).toMatchObject({ fontSize: 32, fontWeight: 700, color: '#1F1C19' });
    // The line height is 1.8 times the font size: 16 × 1.8 = 28.8.
    expect(lookOf(subtitle)).toMatchObject({ fontSize: 16, lineHeight: 28.8, color: '#6B635B' });
    // Unlike the partial matches above, this one is exact: a single extra style on the root
    // container fails it.
    expect(styleOf(screen.root)).toEqual({
      flex: 1,
      backgroundColor: '#FFFCF7',
      padding: 16,
    });
  });

  // Decided while the tests are being collected, so a row with null gets no note test at all, not
  // a skipped one.
  if (note) {
    it('shows a centred grey placeholder note', () => {
      renderWithProviders(<Screen />);
      expect(lookOf(note)).toMatchObject({ fontSize: 18, color: '#6B635B', textAlign: 'center' });
    });
  }
});

it('HomeScreen shows a two-way choice that stays on "Offers" whatever is pressed', () => {
  renderWithProviders(<HomeScreen />);
  // "Requests" is pressed first and again after "Offers", so the choice is tested both from its
  // initial state and after a press on the side already selected.
  for (const pressed of ['Requests', 'Offers', 'Requests']) {
    fireEvent.press(screen.getByRole('radio', { name: pressed }));
    expect(screen.getByRole('radio', { name: 'Offers' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Requests' })).not.toBeChecked();
    // The fill is checked besides the checked state, so the drawn look and the announced state
    // cannot drift apart unnoticed.
    expect(styleOf(screen.getByRole('radio', { name: 'Offers' }))).toMatchObject({
      backgroundColor: BUTTON_FILLS.primary,
    });
  }
});

it('CreateScreen offers "or" between its two large buttons', () => {
  renderWithProviders(<CreateScreen />);
  expect(lookOf('or')).toMatchObject({ fontSize: 16, color: '#6B635B', textAlign: 'center' });
  // Both buttons must have the padding of the large size, 16 by 32, the same figures the welcome
  // screen's buttons are tested for.
  for (const name of ['Offer Help', 'Request Help']) {
    expect(styleOf(screen.getByRole('button', { name }))).toMatchObject({
      paddingVertical: 16,
      paddingHorizontal: 32,
    });
  }
});
