import { Container, Typography } from '../../components';

export function VerificationScreen() {
  return (
    <Container>
      <Typography variant="h3">Verification</Typography>
    </Container>
  );
}
