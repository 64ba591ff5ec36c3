import { ScreenPlaceholder } from './ScreenPlaceholder';

export function TestReportScreen() {
  return <ScreenPlaceholder title="TestReportScreen" />;
}
