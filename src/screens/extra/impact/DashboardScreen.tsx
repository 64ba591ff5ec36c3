import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  type ChoiceOption,
  ChoiceRow,
  Dot,
  Note,
  ProgressBar,
  ScreenHeader,
  ScrollScreen,
  SectionCard,
  Typography,
} from '../../../components';
import type {
  ActivityEntry,
  ActivityType,
  ImpactEntry,
  UpcomingExchange,
} from '../../../data/records';
import { paint, theme as tokens, useTheme, type Theme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { lookUp } from '../../../utils/lookUp';
import { balanceShares } from './DashboardScreen.logic';
import { dashboard, type GiveReceiveBalance } from './DashboardScreen.data';

type DashboardTab = 'activity' | 'upcoming' | 'impact';

const TABS: readonly ChoiceOption<DashboardTab>[] = [
  { value: 'activity', label: 'Activity' },
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'impact', label: 'Impact' },
];

/** What an activity card says first; an entry of a kind it does not know says nothing. */
export function activityFirstLine(entry: ActivityEntry): string {
  switch (entry.type) {
    case 'offer_accepted':
      return `${entry.user} accepted your offer`;
    case 'request_fulfilled':
      return `${entry.user} fulfilled your request`;
    case 'new_connection':
      return `Connected with ${entry.user}`;
    case 'offer_created':
      return `You offered ${entry.title}`;
    default:
      return '';
  }
}

/** The title of the offer or request, where the first line does not already name it. */
function activityTitleLine(entry: ActivityEntry): string | null {
  if (entry.type === 'offer_created' || !('title' in entry)) return null;
  return entry.title || null;
}

function activityDotColors(theme: Theme): Record<ActivityType, string> {
  const { primary, secondary, accent } = theme.colors;
  return {
    offer_accepted: primary.main,
    request_fulfilled: secondary.sage,
    new_connection: accent.teal,
    offer_created: secondary.ochre,
  };
}

/** The track with the given part from the left and the received part after it. */
export function BalanceBar({ balance }: { balance: GiveReceiveBalance }) {
  const { primary, secondary } = useTheme().colors;
  const shares = balanceShares(balance);
  return (
    <ProgressBar
      size="large"
      segments={[
        { percent: shares.given, color: primary.main, testID: 'balance-given' },
        { percent: shares.received, color: secondary.sage, testID: 'balance-received' },
      ]}
    />
  );
}

function BalanceCard({ balance }: { balance: GiveReceiveBalance }) {
  const { primary, secondary } = useTheme().colors;
  return (
    <SectionCard title="Your Give & Receive Balance" gap="md" style={styles.section}>
      <View style={styles.balanceLabels}>
        <Typography variant="bodySmall" color={primary.main}>
          {`Given (${balance.given})`}
        </Typography>
        <Typography variant="bodySmall" color={secondary.sage}>
          {`Received (${balance.received})`}
        </Typography>
      </View>
      <BalanceBar balance={balance} />
      <Note style={styles.note}>
        This balance shows how you contribute to the community. Giving and receiving naturally shift
        over time, and every balance is welcome.
      </Note>
    </SectionCard>
  );
}

function ActivityCard({ entry }: { entry: ActivityEntry }) {
  const theme = useTheme();
  const { neutral } = theme.colors;
  const dotColor = lookUp(activityDotColors(theme), entry.type, undefined);
  const titleLine = activityTitleLine(entry);
  return (
    <Card style={styles.card} contentStyle={styles.row}>
      <View style={styles.dotColumn}>
        <Dot size={12} color={dotColor} />
      </View>
      <View style={styles.fill}>
        <Typography>{activityFirstLine(entry)}</Typography>
        {titleLine ? (
          <Typography variant="bodySmall" color={neutral.gray800}>
            {titleLine}
          </Typography>
        ) : null}
        <Typography variant="caption" color={neutral.gray500}>
          {entry.date}
        </Typography>
      </View>
    </Card>
  );
}

function UpcomingCard({ entry }: { entry: UpcomingExchange }) {
  const { primary, secondary, neutral } = useTheme().colors;
  const giving = entry.type === 'giving';
  return (
    <Card style={styles.card} contentStyle={styles.stripedContent}>
      <View
        aria-hidden
        style={[styles.stripe, paint('backgroundColor', giving ? primary.main : secondary.sage)]}
      />
      <View style={styles.stripedBody}>
        <Typography variant="h5">{entry.title}</Typography>
        <Typography style={styles.lineGap}>
          {`${giving ? 'You are giving to' : 'You are receiving from'} ${entry.user}`}
        </Typography>
        <Typography color={neutral.gray800}>{entry.date}</Typography>
        <Button
          title="View Details"
          // Each card has one: its name says which exchange it is for.
          accessibilityLabel={`View Details, ${entry.title}`}
          variant="outline"
          onPress={doNothing}
          style={styles.viewDetails}
        />
      </View>
    </Card>
  );
}

function ImpactCard({ entry }: { entry: ImpactEntry }) {
  const { neutral } = useTheme().colors;
  return (
    <Card style={styles.card}>
      <Typography variant="h5">{entry.title}</Typography>
      <Typography variant="quote" color={neutral.gray800} style={styles.quote}>
        {`"${entry.description}"`}
      </Typography>
      <View style={styles.footer}>
        <Typography variant="bodySmall" style={styles.author}>
          {`— ${entry.user}`}
        </Typography>
        <Typography variant="caption" color={neutral.gray500}>
          {entry.date}
        </Typography>
      </View>
    </Card>
  );
}

export function renderActivityFeed() {
  return (
    <View>
      {dashboard.activity.map((entry) => (
        <ActivityCard key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

export function renderUpcoming() {
  return (
    <View>
      {dashboard.upcoming.map((entry) => (
        <UpcomingCard key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

export function renderImpact() {
  return (
    <View>
      {dashboard.impact.map((entry) => (
        <ImpactCard key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const TAB_CONTENT: Record<DashboardTab, () => ReactElement> = {
  activity: renderActivityFeed,
  upcoming: renderUpcoming,
  impact: renderImpact,
};

/** The member's balance of giving and receiving, and their activity, plans and impact. */
export function DashboardScreen() {
  const [tab, setTab] = useState<DashboardTab>('activity');
  return (
    <ScrollScreen>
      <ScreenHeader title="Dashboard" subtitle="Your personal QELO overview" />
      <BalanceCard balance={dashboard.giveReceiveBalance} />
      <ChoiceRow
        label="Dashboard sections"
        kind="tabs"
        look="buttons"
        options={TABS}
        value={tab}
        onChange={setTab}
        style={styles.section}
      />
      {lookUp(TAB_CONTENT, tab, renderActivityFeed)()}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: tokens.spacing.lg,
  },
  balanceLabels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: tokens.spacing.sm,
  },
  note: {
    marginTop: tokens.spacing.md,
  },
  card: {
    marginBottom: tokens.spacing.md,
  },
  row: {
    flexDirection: 'row',
  },
  dotColumn: {
    width: 40,
    alignItems: 'center',
    // Level with the middle of the first line.
    paddingTop: 6,
  },
  fill: {
    flex: 1,
  },
  stripedContent: {
    flexDirection: 'row',
    padding: 0,
  },
  stripe: {
    width: 8,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  stripedBody: {
    flex: 1,
    padding: tokens.spacing.md,
  },
  lineGap: {
    marginTop: tokens.spacing.xs,
  },
  viewDetails: {
    alignSelf: 'flex-start',
    marginTop: tokens.spacing.md,
  },
  quote: {
    marginVertical: tokens.spacing.sm,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  author: {
    fontWeight: tokens.typography.fontWeights.semibold,
  },
});
