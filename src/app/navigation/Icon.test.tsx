import { renderWithProviders, screen, styleOf } from '../../test-utils';
import { Icon } from './Icon';

function iconLook(props: Parameters<typeof Icon>[0]) {
  const { unmount } = renderWithProviders(<Icon {...props} />);
  const look = styleOf(screen.root);
  const hasContent = screen.root.children.length > 0;
  unmount();
  return { look, hasContent };
}

describe('Icon', () => {
  it('with no properties is an empty 24 by 24 gray800 square with radius 6', () => {
    expect(iconLook({})).toEqual({
      look: { width: 24, height: 24, backgroundColor: '#332F2A', borderRadius: 6 },
      hasContent: false,
    });
  });

  it.each([
    [{ size: 25 }, { width: 25, height: 25, backgroundColor: '#332F2A', borderRadius: 6.25 }],
    [
      { size: 30, color: '' },
      { width: 30, height: 30, backgroundColor: '#332F2A', borderRadius: 7.5 },
    ],
    [{ color: '#E07A5F' }, { width: 24, height: 24, backgroundColor: '#E07A5F', borderRadius: 6 }],
    [
      { size: 20, style: { borderRadius: 0, margin: 2 } },
      { width: 20, height: 20, backgroundColor: '#332F2A', borderRadius: 0, margin: 2 },
    ],
  ])('%j draws %j', (props, expected) => {
    expect(iconLook(props).look).toEqual(expected);
  });

  it('draws the same mark whatever its name', () => {
    const drawn = (name?: string) => {
      const { toJSON, unmount } = renderWithProviders(
        <Icon name={name} size={25} color="#8C8379" />,
      );
      const tree = toJSON();
      unmount();
      return tree;
    };
    expect(drawn('user')).toEqual(drawn('home'));
    expect(drawn(undefined)).toEqual(drawn('home'));
  });
});
