import { act, fireEvent, renderWithProviders, screen, styleOf } from '../test-utils';
import { Button, type ButtonSize, type ButtonVariant } from './Button';

// A finger on the touch area: what the responder system hands a Pressable.
const touch = () => ({
  persist: () => {},
  currentTarget: { measure: () => {} },
  nativeEvent: {
    changedTouches: [],
    touches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
  },
});

function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  renderWithProviders(<Button title="Go" {...props} />);
  const area = screen.getByRole('button', { name: 'Go' });
  return {
    area,
    areaLook: () => styleOf(area),
    labelLook: () => styleOf(screen.getByText('Go')),
  };
}

// Two tables, one per axis: a variant sets the colours and a size the padding, whatever the other.
const variants: [string, string, string, string][] = [
  // variant, background, border, label
  ['primary', '#E07A5F', '#E07A5F', '#FFFCF7'],
  ['secondary', '#81B29A', '#81B29A', '#FFFCF7'],
  ['outline', 'transparent', '#E07A5F', '#E07A5F'],
  ['text', 'transparent', 'transparent', '#E07A5F'],
  ['danger', '#E07A5F', '#E07A5F', '#FFFCF7'],
  ['toString', '#E07A5F', '#E07A5F', '#FFFCF7'],
];
const sizes: [string, number, number][] = [
  // size, vertical padding, horizontal padding
  ['small', 4, 16],
  ['medium', 8, 24],
  ['large', 16, 32],
  ['huge', 8, 24],
  ['constructor', 8, 24],
];

describe('Button', () => {
  it.each(variants)(
    '%s: fill %s, border %s, label %s, in the button text style',
    (variant, background, border, label) => {
      const { areaLook, labelLook } = renderButton({
        variant: variant as ButtonVariant,
        size: 'large',
      });
      expect(areaLook()).toEqual({
        borderRadius: 12,
        borderWidth: 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
        borderColor: border,
        paddingVertical: 16,
        paddingHorizontal: 32,
      });
      expect(labelLook()).toEqual({
        textAlign: 'center',
        fontFamily: 'System',
        fontSize: 16,
        fontWeight: 600,
        lineHeight: 24,
        letterSpacing: 1,
        color: label,
      });
    },
  );

  it.each(sizes)('%s: padding %d by %d', (size, vertical, horizontal) => {
    const { areaLook } = renderButton({ variant: 'text', size: size as ButtonSize });
    expect(areaLook()).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      borderWidth: 2,
    });
  });

  it('is a medium primary button with only a title', () => {
    const { areaLook, labelLook } = renderButton();
    expect(areaLook()).toMatchObject({
      backgroundColor: '#E07A5F',
      paddingVertical: 8,
      paddingHorizontal: 24,
    });
    expect(labelLook().color).toBe('#FFFCF7');
  });

  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    const { area } = renderButton({ onPress });
    fireEvent.press(area);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  describe('while held', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['an action', jest.fn()],
      ['an action that does nothing', () => {}],
      ['no action', undefined],
    ])('with %s dims to 0.8 and returns on release', (_, onPress) => {
      const { area, areaLook } = renderButton({ onPress, style: { opacity: 0.9 } });
      fireEvent(area, 'responderGrant', touch());
      expect(areaLook().opacity).toBe(0.8);
      fireEvent(area, 'responderRelease', touch());
      act(() => jest.runOnlyPendingTimers());
      expect(areaLook().opacity).toBe(0.9);
    });
  });

  describe('disabled', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('stays at 0.5 with its label at 0.8, and a press calls nothing', () => {
      const onPress = jest.fn();
      const { area, areaLook, labelLook } = renderButton({ onPress, disabled: true });
      expect(area).toBeDisabled();
      expect(areaLook().opacity).toBe(0.5);
      expect(labelLook().opacity).toBe(0.8);

      fireEvent(area, 'responderGrant', touch());
      expect(areaLook().opacity).toBe(0.5);
      fireEvent(area, 'responderRelease', touch());
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(area);
      expect(onPress).not.toHaveBeenCalled();
      expect(areaLook().opacity).toBe(0.5);
    });
  });

  it('merges style over the touch area and textStyle over the label, last', () => {
    const { areaLook, labelLook } = renderButton({
      disabled: true,
      style: { flex: 1, opacity: 0.3, borderRadius: 0 },
      textStyle: { color: '#1F1C19', opacity: 1 },
    });
    expect(areaLook()).toMatchObject({ flex: 1, opacity: 0.3, borderRadius: 0, borderWidth: 2 });
    expect(labelLook()).toMatchObject({ color: '#1F1C19', opacity: 1, fontSize: 16 });
  });

  it('is announced as an enabled button by its title, or by a given label', () => {
    renderWithProviders(
      <>
        <Button title="Offers" />
        <Button title="+" accessibilityLabel="Add a skill" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Offers' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Add a skill' })).toBeOnTheScreen();
  });

  it('can stand as one option of a choice row, with its selection announced', () => {
    renderWithProviders(
      <Button title="Offers" choice={{ accessibilityRole: 'tab', 'aria-selected': true }} />,
    );
    expect(screen.getByRole('tab', { name: 'Offers' })).toBeSelected();
  });
});
