import { ScreenPlaceholder } from './ScreenPlaceholder';

export function CreatePostScreen() {
  return <ScreenPlaceholder title="CreatePostScreen" />;
}
