import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and insets the app's first frame is laid out in: the device's own. */
export const firstFrameMetrics: Metrics | null = initialWindowMetrics;
