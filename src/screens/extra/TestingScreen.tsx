import { ScreenPlaceholder } from './ScreenPlaceholder';

export function TestingScreen() {
  return <ScreenPlaceholder title="TestingScreen" />;
}
