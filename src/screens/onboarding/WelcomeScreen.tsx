import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../routes/onboarding';
import { Button, ScrollScreen, Typography, useOpeners, useScreenTitle } from '../../components';
import { paint, theme as tokens, useTheme } from '../../theme';

export function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  const theme = useTheme();
  const title = useScreenTitle();
  const opener = useOpeners();
  return (
    // Centred on any phone; a phone too short for all of it scrolls instead of hiding the end.
    <ScrollScreen contentStyle={styles.centered}>
      {/* The centred block takes the height the footer leaves, so the two never overlap. */}
      <View style={styles.block}>
        <View style={styles.logoBlock}>
          <View style={[styles.logo, paint('backgroundColor', theme.colors.primary.main)]} />
          {/* The logo's word, drawn large; the screen's title is the line under it. */}
          <Typography variant="h1" accessibilityRole="text" style={styles.wordmark}>
            QELO
          </Typography>
        </View>
        <Typography variant="h3" align="center" headingLevel={1} focusTarget={title}>
          Welcome to QELO
        </Typography>
        <Typography
          variant="bodyLarge"
          align="center"
          color={theme.colors.neutral.gray600}
          style={styles.intro}
        >
          QELO is a social platform built on trust, generosity and reciprocity. Meet your community
          through exchanges of help, skills and time.
        </Typography>
        <View style={styles.actions}>
          <Button
            title="Create Account"
            size="large"
            onPress={() => navigation.navigate('CreateAccount')}
            focusTarget={opener('CreateAccount')}
          />
          <Button
            title="Sign In"
            variant="outline"
            size="large"
            onPress={() => navigation.navigate('SignIn')}
            focusTarget={opener('SignIn')}
            style={styles.secondAction}
          />
        </View>
      </View>
      <Typography
        variant="caption"
        align="center"
        color={theme.colors.neutral.gray500}
        style={styles.footer}
      >
        By continuing, you agree to our Terms of Service and Privacy Policy
      </Typography>
    </ScrollScreen>
  );
}

// The content is padded 16 on every side; the footer adds the rest of its 32 above the bottom.
const FOOTER_GAP = 32 - tokens.spacing.md;

/**
 * The parent centres its children, which would shrink them to their content, so block and actions
 * each stretch themselves back to full width and the buttons span the screen. The logo has no fill
 * here because paint adds it during rendering; its radius must stay half its side to remain a
 * circle. With a spacing of 16, FOOTER_GAP is 32 - 16 = 16, which together with the padding of 16
 * puts the footer 32 above the bottom.
 */
const styles = StyleSheet.create({
  centered: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  block: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoBlock: {
    alignItems: 'center',
    marginBottom: tokens.spacing.xl,
  },
  logo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    marginBottom: tokens.spacing.md,
  },
  wordmark: {
    letterSpacing: 8,
  },
  intro: {
    marginTop: tokens.spacing.md,
    marginBottom: tokens.spacing.xl,
  },
  actions: {
    alignSelf: 'stretch',
  },
  secondAction: {
    marginTop: tokens.spacing.md,
  },
  footer: {
    marginTop: tokens.spacing.md,
    marginBottom: FOOTER_GAP,
  },
});
