/*
 * Lists the extra screens as cards and opens the chosen one in the stack this list belongs to. The
 * entries of CATALOGUE feed a FlatList, which draws a name, a description where there is one, and
 * a button that navigates to the entry's route. A new screen needs its route in the stack's param
 * list and navigator as well as an entry here.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Button, Card, Container, ScreenHeader, Typography } from '../components';
import { theme as tokens, useTheme } from '../theme';
import type { ExtraScreenProps, ExtraScreenRoute } from './navigationTypes';

/** One screen the catalogue lists; `description` may be empty. */
type CatalogueEntry = {
  /**
   * Shown on the card, and also the list key and the end of the button's accessibility label, so
   * it must be unique. The screenshot script finds the button by "Open screen" and the route,
   * which works because name and navigateName are equal in every entry.
   */
  name: string;
  /**
   * An empty string is falsy, so the card then leaves out the description and its top margin
   * altogether.
   */
  description: string;
  /**
   * Typed as a route of the extra stack, so a misspelt target fails type checking instead of
   * failing at the press.
   */
  navigateName: ExtraScreenRoute;
};

/** Every screen reachable only from here, in the order the catalogue lists them. */
export const CATALOGUE: readonly CatalogueEntry[] = [
  {
    name: 'GiveReceiveFeed',
    description: 'Alternative for "Home" tab.',
    navigateName: 'GiveReceiveFeed',
  },
  {
    name: 'DashboardScreen',
    description: 'Alternative for "Explore" tab.',
    navigateName: 'DashboardScreen',
  },
  {
    name: 'TrustNetworkScreen',
    description: 'Alternative for "Network" tab.',
    navigateName: 'TrustNetworkScreen',
  },
  { name: 'ApiConfigScreen', description: '', navigateName: 'ApiConfigScreen' },
  {
    name: 'BlockchainIntegrationScreen',
    description: '',
    navigateName: 'BlockchainIntegrationScreen',
  },
  { name: 'CreatePostScreen', description: '', navigateName: 'CreatePostScreen' },
  { name: 'CreateStoryScreen', description: '', navigateName: 'CreateStoryScreen' },
  { name: 'DataPrivacyScreen', description: '', navigateName: 'DataPrivacyScreen' },
  { name: 'FilterScreen', description: '', navigateName: 'FilterScreen' },
  { name: 'PostDetailScreen', description: '', navigateName: 'PostDetailScreen' },
  { name: 'StoriesFeedScreen', description: '', navigateName: 'StoriesFeedScreen' },
  { name: 'StoryDetailScreen', description: '', navigateName: 'StoryDetailScreen' },
  { name: 'SybilResistanceScreen', description: '', navigateName: 'SybilResistanceScreen' },
  { name: 'TestingScreen', description: '', navigateName: 'TestingScreen' },
  { name: 'TestReportScreen', description: '', navigateName: 'TestReportScreen' },
];

/** The catalogue of the screens that have no other way in, one card each. */
export function ExtraScreensList({ navigation }: ExtraScreenProps<'ExtraScreensList'>) {
  // The hook's theme supplies the colours used while rendering; the imported `tokens` serve the
  // style sheet below, which is built outside any component, where hooks cannot run.
  const theme = useTheme();
  // Taken once at mount with no setter kept, so the list gets the same array on every render.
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

/**
 * Created once when the module loads, so it holds only fixed spacing, weights and shapes; the
 * card's border colour is added inline from the current theme.
 */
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
