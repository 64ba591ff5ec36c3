import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  type ButtonVariant,
  Dot,
  InfoCard,
  Input,
  type InputProps,
  ScreenHeader,
  FormScreen,
  SectionCard,
  StepIndicator,
  Typography,
  useFocusOnChange,
} from '../../../components';
import { theme as tokens, useTheme } from '../../../theme';

type Step = 1 | 2 | 3;

type StepCard = {
  title: string;
  description: string;
  /** The step's one field; it keeps its own text, which goes when the step does. */
  field: Pick<
    InputProps,
    'label' | 'placeholder' | 'multiline' | 'keyboardType' | 'autoComplete' | 'autoCapitalize'
  > & { autoCorrect?: boolean };
  /** The step each button leads to; none for a button that does nothing yet. */
  buttons: readonly { title: string; variant: ButtonVariant; next?: Step }[];
};

const STEPS: Record<Step, StepCard> = {
  1: {
    title: 'Phone Verification',
    description:
      "We'll send a verification code to your phone to confirm your identity. This helps make sure that each person has only one account.",
    field: {
      label: 'Phone Number',
      placeholder: 'Enter your phone number',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      autoCorrect: false,
    },
    buttons: [{ title: 'Send Verification Code', variant: 'primary', next: 2 }],
  },
  2: {
    title: 'Trust Vouching',
    description:
      'Connect with existing members who can vouch for you. Their word strengthens your place in the trust network and helps keep fake accounts out.',
    field: {
      label: 'Email of QELO Member',
      placeholder: 'Enter email of someone who knows you',
      keyboardType: 'email-address',
      // Someone else's address: the member's own must not be filled in for them.
      autoComplete: 'off',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
    buttons: [
      { title: 'Send Vouching Request', variant: 'primary', next: 3 },
      { title: 'Skip for Now', variant: 'text', next: 3 },
    ],
  },
  3: {
    title: 'Unique Contribution',
    description:
      'Share something unique about yourself or a skill you can offer. It establishes your authentic presence in the community.',
    field: {
      label: 'Your Unique Contribution',
      placeholder: 'Describe a skill or quality that makes you unique',
      multiline: true,
      autoCapitalize: 'sentences',
    },
    buttons: [{ title: 'Complete Verification', variant: 'primary' }],
  },
};

const PRIVACY_POINTS = [
  'Phone verification without storing your actual number',
  'Web of trust verification through existing members',
  'Unique contribution verification to establish authenticity',
  'Future integration with decentralized identity systems',
] as const;

const BULLET_SIZE = 6;

/** The three-step proof that a member is one real person. It only moves forward. */
/** Why the steps are asked for, above them. */
const WHY_VERIFY = [
  'QELO has its own way of making sure that our community is made of real people, while protecting their privacy. It keeps fake accounts out and lays a foundation of trust.',
  'Your verification information is never shared publicly and is only used to establish your presence in the trust network.',
] as const;

export function SybilResistanceScreen() {
  const theme = useTheme();
  const [step, setStep] = useState<Step>(1);
  const card = STEPS[step];
  const stepTitle = useFocusOnChange(step);

  return (
    <FormScreen>
      <ScreenHeader title="Identity Verification" subtitle="Building a trusted community" />
      <InfoCard title="Why Verification Matters" paragraphs={WHY_VERIFY} />
      <StepIndicator steps={3} current={step} style={styles.indicator} />
      {/* The pressed button goes with its step, so the new step's title is announced, and focus
          moves to it. */}
      <SectionCard title={card.title} titleRef={stepTitle}>
        <Typography style={styles.description}>{card.description}</Typography>
        {/* A new field per step: what was typed on the last step does not carry over. */}
        <Input key={step} {...card.field} />
        {card.buttons.map((button) => (
          <Button
            key={button.title}
            title={button.title}
            variant={button.variant}
            size="medium"
            onPress={() => {
              if (button.next) setStep(button.next);
            }}
            style={styles.stepButton}
          />
        ))}
      </SectionCard>
      <SectionCard title="Privacy Protection" style={styles.privacy}>
        <Typography>
          QELO uses a combination of methods to verify identity while preserving privacy:
        </Typography>
        {PRIVACY_POINTS.map((point) => (
          <View key={point} style={styles.bullet}>
            <Dot size={BULLET_SIZE} color={theme.colors.primary.main} style={styles.bulletDot} />
            <Typography style={styles.bulletText}>{point}</Typography>
          </View>
        ))}
      </SectionCard>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  description: {
    marginBottom: tokens.spacing.md,
  },
  indicator: {
    marginVertical: tokens.spacing.lg,
  },
  stepButton: {
    marginTop: tokens.spacing.sm,
  },
  privacy: {
    marginTop: tokens.spacing.lg,
  },
  bullet: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: tokens.spacing.sm,
  },
  // Level with the middle of the text's first line.
  bulletDot: {
    marginTop: (tokens.typography.textStyles.bodyMedium.lineHeight - BULLET_SIZE) / 2,
    marginRight: tokens.spacing.sm,
  },
  bulletText: {
    flex: 1,
  },
});
