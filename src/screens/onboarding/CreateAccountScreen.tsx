import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthScreenProps } from '../../routes/onboarding';
import { Button, Input, PromptLink, ScreenHeader, FormScreen, Typography } from '../../components';
import { theme as tokens, useTheme } from '../../theme';
import { fieldKinds, useFieldChain } from '../../utils/fields';

export function CreateAccountScreen({ navigation }: AuthScreenProps<'CreateAccount'>) {
  const theme = useTheme();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const chain = useFieldChain(4);

  return (
    <FormScreen>
      <ScreenHeader title="Create Account" subtitle="Join the QELO community" />
      <Input
        label="Full Name"
        placeholder="Your full name"
        value={fullName}
        onChangeText={setFullName}
        {...fieldKinds.personName}
        {...chain(0)}
      />
      <Input
        label="Email"
        placeholder="Your email address"
        value={email}
        onChangeText={setEmail}
        {...fieldKinds.email}
        {...chain(1)}
      />
      <Input
        label="Password"
        placeholder="Create a password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        {...fieldKinds.newPassword}
        {...chain(2)}
      />
      <Input
        label="Confirm Password"
        placeholder="Confirm your password"
        secureTextEntry
        value={confirmation}
        onChangeText={setConfirmation}
        {...fieldKinds.newPassword}
        {...chain(3)}
      />
      {/* The account itself is registered at the end of profile creation. */}
      <Button
        title="Create Account"
        size="large"
        onPress={() => navigation.replace('Verification')}
        style={styles.submit}
      />
      <PromptLink
        prompt="Already have an account?"
        action="Sign In"
        onPress={() => navigation.replace('SignIn')}
        style={styles.prompt}
      />
      <Typography
        variant="caption"
        align="center"
        color={theme.colors.neutral.gray500}
        style={styles.terms}
      >
        By creating an account, you agree to our Terms of Service and Privacy Policy
      </Typography>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  submit: {
    marginTop: tokens.spacing.sm,
  },
  prompt: {
    marginTop: tokens.spacing.lg,
  },
  terms: {
    marginTop: tokens.spacing.lg,
  },
});
