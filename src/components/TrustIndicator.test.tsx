/*
 * Checks the trust badge through what it renders, not through its internals. Each case goes
 * through renderBadge, which mounts one badge and returns its text with the styles of capsule and
 * label. Two tables then vary the level and the size, with values outside the known ones, and a
 * last case covers the caller's style.
 */
import { renderWithProviders, screen, styleOf } from '../test-utils';
import { TrustIndicator, type TrustIndicatorSize } from './TrustIndicator';

function renderBadge(props: Parameters<typeof TrustIndicator>[0]) {
  renderWithProviders(<TrustIndicator {...props} />);
  // The pattern matches any non-empty text, and getByText throws unless exactly one element
  // matches, so the badge must hold a single text.
  const label = screen.getByText(/./);
  return {
    text: label.props.children as string,
    capsule: styleOf(screen.root),
    label: styleOf(label),
  };
}

const caption = { fontSize: 12, fontWeight: 400, lineHeight: 18, letterSpacing: 0 };
const labelStyle = { fontSize: 14, fontWeight: 500, lineHeight: 21, letterSpacing: 1 };

describe('TrustIndicator', () => {
  // "toString" and "__proto__" are names plain objects inherit, so these rows fail if a lookup
  // accepts more than own keys; "Verified" shows that case counts.
  it.each([
    ['new', '#ADA599', 'New to QELO'],
    ['direct', '#E07A5F', 'Direct Connection'],
    ['friend-of-friend', '#81B29A', 'Friend of Friend'],
    ['extended', '#D8A45E', 'Extended Network'],
    ['verified', '#3D7B80', 'Verified Member'],
    ['Verified', '#ADA599', 'Unknown'],
    ['', '#ADA599', 'Unknown'],
    [undefined, '#ADA599', 'Unknown'],
    ['toString', '#ADA599', 'Unknown'],
    ['__proto__', '#ADA599', 'Unknown'],
  ])('level %j is a %s capsule reading %j', (level, background, text) => {
    const badge = renderBadge({ level });
    expect(badge.text).toBe(text);
    expect(badge.capsule.backgroundColor).toBe(background);
    expect(badge.label.color).toBe('#FFFCF7');
  });

  // Sizes outside the three fall back to medium: "giant" gives 32 and 16.
  it.each([
    ['small', 24, 8, caption],
    ['medium', 32, 16, labelStyle],
    ['large', 40, 24, labelStyle],
    ['giant', 32, 16, labelStyle],
    ['toString', 32, 16, labelStyle],
    [undefined, 32, 16, labelStyle],
  ])('size %j is %d high, padded %d, in its text style', (size, height, padding, textStyle) => {
    const badge = renderBadge({ level: 'verified', size: size as TrustIndicatorSize });
    expect(badge.capsule).toEqual({
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#3D7B80',
      height,
      paddingHorizontal: padding,
    });
    expect(badge.label).toEqual({
      textAlign: 'center',
      fontFamily: 'System',
      color: '#FFFCF7',
      ...textStyle,
    });
  });

  it('merges style last over the capsule', () => {
    const badge = renderBadge({
      level: 'new',
      size: 'small',
      style: { alignSelf: 'flex-start', height: 20, borderRadius: 4 },
    });
    expect(badge.capsule).toMatchObject({ alignSelf: 'flex-start', height: 20, borderRadius: 4 });
  });
});
