import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paint, useTheme } from '../theme';
import { lookUp } from '../utils/lookUp';

/** The bar's thickness: "large" 12, "medium" 8, "small" 6; its ends are fully rounded. */
export type ProgressBarSize = 'large' | 'medium' | 'small';

/** A stretch of the fill: how much of the track it covers, in percent, and its colour. */
export type BarSegment = { percent: number; color: string; testID?: string };

type ProgressBarProps = {
  /** The fill, left to right. */
  segments: readonly BarSegment[];
  size?: ProgressBarSize;
  style?: StyleProp<ViewStyle>;
};

/**
 * A light track that clips its fill, laid from the left. A fill of one stretch is rounded like
 * the track, so that it ends round wherever it stops; stretches that follow one another meet
 * square, the track's clip rounding the outer ends. Hidden from assistive technology: the
 * figures beside a bar say what it shows.
 */
export function ProgressBar({ segments, size = 'medium', style }: ProgressBarProps) {
  const { neutral } = useTheme().colors;
  const shape = lookUp(sizes, size, sizes.medium);
  const rounded = segments.length === 1 && lookUp(loneFills, size, loneFills.medium);
  return (
    <View
      aria-hidden
      style={[styles.track, shape, paint('backgroundColor', neutral.gray100), style]}
    >
      {segments.map((segment, index) => (
        <View
          key={index}
          testID={segment.testID}
          style={[
            styles.segment,
            rounded,
            paint('backgroundColor', segment.color),
            { width: `${segment.percent}%` },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
  segment: {
    height: '100%',
  },
});

// Fully rounded ends: each radius is half the thickness.
const sizes = StyleSheet.create({
  large: { height: 12, borderRadius: 6 },
  medium: { height: 8, borderRadius: 4 },
  small: { height: 6, borderRadius: 3 },
});

const loneFills = StyleSheet.create({
  large: { borderRadius: 6 },
  medium: { borderRadius: 4 },
  small: { borderRadius: 3 },
});
