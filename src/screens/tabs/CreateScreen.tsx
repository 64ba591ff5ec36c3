/*
 * Lays out the header with two large buttons, parted by a grey "or", centred in the space below
 * it. Both buttons share the doNothing handler, and the screen holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Container, ScreenHeader, Typography } from '../../components';
import { theme as tokens, useTheme } from '../../theme';
import { doNothing } from '../../utils/doNothing';

export function CreateScreen() {
  const theme = useTheme();
  return (
    <Container>
      <ScreenHeader title="Create" subtitle="Share your skills or request support" />
      <View style={styles.area}>
        <View style={styles.column}>
          <Button title="Offer Help" size="large" onPress={doNothing} />
          <Typography align="center" color={theme.colors.neutral.gray600} style={styles.or}>
            or
          </Typography>
          <Button title="Request Help" variant="secondary" size="large" onPress={doNothing} />
        </View>
      </View>
    </Container>
  );
}

/**
 * The area takes the remaining height and centres the column in it. It would also narrow the
 * column to its content, so the column stretches itself to keep the buttons at full width.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: {
    alignSelf: 'stretch',
  },
  or: {
    marginVertical: tokens.spacing.md,
  },
});
