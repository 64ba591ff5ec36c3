import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrustLevel } from '../data/records';
import { useTheme, type SpacingStep, type TextStyleName, type Theme } from '../theme';
import { lookUp } from '../utils/lookUp';

export type TrustIndicatorSize = 'small' | 'medium' | 'large';

type TrustIndicatorProps = {
  /** Any text is accepted; a value outside the five levels reads "Unknown". */
  level?: TrustLevel | (string & {});
  size?: TrustIndicatorSize;
  style?: StyleProp<ViewStyle>;
};

type LevelLook = { background: string; label: string };

function levelLooks(theme: Theme): Record<TrustLevel, LevelLook> {
  const { neutral, primary, secondary, accent } = theme.colors;
  return {
    new: { background: neutral.gray400, label: 'New to QELO' },
    direct: { background: primary.main, label: 'Direct Connection' },
    'friend-of-friend': { background: secondary.sage, label: 'Friend of Friend' },
    extended: { background: secondary.ochre, label: 'Extended Network' },
    verified: { background: accent.teal, label: 'Verified Member' },
  };
}

const SIZES: Record<
  TrustIndicatorSize,
  { height: number; padding: SpacingStep; textStyle: TextStyleName }
> = {
  small: { height: 24, padding: 'sm', textStyle: 'caption' },
  medium: { height: 32, padding: 'md', textStyle: 'label' },
  large: { height: 40, padding: 'lg', textStyle: 'label' },
};

function lookFor(theme: Theme, level: string | undefined): LevelLook {
  const unknown = { background: theme.colors.neutral.gray400, label: 'Unknown' };
  return lookUp(levelLooks(theme), level, unknown);
}

/** The pill that turns a trust level into its label and colour. */
export function TrustIndicator({ level, size = 'medium', style }: TrustIndicatorProps) {
  const theme = useTheme();
  const look = lookFor(theme, level);
  const geometry = lookUp(SIZES, size, SIZES.medium);
  return (
    <View
      style={[
        styles.capsule,
        {
          backgroundColor: look.background,
          height: geometry.height,
          paddingHorizontal: theme.spacing[geometry.padding],
        },
        style,
      ]}
    >
      {/* One line, so that the capsule is as wide as its label and never shorter. */}
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          theme.typography.textStyles[geometry.textStyle],
          { color: theme.colors.neutral.white },
        ]}
      >
        {look.label}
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
