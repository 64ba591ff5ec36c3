import { ScreenPlaceholder } from './ScreenPlaceholder';

export function CreateStoryScreen() {
  return <ScreenPlaceholder title="CreateStoryScreen" />;
}
