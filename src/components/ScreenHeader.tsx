import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { useScreenTitle } from './screenFocus';
import { Typography } from './Typography';

type ScreenHeaderProps = {
  title: string;
  subtitle: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A screen's opening lines: its title and, under it, a grey subtitle. The title heads the
 * screen's outline, and the reader's focus goes to it when the screen opens.
 */
export function ScreenHeader({ title, subtitle, style }: ScreenHeaderProps) {
  const theme = useTheme();
  const titleRef = useScreenTitle();
  return (
    <View style={[styles.header, style]}>
      <Typography variant="h3" headingLevel={1} focusTarget={titleRef}>
        {title}
      </Typography>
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
