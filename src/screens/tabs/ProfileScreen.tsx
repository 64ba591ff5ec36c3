import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  PhotoPlaceholder,
  ScreenHeader,
  ScrollScreen,
  type StatisticEntry,
  StatisticsRow,
  TagList,
  TrustIndicator,
  Typography,
} from '../../components';
import { demoMember } from '../../data/demoMember';
import { theme as tokens, useTheme, type Theme } from '../../theme';
import { doNothing } from '../../utils/doNothing';

/** The three statistics, each with the colour of its number. */
function statistics(theme: Theme): StatisticEntry[] {
  // A function and not a constant, because the colours depend on the theme of the current render.
  // The array order is the order the figures are handed to the row.
  return [
    { label: 'Offers', value: demoMember.offersCount, color: theme.colors.primary.main },
    { label: 'Receives', value: demoMember.receivesCount, color: theme.colors.secondary.sage },
    {
      label: 'Connections',
      value: demoMember.connectionsCount,
      color: theme.colors.accent.teal,
    },
  ];
}

/**
 * The demo member's profile, the same however the user signed in: it shows the fixed demo
 * member, not the signed-in profile.
 */
export function ProfileScreen() {
  // Read once here and passed on to statistics, which is a plain function and so cannot call the
  // hook itself. Skills and needs are optional on the member; a missing list becomes an empty one,
  // and its section title is still shown.
  const theme = useTheme();
  // It scrolls only where a short phone cannot show the statistics under the card.
  return (
    <ScrollScreen>
      <ScreenHeader title="Profile" subtitle="Your personal space on QELO" />
      <Card>
        <View style={styles.identity}>
          <PhotoPlaceholder size={80} />
          <View style={styles.nameColumn}>
            <Typography variant="h4">{demoMember.name}</Typography>
            <TrustIndicator level={demoMember.trustLevel} size="small" style={styles.badge} />
          </View>
        </View>
        <Section title="About">
          <Typography>{demoMember.bio}</Typography>
        </Section>
        <Section title="I can offer">
          <TagList variant="skill" tags={demoMember.skills ?? []} />
        </Section>
        <Section title="I'm looking for">
          <TagList variant="skill" tags={demoMember.needs ?? []} />
        </Section>
        <Button
          title="Edit Profile"
          variant="outline"
          size="medium"
          onPress={doNothing}
          style={styles.edit}
        />
      </Card>
      <StatisticsRow items={statistics(theme)} look="cards" style={styles.stats} />
    </ScrollScreen>
  );
}

/** A part of the member's card: its heading stands under the member's name. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography variant="h5" headingLevel={3} style={styles.sectionTitle}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * The name column takes the width left beside the photo, so a long name wraps instead of pushing
 * past the card. A column stretches its children by default; the badge opts out with flex-start
 * and stays as wide as its content.
 */
const styles = StyleSheet.create({
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  nameColumn: {
    flex: 1,
    marginLeft: tokens.spacing.md,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: tokens.spacing.xs,
  },
  section: {
    marginTop: tokens.spacing.md,
  },
  sectionTitle: {
    marginBottom: tokens.spacing.sm,
  },
  edit: {
    marginTop: tokens.spacing.lg,
  },
  stats: {
    marginTop: tokens.spacing.md,
  },
});
