import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Card, Container, ScreenHeader, Typography, useOpeners } from '../../components';
import { theme as tokens, useTheme } from '../../theme';
import { CATALOGUE } from './catalogue';
import type { ExtraScreenProps } from '../navigation/types';

/** The catalogue of the screens that have no other way in, one card each. */
export function ExtraScreensList({ navigation }: ExtraScreenProps<'ExtraScreensList'>) {
  const theme = useTheme();
  const [entries] = useState(CATALOGUE);
  // Back from a screen, focus returns to the button of the entry that opened it.
  const opener = useOpeners();

  return (
    <Container>
      <ScreenHeader
        title="Extra Screens"
        subtitle="Screens available in code, but without navigation links."
      />
      {/* Fifteen fixed cards: drawn all at once in a plain scroll view, whose cells a list would
          otherwise measure one by one each time the catalogue is shown. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {entries.map((item) => (
          <Card
            key={item.name}
            style={[styles.card, { borderTopColor: theme.colors.neutral.gray100 }]}
          >
            <Typography style={styles.name}>{item.name}</Typography>
            {item.description ? (
              <Typography color={theme.colors.neutral.gray800} style={styles.description}>
                {item.description}
              </Typography>
            ) : null}
            <Button
              title="Open screen"
              variant="primary"
              size="medium"
              accessibilityLabel={`Open screen ${item.name}`}
              onPress={() => navigation.navigate(item.navigateName)}
              focusTarget={opener(item.navigateName)}
              style={styles.open}
            />
          </Card>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: {
    // Room for the last card's shadow.
    paddingBottom: tokens.spacing.xs,
  },
  card: {
    borderRadius: 25,
    borderTopWidth: 1,
    marginBottom: tokens.spacing.md,
  },
  name: {
    fontWeight: tokens.typography.fontWeights.semibold,
  },
  description: {
    marginTop: tokens.spacing.xs,
  },
  open: {
    alignSelf: 'flex-end',
    marginTop: tokens.spacing.sm,
  },
});
