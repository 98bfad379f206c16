/*
 * Checks how the raw texts of an announcement become what is drawn: colours, strip, top inset and
 * link button. Style rows go through `announcementStyleOf`, and the inset is then taken from the
 * style it returns, so the width cases cover the whole path from text to layout.
 */
import {
  announcementDetailsTopInset,
  announcementLinkOf,
  announcementStripHeight,
  announcementStyleOf,
} from './announcement_style';

/**
 * Three different values, so a fallback taken from the wrong default fails the test.
 */
const defaults = { background: '#FFFFFF', foreground: '#000000', border: '#DDDDDD' };

describe('announcementStyleOf', () => {
  // Eight digits carry alpha first and come out with alpha last: '801A2B3C' splits into 80 and
  // 1A2B3C and gives '#1A2B3C80'.
  it.each([
    ['#1A2B3C', '#1A2B3C'],
    ['1A2B3C', '#1A2B3C'],
    ['801A2B3C', '#1A2B3C80'],
    ['red', defaults.background],
    ['', defaults.background],
    [null, defaults.background],
  ])('reads the colour %p as %p', (text, color) => {
    // The same text feeds background and strip, and the width stays at 4px, so only the colour
    // decides whether a strip exists.
    const style = announcementStyleOf(
      {
        announcementBackgroundColor: text,
        announcementForegroundColor: null,
        announcementBorderColor: null,
        announcementBorderTopColor: text,
        announcementBorderTopWidth: '4px',
      },
      defaults,
    );
    expect(style.backgroundColor).toBe(color);
    expect(style.foregroundColor).toBe(defaults.foreground);
    expect(style.borderColor).toBe(defaults.border);
    // A strip whose colour cannot be read is left out rather than drawn in some other colour.
    expect(style.strip).toEqual(color === defaults.background ? null : { color, height: 4 });
  });

  // The last column is 15 less the height, floored at 0: 4.5 leaves 10.5, and 20 would leave -5
  // but gives 0. '1e3' is refused although `Number` would read it as 1000.
  it.each([
    ['4px', 4, 11],
    ['px', 0, 15],
    ['4.5px', 4.5, 10.5],
    [null, 0, 15],
    ['', 0, 15],
    ['4', 4, 11],
    ['wide', 0, 15],
    ['-3px', 0, 15],
    ['1e3px', 0, 15],
    ['20px', 20, 0],
  ])(
    'reads the width %p as a strip of %p, leaving %p on top of the page',
    (width, height, inset) => {
      expect(announcementStripHeight(width)).toBe(height);
      const style = announcementStyleOf(
        {
          announcementBackgroundColor: null,
          announcementForegroundColor: null,
          announcementBorderColor: null,
          announcementBorderTopColor: '#004080',
          announcementBorderTopWidth: width,
        },
        defaults,
      );
      // The strip colour is readable in every row, so null here can only come from a height of 0.
      expect(style.strip).toEqual(height > 0 ? { color: '#004080', height } : null);
      expect(announcementDetailsTopInset(style)).toBe(inset);
    },
  );
});

describe('announcementLinkOf', () => {
  it.each([
    ['Read more', 'https://suite.test/news', { text: 'Read more', url: 'https://suite.test/news' }],
    ['Read more', ' http://suite.test/a b ', { text: 'Read more', url: 'http://suite.test/a%20b' }],
    ['Read more', '', null],
    ['Read more', null, null],
    ['', 'https://suite.test/news', null],
    [null, 'https://suite.test/news', null],
    ['Read more', 'javascript:alert(1)', null],
    ['Read more', 'mailto:hr@suite.test', null],
    ['Read more', 'file:///etc/passwd', null],
    ['Read more', '/news', null],
    ['Read more', 'https://', null],
  ])('%p with %p', (linkText, linkUrl, link) => {
    expect(announcementLinkOf({ linkText, linkUrl })).toEqual(link);
  });
});
