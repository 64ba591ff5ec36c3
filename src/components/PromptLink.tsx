import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens, useTheme } from '../theme';
import { Typography } from './Typography';

type PromptLinkProps = {
  /** The grey question, such as "Don't have an account?". */
  prompt: string;
  /** The pressable words after it. */
  action: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A centred line: a grey prompt followed by a pressable text in the primary colour. */
export function PromptLink({ prompt, action, onPress, style }: PromptLinkProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Typography color={theme.colors.neutral.gray600}>{prompt}</Typography>
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.touchArea}>
        <Typography color={theme.colors.primary.main} style={styles.action}>
          {action}
        </Typography>
      </Pressable>
    </View>
  );
}

// The words are about 29 high; the touch area reaches 44 by padding that a negative margin of
// the same size takes back, so the line looks and lays out as the words alone would.
const REACH = tokens.spacing.sm;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  touchArea: {
    marginLeft: tokens.spacing.xs,
    paddingVertical: REACH,
    marginVertical: -REACH,
  },
  action: {
    fontWeight: tokens.typography.fontWeights.semibold,
  },
});
