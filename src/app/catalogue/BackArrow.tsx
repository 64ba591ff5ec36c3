import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The header's back arrow, drawn with views in the place and size of the navigation library's
 * own (a 24-point arrow pointing left): an image would be fetched the first time a screen
 * opens and show a frame or more after it, where this is part of the screen's first frame.
 */
export function BackArrow({ tintColor }: { tintColor?: string }) {
  const ink = useMemo(() => ({ backgroundColor: tintColor }), [tintColor]);
  return (
    <View style={styles.box}>
      <View style={[styles.shaft, ink]} />
      <View style={[styles.stroke, styles.upper, ink]} />
      <View style={[styles.stroke, styles.lower, ink]} />
    </View>
  );
}

// The arrow of a 24-point square, with strokes 2 thick: a shaft at mid-height from the tip to
// the right edge less 4, and two strokes 8 across from the tip at 45°.
const SIZE = 24;
const THICKNESS = 2;
const HEAD = 8 * Math.SQRT2;

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    margin: 3,
  },
  shaft: {
    position: 'absolute',
    left: 5,
    right: 4,
    top: SIZE / 2 - THICKNESS / 2,
    height: THICKNESS,
  },
  stroke: {
    position: 'absolute',
    width: HEAD,
    height: THICKNESS,
    left: 8.71 - HEAD / 2,
  },
  upper: {
    top: 8.71 - THICKNESS / 2,
    transform: [{ rotate: '-45deg' }],
  },
  lower: {
    top: 15.29 - THICKNESS / 2,
    transform: [{ rotate: '45deg' }],
  },
});
