import { ScreenPlaceholder } from './ScreenPlaceholder';

export function DashboardScreen() {
  return <ScreenPlaceholder title="DashboardScreen" />;
}
