import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrustLevel } from '../data/records';
import { paint, sheetFor, textSheet, useTheme, type TextStyleName, type Theme } from '../theme';
import { lookUp } from '../utils/lookUp';

export type TrustIndicatorSize = 'small' | 'medium' | 'large';

type TrustIndicatorProps = {
  /** Any text is accepted; a value outside the five levels reads "Unknown". */
  level?: TrustLevel | (string & {});
  size?: TrustIndicatorSize;
  style?: StyleProp<ViewStyle>;
};

// Each look is a style sheet, built once from the theme's groups: a level's capsule colour, a
// size's height and padding, and a size's text style.
const LABELS: Record<TrustLevel, string> = {
  new: 'New to QELO',
  direct: 'Direct Connection',
  'friend-of-friend': 'Friend of Friend',
  extended: 'Extended Network',
  verified: 'Verified Member',
};

const fillsFor = sheetFor(
  ({ neutral, primary, secondary, accent }: Theme['colors']) =>
    StyleSheet.create({
      new: { backgroundColor: neutral.gray400 },
      direct: { backgroundColor: primary.main },
      'friend-of-friend': { backgroundColor: secondary.sage },
      extended: { backgroundColor: secondary.ochre },
      verified: { backgroundColor: accent.teal },
    }) satisfies Record<TrustLevel, ViewStyle>,
);

const geometriesFor = sheetFor(
  (spacing: Theme['spacing']) =>
    StyleSheet.create({
      small: { height: 24, paddingHorizontal: spacing.sm },
      medium: { height: 32, paddingHorizontal: spacing.md },
      large: { height: 40, paddingHorizontal: spacing.lg },
    }) satisfies Record<TrustIndicatorSize, ViewStyle>,
);

const TEXT_STYLES: Record<TrustIndicatorSize, TextStyleName> = {
  small: 'caption',
  medium: 'label',
  large: 'label',
};

/** The pill that turns a trust level into its label and colour. */
export function TrustIndicator({ level, size = 'medium', style }: TrustIndicatorProps) {
  const theme = useTheme();
  const fills = fillsFor(theme.colors);
  const geometries = geometriesFor(theme.spacing);
  const textStyle = lookUp(TEXT_STYLES, size, TEXT_STYLES.medium);
  // A level outside the five reads "Unknown" on the grey of a new member's capsule.
  const fill = lookUp(fills, level, fills.new);
  return (
    <View style={[styles.capsule, fill, lookUp(geometries, size, geometries.medium), style]}>
      {/* One line, so that the capsule is as wide as its label and never shorter. */}
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          textSheet(theme.typography.textStyles)[textStyle],
          paint('color', theme.colors.neutral.white),
        ]}
      >
        {lookUp(LABELS, level, 'Unknown')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
});
