/*
 * Compares the whole style of the container's outer box with the expected one, first by default
 * and then with its props combined.
 */
import { Text } from 'react-native';

import { renderWithProviders, screen, styleOf } from '../test-utils';
import { Container } from './Container';

const look = () => styleOf(screen.root);

describe('Container', () => {
  it('fills its parent on the off-white ground, padded 16, content at the top', () => {
    renderWithProviders(
      <Container>
        <Text>content</Text>
      </Container>,
    );
    // `toEqual` takes the full style, so a stray extra key such as a margin fails too.
    expect(look()).toEqual({ flex: 1, backgroundColor: '#FFFCF7', padding: 16 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // In the last case the caller's style merges last: its padding of 4 stands although `padded` is
  // off, and red replaces the ground, while the centring stays.
  it.each([
    [{ padded: false }, { flex: 1, backgroundColor: '#FFFCF7' }],
    [
      { centered: true },
      {
        flex: 1,
        backgroundColor: '#FFFCF7',
        padding: 16,
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    [
      { padded: false, centered: true, style: { padding: 4, backgroundColor: 'red' } },
      {
        flex: 1,
        backgroundColor: 'red',
        padding: 4,
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
  ])('with %j has the look %j', (props, expected) => {
    renderWithProviders(<Container {...props} />);
    expect(look()).toEqual(expected);
  });
});
