import { Container, Typography } from '../../components';

export function ProfileScreen() {
  return (
    <Container>
      <Typography variant="h3">Profile</Typography>
    </Container>
  );
}
