import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { Typography } from './Typography';

/** Fills the rest of a screen with a centred note about what will be there. */
export function PlaceholderNote({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <View style={styles.area}>
      <Typography variant="bodyLarge" align="center" color={theme.colors.neutral.gray600}>
        {children}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
