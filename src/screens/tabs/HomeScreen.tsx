import { StyleSheet, View } from 'react-native';

import { Button, Container, PlaceholderNote, ScreenHeader } from '../../components';
import { theme as tokens } from '../../theme';

// The toggle is for show until the feed arrives: neither button changes it.
const doNothing = () => {};

export function HomeScreen() {
  return (
    <Container>
      <ScreenHeader title="Give & Receive" subtitle="Connect with your community through sharing" />
      <View style={styles.toggle}>
        <Button title="Offers" onPress={doNothing} style={styles.toggleButton} />
        <Button
          title="Requests"
          variant="outline"
          onPress={doNothing}
          style={[styles.toggleButton, styles.secondToggle]}
        />
      </View>
      <PlaceholderNote>
        This is where the give and receive feed will live. You will see the offers and requests of
        your community here.
      </PlaceholderNote>
    </Container>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
  },
  toggleButton: {
    flex: 1,
  },
  secondToggle: {
    marginLeft: tokens.spacing.sm,
  },
});
