import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  Dot,
  ProgressBar,
  ScreenHeader,
  ScrollScreen,
  SectionCard,
  SpokenText,
  StatisticsRow,
  Typography,
} from '../../../components';
import { theme as tokens, useTheme, type TextStyleName } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { QUALITY_COLORS } from './qualityColors';
import { barWidth, categoryColors, passRate, severityColor } from './TestReportScreen.logic';
import { SAMPLE_REPORT, type TestCategory, type TestIssue } from './TestReportScreen.data';

// Outside the scale of text styles: a category name shows in the toolkit's default text.
const DEFAULT_TEXT = 'h6' as TextStyleName;

/** The results of a sample run of the app's tests: a summary, the categories, the open issues. */
export function TestReportScreen() {
  const { colors } = useTheme();
  const report = SAMPLE_REPORT;
  const rate = passRate(report);
  const summary = [
    { label: 'Pass Rate', value: `${rate}%`, color: colors.primary.main },
    { label: 'Passed', value: String(report.passed), color: colors.secondary.sage },
    { label: 'Failed', value: String(report.failed), color: colors.primary.main },
  ];
  return (
    <ScrollScreen>
      <ScreenHeader title="Test Report" subtitle="Quality assurance results" />
      <SectionCard title="Test Summary" gap="md" style={styles.card}>
        <StatisticsRow items={summary} style={styles.summaryRow} />
        <ProgressBar
          segments={[{ percent: rate, color: QUALITY_COLORS.success }]}
          size="medium"
          style={styles.summaryBar}
        />
        <SpokenText
          variant="bodySmall"
          color={colors.neutral.gray600}
          align="center"
          spoken={`${report.totalTests} total tests, ${report.skipped} skipped`}
        >
          {`${report.totalTests} total tests | ${report.skipped} skipped`}
        </SpokenText>
      </SectionCard>
      <Typography variant="h5" style={styles.sectionTitle}>
        Test Categories
      </Typography>
      {report.categories.map((category, index) => (
        <CategoryCard key={index} category={category} />
      ))}
      <Typography variant="h5" style={styles.sectionTitle}>
        {`Open Issues (${report.issues.length})`}
      </Typography>
      {report.issues.map((issue) => (
        <IssueCard key={issue.id} issue={issue} />
      ))}
      <Button
        title="Export Detailed Report"
        variant="outline"
        size="medium"
        onPress={doNothing}
        style={styles.export}
      />
    </ScrollScreen>
  );
}

function CategoryCard({ category }: { category: TestCategory }) {
  const tint = categoryColors(category);
  return (
    <Card style={styles.card}>
      <View style={styles.spreadRow}>
        <Typography variant={DEFAULT_TEXT} style={styles.rowStart}>
          {category.name}
        </Typography>
        <SpokenText color={tint.count} spoken={`${category.passed} of ${category.total} passed`}>
          {`${category.passed}/${category.total}`}
        </SpokenText>
      </View>
      <ProgressBar
        segments={[{ percent: barWidth(category), color: tint.bar }]}
        size="small"
        style={styles.categoryBar}
      />
    </Card>
  );
}

function IssueCard({ issue }: { issue: TestIssue }) {
  const { neutral } = useTheme().colors;
  return (
    <Card style={styles.card}>
      <View style={styles.spreadRow}>
        <Typography style={styles.issueId}>{issue.id}</Typography>
        <Dot size={12} color={severityColor(issue.severity)} />
      </View>
      <Typography style={styles.description}>{issue.description}</Typography>
      <View style={styles.footer}>
        <Typography variant="caption" color={neutral.gray600} style={styles.rowStart}>
          {`Category: ${issue.category}`}
        </Typography>
        <Typography variant="caption" color={neutral.gray600}>
          {`Severity: ${issue.severity}`}
        </Typography>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: tokens.spacing.md,
  },
  summaryRow: {
    marginBottom: tokens.spacing.md,
  },
  summaryBar: {
    marginBottom: tokens.spacing.sm,
  },
  categoryBar: {
    marginTop: tokens.spacing.sm,
  },
  sectionTitle: {
    marginTop: tokens.spacing.sm,
    marginBottom: tokens.spacing.md,
  },
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowStart: {
    flexShrink: 1,
    marginRight: tokens.spacing.sm,
  },
  issueId: {
    fontFamily: 'monospace',
    fontWeight: '600',
  },
  description: {
    marginVertical: tokens.spacing.sm,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  export: {
    marginTop: tokens.spacing.sm,
  },
});
