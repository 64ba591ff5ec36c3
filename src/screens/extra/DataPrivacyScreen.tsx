import { ScreenPlaceholder } from './ScreenPlaceholder';

export function DataPrivacyScreen() {
  return <ScreenPlaceholder title="DataPrivacyScreen" />;
}
