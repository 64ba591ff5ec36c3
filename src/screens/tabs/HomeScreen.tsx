/*
 * Shows a header, a two-way feed choice and a fixed note. The choice is controlled by a constant
 * value and its handler ignores what it is given, so the screen needs no state.
 */
import {
  ChoiceRow,
  Container,
  PlaceholderNote,
  ScreenHeader,
  type ChoiceOption,
} from '../../components';

type FeedSide = 'offers' | 'requests';

/**
 * Typing the options by FeedSide makes the compiler reject a value outside the union.
 */
const SIDES: readonly ChoiceOption<FeedSide>[] = [
  { value: 'offers', label: 'Offers' },
  { value: 'requests', label: 'Requests' },
];

// The toggle is for show until the feed arrives: "Offers" stays selected whatever is pressed.
const keepOffers = () => {};

export function HomeScreen() {
  return (
    <Container>
      <ScreenHeader title="Give & Receive" subtitle="Connect with your community through sharing" />
      <ChoiceRow label="Feed" options={SIDES} value="offers" onChange={keepOffers} />
      <PlaceholderNote>
        This is where the give and receive feed will live. You will see the offers and requests of
        your community here.
      </PlaceholderNote>
    </Container>
  );
}
