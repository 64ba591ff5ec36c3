import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window and insets the app's first frame is laid out in. A browser tells its insets only
 * once the page is drawn, and the page's first frame is pre-rendered at build time, where there
 * is no window at all. So the first frame assumes none, the same on the server as in the
 * browser; the provider measures the real ones right after it. In a browser's tab they are
 * none; in a window opened from a phone's home screen, the notch's and the home indicator's.
 */
export const firstFrameMetrics: Metrics | null = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
