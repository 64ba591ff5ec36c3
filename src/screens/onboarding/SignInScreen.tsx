import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthScreenProps } from '../../app/navigationTypes';
import { useAuth } from '../../auth';
import {
  Button,
  Input,
  PromptLink,
  ScreenHeader,
  ScrollScreen,
  Typography,
} from '../../components';
import { theme as tokens, useTheme } from '../../theme';

export function SignInScreen({ navigation }: AuthScreenProps<'SignIn'>) {
  const theme = useTheme();
  const { login } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  return (
    <ScrollScreen>
      <ScreenHeader title="Sign In" subtitle="Welcome back to your community" />
      <Input label="Email" placeholder="Your email address" value={email} onChangeText={setEmail} />
      <Input
        label="Password"
        placeholder="Your password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Typography
        variant="bodySmall"
        color={theme.colors.primary.main}
        align="right"
        style={styles.forgot}
      >
        Forgot password?
      </Typography>
      {/* The context refuses empty fields by itself; the result is not awaited. */}
      <Button title="Sign In" size="large" onPress={() => void login(email, password)} />
      <PromptLink
        prompt="Don't have an account?"
        action="Create Account"
        onPress={() => navigation.replace('CreateAccount')}
        style={styles.prompt}
      />
    </ScrollScreen>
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
