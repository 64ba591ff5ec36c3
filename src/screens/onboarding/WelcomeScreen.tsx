import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../app/navigationTypes';
import { Button, Container, Typography } from '../../components';
import { theme as tokens, useTheme } from '../../theme';

export function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  const theme = useTheme();
  return (
    <Container centered>
      <View style={styles.logoBlock}>
        <View style={[styles.logo, { backgroundColor: theme.colors.primary.main }]} />
        <Typography variant="h1" style={styles.wordmark}>
          QELO
        </Typography>
      </View>
      <Typography variant="h3" align="center">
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
        />
        <Button
          title="Sign In"
          variant="outline"
          size="large"
          onPress={() => navigation.navigate('SignIn')}
          style={styles.secondAction}
        />
      </View>
      <Typography
        variant="caption"
        align="center"
        color={theme.colors.neutral.gray500}
        style={styles.footer}
      >
        By continuing, you agree to our Terms of Service and Privacy Policy
      </Typography>
    </Container>
  );
}

const styles = StyleSheet.create({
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
    position: 'absolute',
    bottom: 32,
    left: tokens.spacing.md,
    right: tokens.spacing.md,
  },
});
