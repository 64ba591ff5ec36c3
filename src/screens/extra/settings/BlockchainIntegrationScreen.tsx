/*
 * Draws a page from imported text: a header, an introductory card, one card per entry of the
 * feature list, a button and a closing note. An entry supplies its colour as a function, so the
 * screen resolves it against the current theme while rendering, whereas the spacings come from the
 * imported token object when the module loads. It holds no state, and the button is wired to
 * `doNothing`.
 */
import { StyleSheet } from 'react-native';

import {
  Button,
  FeatureCard,
  InfoCard,
  Note,
  ScreenHeader,
  ScrollScreen,
} from '../../../components';
import { theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import {
  BLOCKCHAIN_FEATURES,
  BLOCKCHAIN_NOTE,
  BLOCKCHAIN_PARAGRAPHS,
} from './BlockchainIntegrationScreen.data';

/** How the community is to connect with a blockchain in future; it connects to nothing. */
export function BlockchainIntegrationScreen() {
  const { colors } = useTheme();
  return (
    <ScrollScreen>
      <ScreenHeader title="Blockchain Integration" subtitle="Preparing for decentralized trust" />
      <InfoCard title="QELO & Blockchain" paragraphs={BLOCKCHAIN_PARAGRAPHS} style={styles.card} />
      {BLOCKCHAIN_FEATURES.map((feature) => (
        <FeatureCard
          key={feature.title}
          title={feature.title}
          color={feature.color(colors)}
          description={feature.description}
          style={styles.card}
        />
      ))}
      <Button
        title="Learn More About Blockchain"
        variant="outline"
        size="medium"
        onPress={doNothing}
        style={styles.learnMore}
      />
      <Note align="center">{BLOCKCHAIN_NOTE}</Note>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: tokens.spacing.md,
  },
  learnMore: {
    marginTop: tokens.spacing.sm,
    marginBottom: tokens.spacing.md,
  },
});
