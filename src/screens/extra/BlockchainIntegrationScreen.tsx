import { ScreenPlaceholder } from './ScreenPlaceholder';

export function BlockchainIntegrationScreen() {
  return <ScreenPlaceholder title="BlockchainIntegrationScreen" />;
}
