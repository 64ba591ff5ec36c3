/*
 * Turns the privacy texts and topics into a scrolling page: a header, an introduction, one card
 * per topic with its own button inside, and a text button at the foot. A topic's colour function
 * is called with the current theme's colours as its card is drawn. The buttons share the
 * `doNothing` handler, so a topic's `action` is just a caption and selects no behaviour.
 */
import { StyleSheet } from 'react-native';

import { Button, FeatureCard, InfoCard, ScreenHeader, ScrollScreen } from '../../../components';
import { theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { PRIVACY_PARAGRAPHS, PRIVACY_TOPICS } from './DataPrivacyScreen.data';

/** How the app treats members' data, with the controls a member would use; none acts yet. */
export function DataPrivacyScreen() {
  const { colors } = useTheme();
  return (
    <ScrollScreen>
      <ScreenHeader title="Data Privacy" subtitle="Your data, your control" />
      <InfoCard
        title="Privacy-First Approach"
        paragraphs={PRIVACY_PARAGRAPHS}
        style={styles.card}
      />
      {PRIVACY_TOPICS.map((topic) => (
        <FeatureCard
          key={topic.title}
          title={topic.title}
          color={topic.color(colors)}
          description={topic.description}
          style={styles.card}
        >
          <Button
            title={topic.action}
            variant="outline"
            size="medium"
            onPress={doNothing}
            style={styles.action}
          />
        </FeatureCard>
      ))}
      <Button
        title="Privacy Policy"
        variant="text"
        size="medium"
        onPress={doNothing}
        style={styles.policy}
      />
    </ScrollScreen>
  );
}

/**
 * `alignSelf` overrides the container's alignment for that one button, leaving its neighbours
 * alone.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: tokens.spacing.md,
  },
  action: {
    alignSelf: 'flex-start',
    marginTop: tokens.spacing.md,
  },
  policy: {
    alignSelf: 'center',
  },
});
