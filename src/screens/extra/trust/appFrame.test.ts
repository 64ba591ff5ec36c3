/*
 * Checks how the app's frame is chosen between the window and a page column, first with sizes
 * passed in, then through the live reading.
 */
import { Dimensions } from 'react-native';

import { frameSize, readAppFrame } from './appFrame';

describe('frameSize', () => {
  const window = { width: 1280, height: 800 };

  // A 1280 column in a 1280 window is not narrower, and a 0 by 0 one has no size yet, so both give
  // the window.
  it.each([
    ['a phone, with no page column', null, window],
    [
      'a wide window showing the 430 column',
      { width: 430, height: 800 },
      { width: 430, height: 800 },
    ],
    ['a column as wide as the window', { width: 1280, height: 800 }, window],
    ['a column not laid out yet', { width: 0, height: 0 }, window],
  ])('on %s', (_case, column, expected) => {
    expect(frameSize(window, column)).toEqual(expected);
  });
});

describe('readAppFrame', () => {
  it('is the window on a phone', () => {
    expect(readAppFrame()).toEqual({
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height,
    });
  });
});
