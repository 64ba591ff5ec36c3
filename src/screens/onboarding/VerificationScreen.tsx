import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../../routes/onboarding';
import {
  Button,
  type ButtonVariant,
  InfoCard,
  ScreenHeader,
  ScrollScreen,
  SectionCard,
  StepIndicator,
  TrustIndicator,
  Typography,
  useFocusOnChange,
  useOpeners,
} from '../../components';
import type { TrustLevel } from '../../data/records';
import { theme as tokens } from '../../theme';

type Step = 1 | 2 | 3;

/** What a step's button does: move on, push the profile form, or nothing yet. */
type StepAction = 'advance' | 'profile' | 'none';

type StepCard = {
  title: string;
  text: string;
  buttons: readonly { title: string; variant: ButtonVariant; action: StepAction }[];
};

const STEPS: Record<Step, StepCard> = {
  1: {
    title: 'Email Verification',
    text: "We've sent a verification code to your email address. Please enter it below to confirm your account.",
    buttons: [{ title: "I've Verified My Email", variant: 'primary', action: 'advance' }],
  },
  2: {
    title: 'Community Guidelines',
    text: 'Please review and agree to our community guidelines to ensure QELO remains a positive and supportive environment for everyone.',
    buttons: [{ title: 'I Agree to Guidelines', variant: 'primary', action: 'advance' }],
  },
  3: {
    title: 'Trust Vouching (Optional)',
    text: 'If someone you know is already on QELO, they can vouch for you. Their vouching speeds up your trust building in the community.',
    buttons: [
      { title: 'Add Trust Connection', variant: 'primary', action: 'none' },
      { title: 'Skip for Now', variant: 'text', action: 'profile' },
    ],
  },
};

const NEXT_STEP: Record<Step, Step> = { 1: 2, 2: 3, 3: 3 };

/** The trust level the badge shows: the last step previews the verified member. */
function badgeLevel(step: Step): TrustLevel {
  return step === 3 ? 'verified' : 'new';
}

/** Why the steps are asked for, above them. */
const WHY_VERIFY = [
  'QELO is built on trust and authentic connections. Verification helps us make sure that every member is real and committed to positive exchanges.',
  'Your verification information stays private. It is never shared and is only used to establish your presence in the trust network.',
] as const;

export function VerificationScreen({ navigation }: AuthScreenProps<'Verification'>) {
  const [step, setStep] = useState<Step>(1);
  const card = STEPS[step];
  const stepTitle = useFocusOnChange(step);
  const opener = useOpeners();

  const run: Record<StepAction, () => void> = {
    advance: () => setStep(NEXT_STEP[step]),
    profile: () => navigation.navigate('ProfileCreation'),
    none: () => {},
  };

  return (
    <ScrollScreen>
      <ScreenHeader title="Verification" subtitle="Building trust in the community" />
      <InfoCard title="Why Verification Matters" paragraphs={WHY_VERIFY} />
      <StepIndicator steps={3} current={step} style={styles.indicator} />
      {/* The pressed button goes with its step, so the new step is announced in its place, and
          focus moves to its title. */}
      <SectionCard title={card.title} titleRef={stepTitle}>
        <Typography>{card.text}</Typography>
        {card.buttons.map((button) => (
          <Button
            key={button.title}
            title={button.title}
            variant={button.variant}
            size="medium"
            onPress={run[button.action]}
            focusTarget={button.action === 'profile' ? opener('ProfileCreation') : undefined}
            style={styles.stepButton}
          />
        ))}
      </SectionCard>
      <View style={styles.trustRow}>
        <Typography style={styles.trustLabel}>Your current trust level:</Typography>
        <TrustIndicator level={badgeLevel(step)} size="medium" />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  indicator: {
    marginVertical: tokens.spacing.lg,
  },
  stepButton: {
    marginTop: tokens.spacing.md,
  },
  trustRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: tokens.spacing.lg,
  },
  trustLabel: {
    marginRight: tokens.spacing.sm,
  },
});
