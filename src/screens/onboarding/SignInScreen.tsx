import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthScreenProps } from '../../routes/onboarding';
import { useAuth, useAuthWait } from '../../auth';
import {
  Button,
  Input,
  PromptLink,
  ScreenHeader,
  FormScreen,
  StatusMessage,
  Typography,
} from '../../components';
import { theme as tokens, useTheme } from '../../theme';
import { fieldKinds, useFieldChain } from '../../utils/fields';

export function SignInScreen({ navigation }: AuthScreenProps<'SignIn'>) {
  const theme = useTheme();
  const { login } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [waitingFor, startWait] = useAuthWait<'signIn'>();
  // The context refuses empty fields by itself, at once; the result is not awaited. An accepted
  // sign-in takes a second, which the button and a reader's status mark, with no change drawn.
  const signIn = () => {
    void login(email, password);
    if (email && password) startWait('signIn');
  };
  const chain = useFieldChain(2, signIn);

  return (
    <FormScreen>
      <ScreenHeader title="Sign In" subtitle="Welcome back to your community" />
      <Input
        label="Email"
        placeholder="Your email address"
        value={email}
        onChangeText={setEmail}
        {...fieldKinds.email}
        {...chain(0)}
      />
      <Input
        label="Password"
        placeholder="Your password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        {...fieldKinds.password}
        {...chain(1)}
      />
      <Typography
        variant="bodySmall"
        color={theme.colors.primary.main}
        align="right"
        style={styles.forgot}
      >
        Forgot password?
      </Typography>
      <Button title="Sign In" size="large" onPress={signIn} aria-busy={waitingFor === 'signIn'} />
      <StatusMessage message={waitingFor ? 'Signing in…' : null} />
      <PromptLink
        prompt="Don't have an account?"
        action="Create Account"
        onPress={() => navigation.replace('CreateAccount')}
        style={styles.prompt}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  forgot: {
    marginBottom: tokens.spacing.lg,
  },
  prompt: {
    marginTop: tokens.spacing.lg,
  },
});
