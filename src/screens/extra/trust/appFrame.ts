import { Dimensions } from 'react-native';

import { pageColumn } from './pageColumn';

/** A width and a height in the toolkit's units. */
export type FrameSize = { width: number; height: number };

/**
 * The size of the box the app is drawn in. On a phone that is the window. In a browser the page
 * may show the app in a phone-sized column of a wider window, while the toolkit's window size
 * stays the whole window: there the column is the frame, whenever it is narrower.
 */
export function frameSize(window: FrameSize, column: FrameSize | null): FrameSize {
  if (column && column.width > 0 && column.height > 0 && column.width < window.width) {
    return { width: column.width, height: column.height };
  }
  return { width: window.width, height: window.height };
}

/** Reads the app's frame now; callers that lay out from it read it once and keep the result. */
export function readAppFrame(): FrameSize {
  return frameSize(Dimensions.get('window'), pageColumn());
}
