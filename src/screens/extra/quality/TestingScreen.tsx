/*
 * Lays out the testing tools from constant lists: one card per status check, then a card of
 * mock-data buttons and two closing buttons. Each check names a status, which is the key into the
 * shared quality colours for its dot, so data and colour cannot drift apart without a type error.
 * Every button is wired to doNothing, so pressing one leaves the statuses as they are.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Dot,
  InfoCard,
  ScreenHeader,
  ScrollScreen,
  SectionCard,
  Typography,
} from '../../../components';
import { theme as tokens } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { QUALITY_COLORS } from './qualityColors';
import { MOCK_DATA_ACTIONS, STATUS_CHECKS, TESTING_PARAGRAPHS } from './TestingScreen.data';

/** Quality-assurance tools: fixed statuses and buttons that would test and generate data. */
export function TestingScreen() {
  // Titles and action names serve as React keys, so they must stay unique within their lists. A
  // check with status 'warning', such as Data Synchronization, gets the yellow dot.
  return (
    <ScrollScreen>
      <ScreenHeader title="Testing Mode" subtitle="Quality assurance tools" />
      <InfoCard title="Testing Environment" paragraphs={TESTING_PARAGRAPHS} style={styles.card} />
      {STATUS_CHECKS.map((check) => (
        <SectionCard key={check.title} title={check.title} style={styles.card}>
          <View style={styles.status}>
            <Dot size={12} color={QUALITY_COLORS[check.status]} />
            <Typography style={styles.statusText}>{check.text}</Typography>
          </View>
          <Button
            title={check.action}
            variant="outline"
            size="medium"
            onPress={doNothing}
            style={styles.action}
          />
        </SectionCard>
      ))}
      <SectionCard title="Mock Data" style={styles.card}>
        <Typography>Generate mock data for testing various app features</Typography>
        <View style={styles.mockActions}>
          {MOCK_DATA_ACTIONS.map((action) => (
            <Button
              key={action}
              title={action}
              variant="outline"
              size="medium"
              onPress={doNothing}
              style={styles.mockAction}
            />
          ))}
        </View>
      </SectionCard>
      <Button title="Run All Tests" variant="primary" size="medium" onPress={doNothing} />
      <Button
        title="Generate Test Report"
        variant="outline"
        size="medium"
        onPress={doNothing}
        style={styles.report}
      />
    </ScrollScreen>
  );
}

/**
 * At a minimum width of 45%, two mock buttons take 90% of a row and leave the rest for the gap; a
 * third would need 135%, so it wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: tokens.spacing.md,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: tokens.spacing.sm,
  },
  statusText: {
    flexShrink: 1,
    marginLeft: tokens.spacing.sm,
  },
  action: {
    alignSelf: 'flex-start',
  },
  mockActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: tokens.spacing.sm,
    marginTop: tokens.spacing.md,
  },
  mockAction: {
    minWidth: '45%',
  },
  report: {
    marginTop: tokens.spacing.sm,
  },
});
