import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Button, Card, Container, ScreenHeader, Typography } from '../../components';
import { theme as tokens, useTheme } from '../../theme';
import { CATALOGUE } from './catalogue';
import type { ExtraScreenProps } from '../navigation/types';

/** The catalogue of the screens that have no other way in, one card each. */
export function ExtraScreensList({ navigation }: ExtraScreenProps<'ExtraScreensList'>) {
  const theme = useTheme();
  const [entries] = useState(CATALOGUE);

  return (
    <Container>
      <ScreenHeader
        title="Extra Screens"
        subtitle="Screens available in code, but without navigation links."
      />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.name}
        showsVerticalScrollIndicator={false}
        // The catalogue is short and fixed: all of it is drawn at once, none left for later.
        initialNumToRender={entries.length}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Card style={[styles.card, { borderTopColor: theme.colors.neutral.gray100 }]}>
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
              style={styles.open}
            />
          </Card>
        )}
      />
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
