import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth, useAuthWait } from '../../auth';
import { registrationEmail, registrationPassword } from '../../auth/settings';
import {
  ActionRow,
  Button,
  Card,
  Input,
  Note,
  PhotoPlaceholder,
  ScreenHeader,
  FormScreen,
  StatusMessage,
} from '../../components';
import { theme as tokens } from '../../theme';
import { doNothing } from '../../utils/doNothing';
import { useFieldChain } from '../../utils/fields';

/** The name every new member is registered under until profiles carry a real one. */
const NEW_MEMBER_NAME = 'Name';

export function ProfileCreationScreen() {
  const { register } = useAuth();
  // The fields are for show: their texts are not sent with the registration.
  const [about, setAbout] = useState('');
  const [offer, setOffer] = useState('');
  const [wish, setWish] = useState('');
  // "About You" keeps Return for a new line; the two short fields follow one another.
  const chain = useFieldChain(2);

  // The root swaps to the tab bar once registration succeeds; nothing waits for it here. Its
  // second is marked on the pressed button and in a reader's status, with no change drawn.
  const [waitingFor, startWait] = useAuthWait<'skip' | 'continue'>();
  const finish = (pressed: 'skip' | 'continue') => {
    void register(NEW_MEMBER_NAME, registrationEmail, registrationPassword);
    startWait(pressed);
  };

  return (
    <FormScreen>
      <ScreenHeader title="Create Your Profile" subtitle="Tell the community about yourself" />
      <Card style={styles.photoCard} contentStyle={styles.photoContent}>
        <PhotoPlaceholder size={120} />
        <Button
          title="Add Photo"
          variant="outline"
          size="medium"
          onPress={doNothing}
          style={styles.addPhoto}
        />
      </Card>
      <Input
        label="About You"
        placeholder="Share a bit about yourself, your interests, and your values..."
        multiline
        value={about}
        onChangeText={setAbout}
      />
      <Input
        label="What can you offer?"
        placeholder="Skills, knowledge, or support you can share (comma separated)"
        value={offer}
        onChangeText={setOffer}
        {...chain(0)}
      />
      <Input
        label="What are you looking for?"
        placeholder="Things you'd like help with (comma separated)"
        value={wish}
        onChangeText={setWish}
        {...chain(1)}
      />
      <Note style={styles.privacy}>
        Your profile will only be visible to verified members of the QELO community. You can change
        your privacy settings at any time.
      </Note>
      <ActionRow
        actions={[
          {
            title: 'Skip for Now',
            variant: 'text',
            onPress: () => finish('skip'),
            'aria-busy': waitingFor === 'skip',
          },
          {
            title: 'Continue',
            variant: 'primary',
            onPress: () => finish('continue'),
            'aria-busy': waitingFor === 'continue',
          },
        ]}
      />
      <StatusMessage message={waitingFor ? 'Creating your account…' : null} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  photoCard: {
    marginBottom: tokens.spacing.lg,
  },
  photoContent: {
    alignItems: 'center',
  },
  addPhoto: {
    minWidth: 120,
    marginTop: tokens.spacing.md,
  },
  privacy: {
    marginBottom: tokens.spacing.lg,
  },
});
