/*
 * Shows a header and a fixed note in the shared container, with no state, props or navigation of
 * its own.
 */
import { Container, PlaceholderNote, ScreenHeader } from '../../components';

export function ExploreScreen() {
  return (
    <Container>
      <ScreenHeader title="Explore" subtitle="Discover people and opportunities nearby" />
      <PlaceholderNote>
        This is the place of the Explore screen. Here you will discover new connections and
        opportunities around you.
      </PlaceholderNote>
    </Container>
  );
}
