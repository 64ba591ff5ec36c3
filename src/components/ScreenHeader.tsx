/*
 * Puts an h3 title, which Typography announces as a header, over a subtitle in Typography's
 * default variant; the caller's style comes after the header's own, so it can replace the bottom
 * margin of 24.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { Typography } from './Typography';

type ScreenHeaderProps = {
  title: string;
  subtitle: string;
  style?: StyleProp<ViewStyle>;
};

/** A screen's opening lines: its title and, under it, a grey subtitle. */
export function ScreenHeader({ title, subtitle, style }: ScreenHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.header, style]}>
      <Typography variant="h3">{title}</Typography>
      <Typography color={theme.colors.neutral.gray600} style={styles.subtitle}>
        {subtitle}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginBottom: 24,
  },
  subtitle: {
    marginTop: 4,
  },
});
