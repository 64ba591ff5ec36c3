import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  CheckBox,
  InfoCard,
  Input,
  Note,
  ScreenHeader,
  ScrollScreen,
  Typography,
} from '../../../components';
import { theme as tokens, useTheme } from '../../../theme';
import { doNothing } from '../../../utils/doNothing';
import { ENDPOINT_EXAMPLE, PRIVACY_PARAGRAPHS, SYNC_OPTIONS } from './ApiConfigScreen.data';

/**
 * Where a member would connect the app to their community's server. Nothing here is read or
 * kept: the fields hold their own text, and the sync options are drawn as they stand.
 */
export function ApiConfigScreen() {
  const { neutral } = useTheme().colors;
  return (
    <ScrollScreen>
      <ScreenHeader title="Backend Configuration" subtitle="Connect to your community's server" />
      <InfoCard
        title="Data Privacy & Ownership"
        paragraphs={PRIVACY_PARAGRAPHS}
        style={styles.card}
      />
      <Card style={styles.card}>
        <Typography variant="h5" style={styles.cardTitle}>
          Server Configuration
        </Typography>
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
      </Card>
      <Card style={styles.card}>
        <Typography variant="h5" style={styles.cardTitle}>
          Data Synchronization
        </Typography>
        {SYNC_OPTIONS.map((option) => (
          <View key={option.id} style={styles.option}>
            <CheckBox checked={option.checked} accessibilityLabel={option.label} />
            {/* The box carries the text as its name, so it is not read a second time. */}
            <Typography color={neutral.gray800} style={styles.optionLabel} aria-hidden>
              {option.label}
            </Typography>
          </View>
        ))}
      </Card>
      <Note align="center">
        Note: You can use QELO in offline mode without connecting to a server, but some features
        like trust network and community feed will be limited.
      </Note>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: tokens.spacing.md,
  },
  cardTitle: {
    marginBottom: tokens.spacing.md,
  },
  save: {
    marginTop: tokens.spacing.sm,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: tokens.spacing.sm,
  },
  optionLabel: {
    flex: 1,
    marginLeft: tokens.spacing.sm,
  },
});
