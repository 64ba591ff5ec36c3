/*
 * Pins down how Typography turns its props into a style, and what it exposes to assistive
 * technology. The style cases render one text and read its look back through lookOf, which finds
 * it by its exact content. The later cases query by text or role instead, to check joined content,
 * pressing and headings.
 */
import type { TextStyleName } from '../theme';
import { fireEvent, renderWithProviders, screen, styleOf } from '../test-utils';
import { Typography } from './Typography';

const lookOf = (text: string) => styleOf(screen.getByText(text));

describe('Typography', () => {
  it('draws bodyMedium in gray900 by default, with no alignment of its own', () => {
    renderWithProviders(<Typography>Hello</Typography>);
    // toEqual compares the whole style, so a stray textAlign would fail here; the line height is
    // 16 * 1.8 = 28.8.
    expect(lookOf('Hello')).toEqual({
      fontFamily: 'System',
      fontSize: 16,
      fontWeight: 400,
      lineHeight: 28.8,
      letterSpacing: 0,
      color: '#1F1C19',
    });
  });

  it.each<[TextStyleName, object]>([
    ['h1', { fontSize: 48, lineHeight: 48 * 1.2, letterSpacing: 1, fontWeight: 700 }],
    ['quote', { fontSize: 18, fontStyle: 'italic', letterSpacing: -0.5 }],
    ['caption', { fontSize: 12, lineHeight: 18 }],
  ])('draws the text style %s', (variant, expected) => {
    renderWithProviders(<Typography variant={variant}>Styled</Typography>);
    // toMatchObject checks just the listed properties, so each row names what sets its variant
    // apart.
    expect(lookOf('Styled')).toMatchObject({ ...expected, color: '#1F1C19' });
  });

  it.each(['h6', 'toString'])(
    'draws the variant %s, outside the scale, in the default text, still with colour, align and style',
    (variant) => {
      renderWithProviders(
        <Typography variant={variant as TextStyleName} align="center" style={{ marginTop: 3 }}>
          Report
        </Typography>,
      );
      // The exact match proves that no font property slips in: "toString" must not resolve to the
      // method that objects inherit.
      expect(lookOf('Report')).toEqual({ color: '#1F1C19', textAlign: 'center', marginTop: 3 });
    },
  );

  it.each([
    ['missing', undefined, '#1F1C19'],
    ['empty', '', '#1F1C19'],
    ['given', '#3D7B80', '#3D7B80'],
  ])('takes the colour when %s', (_, color, expected) => {
    renderWithProviders(<Typography color={color}>Tinted</Typography>);
    expect(lookOf('Tinted').color).toBe(expected);
  });

  it('merges the caller style last', () => {
    renderWithProviders(
      <Typography
        variant="h1"
        color="#3D7B80"
        align="left"
        style={{ letterSpacing: 8, color: 'red', textAlign: 'right' }}
      >
        QELO
      </Typography>,
    );
    // The style beats both the variant (letterSpacing 1 becomes 8) and the color and align props,
    // while fontSize 48 survives because the style leaves it out.
    expect(lookOf('QELO')).toMatchObject({
      fontSize: 48,
      letterSpacing: 8,
      color: 'red',
      textAlign: 'right',
    });
  });

  it('shows its content in order, numbers included', () => {
    renderWithProviders(
      <Typography>
        {12} offers, {'8'} received
      </Typography>,
    );
    // JSX hands over the number, the strings and the text between as separate children; the query
    // matches them joined.
    expect(screen.getByText('12 offers, 8 received')).toBeOnTheScreen();
  });

  it('is a pressable link only when given onPress, and a press calls it once', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Typography>Plain</Typography>
        <Typography onPress={onPress}>Create Account</Typography>
      </>,
    );
    expect(screen.getByText('Plain').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByRole('link', { name: 'Create Account' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('announces headings as headers', () => {
    renderWithProviders(
      <>
        <Typography variant="h3">Sign In</Typography>
        <Typography variant="bodyLarge">Body</Typography>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Sign In' })).toBeOnTheScreen();
    // queryByRole returns null when nothing matches, where getByRole would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('header', { name: 'Body' })).toBeNull();
  });
});
