import { Container, Typography } from '../../components';

export function ProfileCreationScreen() {
  return (
    <Container>
      <Typography variant="h3">Create Your Profile</Typography>
    </Container>
  );
}
