import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens, useTheme, type SpacingStep } from '../theme';
import { lookUp } from '../utils/lookUp';
import { Card } from './Card';
import type { FocusTargetRef } from './screenFocus';
import { Typography } from './Typography';

/** The space between the heading and the section's content: `spacing` `sm` (8) or `md` (16). */
export type SectionGap = Extract<SpacingStep, 'sm' | 'md'>;

type SectionCardProps = {
  title: string;
  /** A grey line under the title that says what the section is for. */
  explanation?: string;
  gap?: SectionGap;
  /** Takes the title's element, for focus to be moved to it (the title of a step just shown,
   * which a screen reader then reads). */
  titleRef?: FocusTargetRef;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A card that opens with a small heading (and, if given, a line explaining it) over its content:
 * a section of its screen, under the screen's title.
 */
export function SectionCard({
  title,
  explanation,
  gap = 'sm',
  titleRef,
  style,
  contentStyle,
  children,
}: SectionCardProps) {
  const { neutral } = useTheme().colors;
  return (
    <Card style={style} contentStyle={contentStyle}>
      <View style={lookUp(gaps, gap, gaps.sm)}>
        <Typography variant="h5" focusTarget={titleRef}>
          {title}
        </Typography>
        {explanation ? (
          <Typography color={neutral.gray600} style={styles.explanation}>
            {explanation}
          </Typography>
        ) : null}
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  explanation: {
    marginTop: tokens.spacing.xs,
  },
});

const gaps = StyleSheet.create({
  sm: { marginBottom: tokens.spacing.sm },
  md: { marginBottom: tokens.spacing.md },
});
