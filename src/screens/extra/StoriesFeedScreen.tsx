import { ScreenPlaceholder } from './ScreenPlaceholder';

export function StoriesFeedScreen() {
  return <ScreenPlaceholder title="StoriesFeedScreen" />;
}
