import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme as tokens, useTheme, type SpacingStep } from '../theme';
import { lookUp } from '../utils/lookUp';
import { Card } from './Card';
import { useLiveEcho } from './liveEcho';
import { Typography } from './Typography';

/** The space between the heading and the section's content: `spacing` `sm` (8) or `md` (16). */
export type SectionGap = Extract<SpacingStep, 'sm' | 'md'>;

/**
 * "polite": a change of title is announced, for a card whose content is replaced in place (a
 * step that follows the pressed button's). "off": the title is read only when reached.
 */
export type TitleAnnouncement = 'off' | 'polite';

type SectionCardProps = {
  title: string;
  /** A grey line under the title that says what the section is for. */
  explanation?: string;
  gap?: SectionGap;
  announce?: TitleAnnouncement;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const LIVE: Record<TitleAnnouncement, 'polite' | undefined> = { off: undefined, polite: 'polite' };

/** A card that opens with a small heading (and, if given, a line explaining it) over its content. */
export function SectionCard({
  title,
  explanation,
  gap = 'sm',
  announce = 'off',
  style,
  contentStyle,
  children,
}: SectionCardProps) {
  const { neutral } = useTheme().colors;
  const live = lookUp(LIVE, announce, undefined);
  // What the region says when it changes: its title, then its explanation.
  useLiveEcho(live ? [title, explanation].filter(Boolean).join('. ') : null);
  return (
    <Card style={style} contentStyle={contentStyle}>
      <View aria-live={live} style={lookUp(gaps, gap, gaps.sm)}>
        <Typography variant="h5">{title}</Typography>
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
