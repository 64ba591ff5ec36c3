import { ScreenPlaceholder } from './ScreenPlaceholder';

export function GiveReceiveFeed() {
  return <ScreenPlaceholder title="GiveReceiveFeed" />;
}
