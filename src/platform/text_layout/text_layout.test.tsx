import { render } from '@testing-library/react-native';

import { DomLineLimitedText, hidesText } from './dom_line_limited_text';

describe('the web line limit', () => {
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
