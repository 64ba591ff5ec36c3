/*
 * Shows a header and a fixed note in the shared container, with no state, props or navigation of
 * its own.
 */
import { Container, PlaceholderNote, ScreenHeader } from '../../components';

export function NetworkScreen() {
  return (
    <Container>
      <ScreenHeader title="Trust Network" subtitle="Your web of connections and trust" />
      <PlaceholderNote>
        This is where your trust network will be drawn. It will show your connections and the trust
        between you.
      </PlaceholderNote>
    </Container>
  );
}
