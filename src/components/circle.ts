import { StyleSheet, type ViewStyle } from 'react-native';

const circles = new Map<number, ViewStyle>();

/**
 * A circle `size` across, as a style sheet's style: built on its first use, then shared by
 * every circle of that size.
 */
export function circle(size: number): ViewStyle {
  let style = circles.get(size);
  if (!style) {
    style = StyleSheet.create({
      circle: { width: size, height: size, borderRadius: size / 2 },
    }).circle;
    circles.set(size, style);
  }
  return style;
}
