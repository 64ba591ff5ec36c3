import { ScreenPlaceholder } from './ScreenPlaceholder';

export function TrustNetworkScreen() {
  return <ScreenPlaceholder title="TrustNetworkScreen" />;
}
