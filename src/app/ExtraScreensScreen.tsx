import { Container, Typography } from '../components';

export function ExtraScreensScreen() {
  return (
    <Container>
      <Typography variant="h3">Extra Screens</Typography>
    </Container>
  );
}
