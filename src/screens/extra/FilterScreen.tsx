import { ScreenPlaceholder } from './ScreenPlaceholder';

export function FilterScreen() {
  return <ScreenPlaceholder title="FilterScreen" />;
}
