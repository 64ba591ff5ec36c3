import { ScreenPlaceholder } from './ScreenPlaceholder';

export function StoryDetailScreen() {
  return <ScreenPlaceholder title="StoryDetailScreen" />;
}
