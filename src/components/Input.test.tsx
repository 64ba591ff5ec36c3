/*
 * Renders the field with different props and checks three things: the resolved styles of caption,
 * field and error line, the way text is held and handed to `onChangeText`, and which props a
 * caller can pass or override. Most tests find the field by its placeholder, since a label is
 * optional, and read its look through one shared helper.
 */
import { fireEvent, renderWithProviders, screen, styleOf, userEvent } from '../test-utils';
import { Input } from './Input';

// The caption above a field is its name already, so it is hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * Finds the field by its placeholder, so a test using this must render with `placeholder="hint"`.
 * It is a function because the style has to be read after the render.
 */
const fieldLook = () => styleOf(screen.getByPlaceholderText('hint'));

describe('Input', () => {
  it('draws a labelled single-line field 48 high, text centred vertically', () => {
    renderWithProviders(<Input label="Email" placeholder="hint" />);
    // The caption is `aria-hidden`, and the query would skip it without the option that includes
    // hidden elements.
    expect(styleOf(screen.getByText('Email', HIDDEN))).toEqual({
      fontFamily: 'System',
      fontSize: 14,
      fontWeight: 500,
      lineHeight: 21,
      letterSpacing: 1,
      color: '#332F2A',
      marginBottom: 8,
    });
    expect(fieldLook()).toEqual({
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      fontFamily: 'System',
      fontSize: 16,
      fontWeight: 400,
      lineHeight: 28.8,
      letterSpacing: 0,
      color: '#1F1C19',
      borderColor: '#C9C1B7',
      height: 48,
      textAlignVertical: 'center',
    });
    // The label is also the field's accessibility name, so this query lands on the text input and
    // not on the caption.
    const field = screen.getByLabelText('Email');
    expect(field.props.placeholderTextColor).toBe('#ADA599');
    expect(styleOf(screen.root)).toEqual({ marginBottom: 16 });
  });

  it('is 120 high with its text at the top when multiline', () => {
    renderWithProviders(<Input placeholder="hint" multiline />);
    expect(fieldLook()).toMatchObject({ height: 120, textAlignVertical: 'top' });
    expect(screen.getByPlaceholderText('hint').props.multiline).toBe(true);
  });

  // `Input` tests label and error for truthiness, so an empty string counts as missing; with an
  // empty error the border stays the neutral one.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('shows no label line and no error line when they are %s', (_, text) => {
    renderWithProviders(<Input label={text} error={text} placeholder="hint" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(fieldLook().borderColor).toBe('#C9C1B7');
  });

  it('shows a non-empty error in caption under the field, with the error border', () => {
    renderWithProviders(<Input placeholder="hint" error="Required" />);
    expect(fieldLook().borderColor).toBe('#E07A5F');
    expect(styleOf(screen.getByText('Required'))).toEqual({
      fontFamily: 'System',
      fontSize: 12,
      fontWeight: 400,
      lineHeight: 18,
      letterSpacing: 0,
      color: '#E07A5F',
      marginTop: 4,
    });
  });

  it('when controlled, shows the value and hands every edit to onChangeText', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input placeholder="hint" value="kept" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('hint'), 'kept and more');
    expect(onChangeText).toHaveBeenCalledWith('kept and more');
    // The mock never feeds the edit back as a new value, so a controlled field still shows 'kept'.
    // Holding the edit is up to the parent.
    expect(screen.getByPlaceholderText('hint')).toHaveDisplayValue('kept');
  });

  it('without a value keeps the typed text by itself', async () => {
    renderWithProviders(<Input placeholder="hint" />);
    const field = screen.getByPlaceholderText('hint');
    // An undefined value has to reach the toolkit's field as undefined: that leaves it
    // uncontrolled, keeping what is typed without any handler.
    expect(field.props.value).toBeUndefined();
    await userEvent.type(field, 'abc');
    expect(field).toHaveDisplayValue('abc');
  });

  it('masks secure entry and still hands over the plain text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input placeholder="hint" value="" secureTextEntry onChangeText={onChangeText} />,
    );
    const field = screen.getByPlaceholderText('hint');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });

  it('accepts no character beyond maxLength', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input placeholder="hint" maxLength={3} onChangeText={onChangeText} />);
    // `userEvent` types one character at a time and respects `maxLength`: after 'abc' the 'd' and
    // 'e' are dropped, so the last call carries 'abc'.
    await userEvent.type(screen.getByPlaceholderText('hint'), 'abcde');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
    expect(screen.getByPlaceholderText('hint')).toHaveDisplayValue('abc');
  });

  // The two look props at the end are left out of `Input`'s prop type; spreading an object gets
  // them past the type check. The placeholder colour is set after the pass-through props and so
  // keeps its own value, and the field's style still centres the text.
  it('passes keyboard props through but keeps its own look and contract', () => {
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <Input
        label="Email"
        placeholder="hint"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        onSubmitEditing={onSubmitEditing}
        error="Required"
        {...{ placeholderTextColor: '#000000', textAlignVertical: 'bottom' }}
      />,
    );
    const field = screen.getByLabelText('Email');
    expect(field.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      placeholderTextColor: '#ADA599',
    });
    expect(fieldLook().textAlignVertical).toBe('center');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The error line describes the field.
    expect(field.props['aria-describedby']).toBe(screen.getByText('Required').props.nativeID);
  });

  // Each override competes with a value `Input` sets itself: the outer margin of 16 becomes 0, the
  // multiline height of 120 becomes 200, and the caption's margin of 8 becomes 2. The field's
  // border colour beats even the error colour, because `inputStyle` comes last in the style array.
  it('merges style, inputStyle and labelStyle last over their parts', () => {
    renderWithProviders(
      <Input
        label="Bio"
        placeholder="hint"
        multiline
        error="Too long"
        style={{ marginBottom: 0 }}
        inputStyle={{ height: 200, borderColor: '#3D7B80' }}
        labelStyle={{ marginBottom: 2, color: '#3D7B80' }}
      />,
    );
    expect(styleOf(screen.root)).toEqual({ marginBottom: 0 });
    expect(fieldLook()).toMatchObject({ height: 200, borderColor: '#3D7B80' });
    expect(styleOf(screen.getByText('Bio', HIDDEN))).toMatchObject({
      marginBottom: 2,
      color: '#3D7B80',
    });
  });
});
