import { Text } from 'react-native';

import { renderWithProviders, screen, styleOf } from '../test-utils';
import { Card, type CardVariant } from './Card';

function renderCard(props: Parameters<typeof Card>[0] = {}) {
  renderWithProviders(
    <Card {...props}>
      <Text>inside</Text>
    </Card>,
  );
  const surface = screen.root;
  // The nearest host box around the text is the content box.
  let content = screen.getByText('inside').parent;
  while (content && typeof content.type !== 'string') content = content.parent;
  return {
    surface: styleOf(surface),
    content: content ? styleOf(content) : undefined,
  };
}

const shadowSm = {
  shadowColor: '#0F0D0B',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 1,
};
const shadowMd = {
  shadowColor: '#0F0D0B',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 2,
};
const rounded = { borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFCF7' };

describe('Card', () => {
  it.each([
    ['default', { ...rounded, ...shadowSm, borderWidth: 0 }],
    ['elevated', { ...rounded, ...shadowMd, borderWidth: 0 }],
    ['outlined', { ...rounded, borderWidth: 1, borderColor: '#C9C1B7' }],
    ['glass', { ...rounded, ...shadowSm, borderWidth: 0 }],
    ['toString', { ...rounded, ...shadowSm, borderWidth: 0 }],
  ])('variant %s has the surface %j', (variant, expected) => {
    expect(renderCard({ variant: variant as CardVariant }).surface).toEqual(expected);
  });

  it('is a default card without a variant, its content inset by 16', () => {
    const { surface, content } = renderCard();
    expect(surface).toEqual({ ...rounded, ...shadowSm, borderWidth: 0 });
    expect(content).toEqual({ padding: 16 });
  });

  it('merges style over the surface and contentStyle over the content box, last', () => {
    const { surface, content } = renderCard({
      variant: 'outlined',
      style: { borderRadius: 4, marginTop: 8 },
      contentStyle: { padding: 0, flexDirection: 'row' },
    });
    expect(surface).toMatchObject({
      borderRadius: 4,
      marginTop: 8,
      borderWidth: 1,
      overflow: 'hidden',
    });
    expect(content).toEqual({ padding: 0, flexDirection: 'row' });
  });
});
