/*
 * Checks the overflow and sizing arithmetic with plain numbers, and renders components only to
 * read the props they hand to `Text`.
 */
import { render, screen } from '@testing-library/react-native';

import { DomLineLimitedText, hidesText } from './dom_line_limited_text';
import { fittingFontSize, minimumFontScaleOf } from './fitting_font_size';
import { NativeFittingText } from './native_fitting_text';

describe('the web line limit', () => {
  // The limit is strict: 41 is not above 40 + 1, while 60 is.
  it.each([
    ['content taller than the lines shown', 60, 40, true],
    ['content that fits', 40, 40, false],
    ['a pixel of rounding', 41, 40, false],
  ])('%s', (_case, scrollHeight, clientHeight, hides) => {
    expect(hidesText({ scrollHeight, clientHeight })).toBe(hides);
  });

  it('cuts the text only while it is limited', () => {
    const props = { text: 'Some text', maxLines: 2, onExceedsChange: jest.fn(), testID: 't' };
    const { getByTestId, rerender } = render(<DomLineLimitedText {...props} limited />);
    expect(getByTestId('t')).toHaveProp('numberOfLines', 2);
    rerender(<DomLineLimitedText {...props} limited={false} />);
    expect(getByTestId('t')).not.toHaveProp('numberOfLines', 2);
  });
});

describe('the fitting text', () => {
  // For 300 in 271, 24 × 271 / 300 = 21.68, rounded down to 21.5. For 600 the result is 10.75, so
  // the floor of 14 wins. A box width of 0 returns early with 24.
  it.each([
    ['a text that fits keeps its size', 200, 271, 24],
    ['a text as wide as its box keeps its size', 271, 271, 24],
    ['a longer text shrinks in proportion, to a quarter point', 300, 271, 21.5],
    ['a far longer text stops at the floor', 600, 271, 14],
    ['a text not laid out yet keeps its size', 300, 0, 24],
  ])('%s', (_case, textWidth, boxWidth, size) => {
    expect(fittingFontSize({ fontSize: 24, minimumFontSize: 14, textWidth, boxWidth })).toBe(size);
  });

  // The floor is first lowered to the style's 12, which beats the fitted 8; otherwise shrinking
  // would enlarge the text to 14. The scale 14 / 12 is likewise capped at 1.
  it('a floor above the style’s size leaves the size alone', () => {
    expect(
      fittingFontSize({ fontSize: 12, minimumFontSize: 14, textWidth: 300, boxWidth: 200 }),
    ).toBe(12);
    expect(minimumFontScaleOf(12, 14)).toBe(1);
  });

  it('on the phones, shrinks on its one line down to the floor’s share of its size', () => {
    render(
      <NativeFittingText
        testID="t"
        accessibilityRole="header"
        text="Requisition Approval"
        minimumFontSize={14}
        style={[{ fontSize: 24 }, { fontWeight: '600' }]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Requisition Approval' })).toHaveProp(
      'adjustsFontSizeToFit',
      true,
    );
    const title = screen.getByTestId('t');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    // The 24 comes from flattening the style array, giving a share of about 0.583.
    expect(title.props.minimumFontScale).toBeCloseTo(14 / 24);
  });
});
