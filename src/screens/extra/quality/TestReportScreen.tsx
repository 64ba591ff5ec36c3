import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Card, Dot, ScreenHeader, ScrollScreen, Typography } from '../../../components';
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
      <Card style={styles.card}>
        <Typography variant="h5">Test Summary</Typography>
        <View style={styles.summaryRow}>
          {summary.map((item, index) => (
            <Fragment key={item.label}>
              {index > 0 ? <View aria-hidden style={styles.divider} /> : null}
              {/* One phrase to a screen reader ("94% Pass Rate"); a figure is no heading. */}
              <View
                accessible
                role="group"
                aria-label={`${item.value} ${item.label}`}
                style={styles.summaryItem}
              >
                <Typography variant="h2" color={item.color} aria-hidden>
                  {item.value}
                </Typography>
                <Typography variant="bodySmall" aria-hidden>
                  {item.label}
                </Typography>
              </View>
            </Fragment>
          ))}
        </View>
        <Bar
          percent={rate}
          color={QUALITY_COLORS.success}
          trackStyle={styles.summaryTrack}
          fillStyle={styles.summaryFill}
        />
        <Typography variant="bodySmall" color={colors.neutral.gray600} align="center">
          {`${report.totalTests} total tests | ${report.skipped} skipped`}
        </Typography>
      </Card>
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

type BarProps = {
  /** How much of the track the fill covers, in percent. */
  percent: number;
  color: string;
  trackStyle: StyleProp<ViewStyle>;
  fillStyle: StyleProp<ViewStyle>;
};

/** A progress bar: a light track that clips a coloured fill. The figure beside it says it. */
function Bar({ percent, color, trackStyle, fillStyle }: BarProps) {
  return (
    <View aria-hidden style={[styles.track, trackStyle]}>
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: color }, fillStyle]} />
    </View>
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
        <Typography color={tint.count}>{`${category.passed}/${category.total}`}</Typography>
      </View>
      <Bar
        percent={barWidth(category)}
        color={tint.bar}
        trackStyle={styles.categoryTrack}
        fillStyle={styles.categoryFill}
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
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: tokens.spacing.md,
  },
  summaryItem: {
    flex: 1,
    alignItems: 'center',
  },
  divider: {
    width: 1,
    height: 40,
    backgroundColor: tokens.colors.neutral.gray200,
  },
  track: {
    overflow: 'hidden',
    backgroundColor: tokens.colors.neutral.gray100,
  },
  fill: {
    height: '100%',
  },
  summaryTrack: {
    height: 8,
    borderRadius: 4,
    marginBottom: tokens.spacing.sm,
  },
  summaryFill: {
    borderRadius: 4,
  },
  categoryTrack: {
    height: 6,
    borderRadius: 3,
    marginTop: tokens.spacing.sm,
  },
  categoryFill: {
    borderRadius: 3,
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
