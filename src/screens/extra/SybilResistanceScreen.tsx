import { ScreenPlaceholder } from './ScreenPlaceholder';

export function SybilResistanceScreen() {
  return <ScreenPlaceholder title="SybilResistanceScreen" />;
}
