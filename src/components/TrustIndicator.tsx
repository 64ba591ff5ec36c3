import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TrustLevel } from '../data/records';
import { textSheet, theme as tokens } from '../theme';
import { lookUp } from '../utils/lookUp';

export type TrustIndicatorSize = 'small' | 'medium' | 'large';

type TrustIndicatorProps = {
  /** Any text is accepted; a value outside the five levels reads "Unknown". */
  level?: TrustLevel | (string & {});
  size?: TrustIndicatorSize;
  style?: StyleProp<ViewStyle>;
};

const { neutral, primary, secondary, accent } = tokens.colors;

// Each look is a style sheet, built once: a level's capsule colour and a size's geometry and
// text style.
const LABELS: Record<TrustLevel, string> = {
  new: 'New to QELO',
  direct: 'Direct Connection',
  'friend-of-friend': 'Friend of Friend',
  extended: 'Extended Network',
  verified: 'Verified Member',
};

const fills = StyleSheet.create({
  new: { backgroundColor: neutral.gray400 },
  direct: { backgroundColor: primary.main },
  'friend-of-friend': { backgroundColor: secondary.sage },
  extended: { backgroundColor: secondary.ochre },
  verified: { backgroundColor: accent.teal },
}) satisfies Record<TrustLevel, ViewStyle>;

const geometries = StyleSheet.create({
  small: { height: 24, paddingHorizontal: tokens.spacing.sm },
  medium: { height: 32, paddingHorizontal: tokens.spacing.md },
  large: { height: 40, paddingHorizontal: tokens.spacing.lg },
}) satisfies Record<TrustIndicatorSize, ViewStyle>;

const TEXT_STYLES: Record<TrustIndicatorSize, TextStyle> = {
  small: textSheet.caption,
  medium: textSheet.label,
  large: textSheet.label,
};

/** The pill that turns a trust level into its label and colour. */
export function TrustIndicator({ level, size = 'medium', style }: TrustIndicatorProps) {
  // A level outside the five reads "Unknown" on the grey of a new member's capsule.
  const fill = lookUp(fills, level, fills.new);
  return (
    <View style={[styles.capsule, fill, lookUp(geometries, size, geometries.medium), style]}>
      {/* One line, so that the capsule is as wide as its label and never shorter. */}
      <Text
        numberOfLines={1}
        style={[styles.label, lookUp(TEXT_STYLES, size, TEXT_STYLES.medium), styles.white]}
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
  white: {
    color: neutral.white,
  },
});
