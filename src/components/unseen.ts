import { StyleSheet } from 'react-native';

/**
 * Words a screen reader reads and the screen does not draw: a box of 1 × 1 where they stand, out
 * of the layout around it, that clips them. Neither moved away nor made transparent, which some
 * readers take for "not there".
 */
export const unseen = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
