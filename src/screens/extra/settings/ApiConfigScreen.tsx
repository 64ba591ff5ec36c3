/*
 * Draws the server configuration form from constant texts and options, holding no state itself.
 * The inputs get no value or change handler from here, so typed text never comes back to this
 * component, and both buttons call doNothing. Saving for real would first need the field values
 * lifted up to this screen.
 */
import { StyleSheet } from 'react-native';

import {
  Button,
  CheckBoxRow,
  InfoCard,
  Input,
  Note,
  ScreenHeader,
  FormScreen,
  SectionCard,
} from '../../../components';
import { theme as tokens } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { ENDPOINT_EXAMPLE, PRIVACY_PARAGRAPHS, SYNC_OPTIONS } from './ApiConfigScreen.data';

/**
 * Where a member would connect the app to their community's server. Nothing here is read or
 * kept: the fields hold their own text, and the sync options are drawn as they stand.
 */
export function ApiConfigScreen() {
  // Capitalising and correcting are off for the endpoint because either would alter an address as
  // it is typed. The boxes take their state straight from SYNC_OPTIONS and get no handler, so a
  // change there is the way to draw one differently; option ids are the keys and must be unique.
  return (
    <FormScreen>
      <ScreenHeader title="Backend Configuration" subtitle="Connect to your community's server" />
      <InfoCard
        title="Data Privacy & Ownership"
        paragraphs={PRIVACY_PARAGRAPHS}
        style={styles.card}
      />
      <SectionCard title="Server Configuration" gap="md" style={styles.card}>
        <Input
          label="API Endpoint"
          placeholder={ENDPOINT_EXAMPLE}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Input label="Community ID" placeholder="Enter your community identifier" />
        <Button title="Test Connection" variant="outline" size="medium" onPress={doNothing} />
        <Button
          title="Save Configuration"
          variant="primary"
          size="medium"
          onPress={doNothing}
          style={styles.save}
        />
      </SectionCard>
      <SectionCard title="Data Synchronization" gap="md" style={styles.card}>
        {SYNC_OPTIONS.map((option) => (
          <CheckBoxRow key={option.id} label={option.label} checked={option.checked} />
        ))}
      </SectionCard>
      <Note align="center">
        Note: You can use QELO in offline mode without connecting to a server, but some features
        like trust network and community feed will be limited.
      </Note>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: tokens.spacing.md,
  },
  save: {
    marginTop: tokens.spacing.sm,
  },
});
