import { ScreenPlaceholder } from './ScreenPlaceholder';

export function ApiConfigScreen() {
  return <ScreenPlaceholder title="ApiConfigScreen" />;
}
