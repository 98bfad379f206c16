/*
 * Checks the path that rich text takes: references are decoded, markup is rewritten from an
 * allow-list, and text and HTML are converted into each other. Most cases are tables of input and
 * exact expected output, so a change in attribute order, spacing or escaping fails them too. The
 * remaining ones time a function on a small and a 16 times longer input through `growsLinearly`,
 * which relies on `fastestRun` and `cpuMs`.
 */
import { decodeEntities } from './html_entities';
import { sanitizeHtml } from './html_sanitizer';
import { htmlToText, textToHtml } from './html_text';
import { safeLinkTarget } from './safe_link_target';

/** The processor time the process spent so far, in milliseconds. */
function cpuMs(): number {
  // `process.cpuUsage` counts in microseconds, so the sum is divided by 1000. It covers the whole
  // process, garbage collection included.
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/**
 * The fastest of a few runs, in milliseconds of processor time: the time the run was kept
 * waiting by the rest of a busy machine does not count, and the fastest run is the one least
 * disturbed by a garbage collection.
 */
function fastestRun(run: () => unknown, runs = 5): number {
  // Any measured run is below Infinity, so the first one always replaces it.
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const started = cpuMs();
    // The run has to be synchronous: a returned promise would not be awaited, and its work would
    // be missing from the time.
    run();
    fastest = Math.min(fastest, cpuMs() - started);
  }
  return fastest;
}

/**
 * Whether the cost grows linearly from the small input to the large one, 16 times as long: it
 * may take up to 64 times as long (a quadratic path takes 256 times), or, where both take a
 * moment only, anything below 50 ms (a quadratic path takes seconds on the large input).
 */
function growsLinearly(small: () => unknown, large: () => unknown): boolean {
  // One untimed run of each lets the engine compile the code first, so that the small input is not
  // charged for the warm-up, which would make the allowed ratio too generous.
  small();
  large();
  // The large input gets three runs instead of five, as each costs about 16 times as much.
  const [smallMs, largeMs] = [fastestRun(small), fastestRun(large, 3)];
  // The fixed bound comes first because the small run may measure 0 ms, and then no large time
  // could be below 64 times it. With 2 ms for the small input, the large one may take just under
  // 128 ms.
  return largeMs < 50 || largeMs < 64 * smallMs;
}

describe('sanitizeHtml', () => {
  // In the split tag the name runs up to the first ">", giving the unknown tag "scr<script"; it
  // goes, "ipt>alert(1)" is left as text, and the stray end tag matches nothing open. In the
  // noscript row the raw text ends at the first "</noscript", although that stands inside a title
  // attribute. The image after it has no usable address and goes, which leaves the two characters
  // "> as text.
  it.each([
    ['a tag split around a script', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['an image with a handler and no usable source', '<img src=x onerror=alert(1)>', ''],
    [
      'a handler on an image that is kept',
      '<img src="https://cdn.example/a.png" onerror="alert(1)" alt="A">',
      '<img src="https://cdn.example/a.png" alt="A">',
    ],
    ['a script scheme in mixed case', '<a href="jAvAsCrIpT:alert(1)">x</a>', 'x'],
    ['a decimal reference in the scheme', '<a href="&#106;avascript:alert(1)">x</a>', 'x'],
    ['a reference without ";"', '<a href="&#0000106avascript:alert(1)">x</a>', 'x'],
    ['hex and named references', '<a href="&#x6A;avascript&colon;alert(1)">x</a>', 'x'],
    ['a tab inside the scheme', '<a href="java&Tab;script:alert(1)">x</a>', 'x'],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'x'],
    ['a relative link', '<a href="/home">x</a>', 'x'],
    ['a backslashed address', '<a href="https:\\\\evil.example">x</a>', 'x'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>after', 'after'],
    ['an empty svg', '<svg/><p>after</p>', '<p>after</p>'],
    ['math with a link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>z', 'z'],
    ['a style element', '<style>p{}</style><p>x</p>', '<p>x</p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>y', 'y'],
    ['a form with its fields', '<form><input name=x><button>Go</button></form>left', 'left'],
    ['an object', '<object data="x.swf"><embed src="x.swf"></object>z', 'z'],
    ['a script without an end', '<p>kept</p><script>alert(1)', '<p>kept</p>'],
    ['a comment hiding a script', '<!-- <script>alert(1)</script> -->text', 'text'],
    ['a bogus comment', '<!x><?php echo 1 ?>text', 'text'],
    [
      'an end tag inside a raw-text element',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
      '"&gt;',
    ],
    ['script text inside a text area', '<textarea><script>x</script></textarea>t', 't'],
    [
      'a tag cut off by the end',
      '<p>a</p><img src="https://x.example/a.png" onerror="',
      '<p>a</p>',
    ],
    ['plain text after <plaintext>', 'a<plaintext><b>x', 'a'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // A new link closes the open one whatever lies between them, while a new list item closes its
  // sibling only up to the nearest list. A "<" that no letter, "/", "!" or "?" follows is text,
  // which is why "5 < 6" keeps its sign in escaped form.
  it.each([
    ['unclosed elements', '<p>unclosed <b>bold', '<p>unclosed <b>bold</b></p>'],
    ['stray end tags', '</p></div>text', 'text'],
    ['a paragraph opened inside another', '<p>a<p>b', '<p>a</p><p>b</p>'],
    ['list items without ends', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    [
      'a link inside a link',
      '<a href="https://a.example">one<a href="https://b.example">two</a>',
      '<a href="https://a.example">one</a><a href="https://b.example">two</a>',
    ],
    ['lone angle brackets', '<<p>>', '&lt;<p>&gt;</p>'],
    [
      'text with references',
      'AT&T &amp; &lt;script&gt; &copy; 5 < 6',
      'AT&amp;T &amp; &lt;script&gt; &copy; 5 &lt; 6',
    ],
  ])('writes %s as well-formed HTML', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Expected values are in the form the sanitiser writes: style text in lower case (#C42A03
  // becomes #c42a03), declarations joined by "; " and attributes in double quotes. "border" and
  // "background" go because those property names are not in the style table, whatever their value.
  // In the table row the second cell closes the first, and the row's end tag closes the second.
  it.each([
    [
      'web and mail links, the scheme in lower case, blanks encoded',
      '<a href=" HTTPS://ok.example/a b?x=1&amp;y=2 " target=_blank>ok</a> <a href="mailto:a@b.example">m</a>',
      '<a href="https://ok.example/a%20b?x=1&amp;y=2">ok</a> <a href="mailto:a@b.example">m</a>',
    ],
    [
      'raster data images with their size',
      '<img src="data:image/png;base64,iVBORw0KGgo=" width="100" height="50%">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" width="100" height="50%">',
    ],
    [
      'the style subset that alignment, indentation and colours write',
      '<p style="margin: 0 0 0 40px; border: none; padding: 0px;">i</p>' +
        '<div style="color: #C42A03; background: url(javascript:alert(1)); text-align:center">x</div>',
      '<p style="margin: 0 0 0 40px; padding: 0px">i</p>' +
        '<div style="color: #c42a03; text-align: center">x</div>',
    ],
    [
      'direction, alignment and titles, re-escaped',
      '<p dir=rtl align=center title="a&quot;b" id="editor" class="x" onclick="x()">t</p>',
      '<p dir="rtl" align="center" title="a&quot;b">t</p>',
    ],
    [
      'tables with their spans',
      '<table><tr><td colspan=2 onclick=x>c<td>d</tr></table>',
      '<table><tr><td colspan="2">c</td><td>d</td></tr></table>',
    ],
    ['the empty paragraph of a new editor', '<div><p></p></div>', '<div><p></p></div>'],
    [
      'the content of unknown tags',
      '<html><body><font color="red"><section>hi</section></font></body></html>',
      'hi',
    ],
  ])('keeps %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // CSS reads "\72 ed" as "red", since 72 is the hexadecimal code of "r". The colour pattern has
  // no place for a backslash, so the escaped form is refused without being decoded.
  it.each([
    ['an SVG image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">'],
    ['a style with a script address', '<span style="background-image: url(javascript:x)">a</span>'],
    ['a style with an expression', '<span style="width: expression(alert(1))">a</span>'],
    ['a style escaped in CSS', '<span style="color: \\72 ed">a</span>'],
  ])('drops %s', (_case, html) => {
    // The pattern also looks for the word "style", so a span that kept an empty style attribute
    // would fail.
    expect(sanitizeHtml(html)).not.toMatch(/svg|url|expression|style/);
  });

  it.each([
    ['alone', '<span class="mod-display-none">x</span>', '<span class="mod-display-none">x</span>'],
    [
      'among other classes, which go',
      '<p class="lead  mod-display-none\tnote">x</p>',
      '<p class="mod-display-none">x</p>',
    ],
    ['in another case, which is another class', '<p class="Mod-Display-None">x</p>', '<p>x</p>'],
    ['as part of a longer name', '<p class="mod-display-none-not">x</p>', '<p>x</p>'],
    [
      'from the first class attribute only',
      '<i class="a" class="mod-display-none">x</i>',
      '<i>x</i>',
    ],
  ])('keeps the hiding class %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([null, undefined, ''])('answers the empty text for %p', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });

  // Text that was cleaned before may be cleaned again when it is edited or shown. A second pass
  // must not turn "&amp;" into "&amp;amp;": references in text are kept as written, and those in
  // attributes are decoded before they are escaped again.
  it('keeps its output unchanged when sanitised again', () => {
    const once = sanitizeHtml(
      '<p style="text-align: right">a <b>b</b> &amp; <a href="https://x.example/?q=1&amp;r=2" title="t&quot;">l</a></p><ol start="3"><li>i</li></ol>',
    );
    expect(sanitizeHtml(once)).toBe(once);
  });

  it('flattens nesting deeper than it keeps, keeping the text', () => {
    const deep = '<div>'.repeat(200) + 'text' + '</div>'.repeat(200);
    const result = sanitizeHtml(deep);
    expect(result).toContain('text');
    // The first 64 elements fill the allowed depth and the other 136 start tags are ignored. The
    // first 64 end tags then close the kept elements, and the rest find nothing open.
    expect(result.match(/<div>/g)?.length).toBe(64);
    expect(result.match(/<\/div>/g)?.length).toBe(64);
  });

  // Pasted or hostile text can be large; the page freezes unless the time grows only with
  // the length.
  const N = 200_000;
  // Each row gives the input for a length and the output expected for it. "&Tab;" and "<svg>" are
  // five characters long, so n / 5 repeats keep the input near n characters.
  it.each<[string, (n: number) => string, (n: number) => string]>([
    [
      'tabs inside a link',
      (n) => `<a href="https://a.example/${'\t'.repeat(n)}x">y</a>`,
      () => 'y',
    ],
    [
      'blanks around a link',
      (n) => `<a href="${' '.repeat(n)}https://a.example/${'\n'.repeat(n)}">y</a>`,
      () => '<a href="https://a.example/">y</a>',
    ],
    ['tab references inside an image', (n) => `<img src="x${'&Tab;'.repeat(n / 5)}y">`, () => ''],
    ['lone angle brackets', (n) => '<'.repeat(n), (n) => '&lt;'.repeat(n)],
    ['nested dropped elements', (n) => '<svg>'.repeat(n / 5) + 'x', () => ''],
    [
      'an attribute quote never closed',
      (n) => `<p>a</p><p title="${'x'.repeat(n)}`,
      () => '<p>a</p>',
    ],
  ])('reads %s in time linear in the input', (_case, input, expected) => {
    const [small, large] = [input(N / 16), input(N)];
    // The result is compared before the timing, so that a fast but wrong answer cannot pass.
    expect(sanitizeHtml(large)).toBe(expected(N));
    expect(
      growsLinearly(
        () => sanitizeHtml(small),
        () => sanitizeHtml(large),
      ),
    ).toBe(true);
  });
});

describe('decodeEntities', () => {
  // Numeric references work without ";", named ones do not, so "&amp" at the end stays as written.
  // Zero, a surrogate and a number beyond Unicode each become U+FFFD.
  it.each([
    ['&#106;&#x61;&#X76;a', 'java'],
    ['&lt;&gt;&amp;&quot;&apos;&colon;&Tab;', '<>&"\':\t'],
    ['&unknown; &amp', '&unknown; &amp'],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('htmlToText', () => {
  it('turns lines, paragraphs and items into lines and decodes references', () => {
    expect(
      htmlToText('<p>One&nbsp;&amp; two</p><p>three<br>four</p><ul><li>a</li><li>b</li></ul>'),
    ).toBe('One & two\nthree\nfour\na\nb');
  });

  // Only whole blank lines at the ends go. The two blanks before "a" and the one before "b" belong
  // to lines with text and stay.
  it.each([
    ['blank lines at both ends', '<p> </p><br>\n  <p>a</p> b<br> <br>\t', '  a\n b'],
    ['only blanks', '<br> <br>  ', '  '],
    ['no line breaks', '  a  ', '  a  '],
  ])('leaves out %s', (_case, html, expected) => {
    expect(htmlToText(html)).toBe(expected);
  });

  it('reads many blank paragraphs in time linear in the input', () => {
    const input = (n: number) => 'a' + '<p></p> '.repeat(n) + 'b';
    // The pattern leaves the number of blank lines in the middle open; it fixes only the two ends
    // and that nothing but line breaks and blanks lies between them.
    expect(htmlToText(input(25_000))).toMatch(/^a\n[\n ]+b$/);
    // 25,000 / 16 is 1562.5, which `repeat` cuts to 1562.
    const [small, large] = [input(25_000 / 16), input(25_000)];
    expect(
      growsLinearly(
        () => htmlToText(small),
        () => htmlToText(large),
      ),
    ).toBe(true);
  });

  it('leaves out what the sanitiser removes', () => {
    expect(htmlToText('<script>alert(1)</script><style>p{}</style>Hi')).toBe('Hi');
  });
});

describe('textToHtml', () => {
  it('escapes the text and breaks its lines', () => {
    expect(textToHtml('a < b & "c"\nnext')).toBe('a &lt; b &amp; &quot;c&quot;<br>next');
  });
});

describe('safeLinkTarget', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  http://example.com  ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///etc/hosts', null],
    ['mailto:a@b.example', null],
    ['tel:123', null],
    ['/relative/path', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (url, expected) => {
    expect(safeLinkTarget(url)).toBe(expected);
  });
});
