import { Container, Typography } from '../../components';

/** Stands in for a screen of the extra stack that is not built yet: its route name, nothing else. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <Container>
      <Typography variant="h3">{title}</Typography>
    </Container>
  );
}
