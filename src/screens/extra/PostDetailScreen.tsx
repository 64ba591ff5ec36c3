import { ScreenPlaceholder } from './ScreenPlaceholder';

export function PostDetailScreen() {
  return <ScreenPlaceholder title="PostDetailScreen" />;
}
