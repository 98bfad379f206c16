/*
 * Checks the path from a raw fragment to what appears on screen, then the helpers beneath it on
 * their own. The first group renders `HtmlView` through `draw` and compares the joined text from
 * `shownText` and the addresses that pressing the links yields. The second group calls the tree
 * reader, the link filter, the style reader and the list markers directly, without rendering.
 * `shownText` finds its root by the view's default test id, so it has to run after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './html_view';
import { htmlTreeOf, openableLink } from './html_tree';
import { orderedMarker, textStyleOf } from './html_styles';

/** Everything the view draws as text, in order, and the links it offers. */
function draw(html: string) {
  // Addresses are collected here instead of being opened, so a test can press the links and
  // compare the list.
  const opened: string[] = [];
  const view = render(<HtmlView html={html} onOpenLink={(address) => opened.push(address)} />);
  const text = (JSON.stringify(view.toJSON()) ?? '').toString();
  const links = screen.queryAllByRole('link');
  return { view, opened, text, links };
}

/** The texts of the drawn tree, joined. */
function shownText(): string {
  const root = screen.getByTestId('html-view');
  const parts: string[] = [];
  // Strings are the leaves of the rendered tree and are gathered in document order; `children` may
  // be null, hence the fallback to an empty list.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] | null }).children ?? []) walk(child);
    }
  };
  walk(root);
  return parts.join('');
}

describe('HtmlView over hostile fragments', () => {
  it.each<[string, string, string, readonly string[]]>([
    // name, fragment, the text shown, the links offered
    ['an event handler', '<p onclick="alert(1)" onmouseover="x()">Hi</p>', 'Hi', []],
    ['a javascript: link', '<a href="javascript:alert(1)">Click</a>', 'Click', []],
    [
      'a javascript: link spelt with references',
      '<a href="java&#x73;cript&colon;alert(1)">Sneaky</a>',
      'Sneaky',
      [],
    ],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Data</a>', 'Data', []],
    ['a tel: link', '<a href="tel:123">Call</a>', 'Call', []],
    ['a script', 'Before<script>alert(1)</script>After', 'BeforeAfter', []],
    ['a frame', '<iframe src="https://evil.example"></iframe>Safe', 'Safe', []],
    ['a style and a form', '<style>p{color:red}</style><form><input>Form</form>Kept', 'Kept', []],
    ['an unclosed script', 'Text<script>alert(1)', 'Text', []],
    ['unclosed tags', '<p><b>bold <i>both', 'bold both', []],
    ['a stray end tag', 'one</b></p> two', 'one two', []],
    ['broken markup', '<<>>&&<p', '<<>>&&', []],
    [
      'a web link and a mail link',
      '<a href="https://example.test/x">Site</a> <a href="mailto:a@b.test">Mail</a>',
      'Site Mail',
      ['https://example.test/x', 'mailto:a@b.test'],
    ],
    ['an unclosed link', '<a href="https://example.test">open', 'open', ['https://example.test']],
  ])('%s', (_, html, shown, links) => {
    const drawn = draw(html);
    expect(shownText()).toBe(shown);
    // The serialised tree holds props as well as text, so this also notices an address or a
    // handler's source that ended up in a prop without being visible.
    expect(drawn.text).not.toMatch(/alert|evil|javascript|onclick/i);
    expect(drawn.links).toHaveLength(links.length);
    for (const link of drawn.links) fireEvent.press(link);
    // Presses happen in drawing order, so this compares the order of the addresses as well as
    // their values.
    expect(drawn.opened).toEqual(links);
  });

  it('draws nothing of an image with a script address, and loads a web one', () => {
    draw(
      '<img src="javascript:alert(1)" onerror="alert(2)"><img src="https://x.test/a.png" alt="A">',
    );
    // The first image leaves no box behind, not even an empty one; the second is found by its
    // alternative text.
    expect(screen.getAllByTestId('html-view-image')).toHaveLength(1);
    expect(screen.getByLabelText('A')).toBeTruthy();
  });

  it('draws nested lists with their markers and depth, ordered ones from their start', () => {
    draw(
      '<ul><li>One<ul><li>Two</li></ul></li></ul><ol start="3" type="i"><li>c</li><li>d</li></ol>',
    );
    // The test id carries the list's depth counted from 0, so the inner list is number 1 and takes
    // the hollow bullet.
    expect(screen.getByTestId('html-view-list-1')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(1);
    expect(screen.getAllByText('◦')).toHaveLength(1);
    expect(screen.getByText('iii.')).toBeTruthy();
    expect(screen.getByText('iv.')).toBeTruthy();
    expect(shownText()).toBe('•One◦Twoiii.civ.d');
  });

  it('marks headings and keeps line breaks and the white space of pre', () => {
    draw('<h2>Title</h2><p>a<br>b   c</p><pre>x   y</pre>');
    expect(screen.getByRole('header')).toBeTruthy();
    // The three spaces between b and c shrink to one, while those inside `pre` survive. Blocks are
    // joined without a separator, which is why "c" and "x" touch.
    expect(shownText()).toBe('Titlea\nb cx   y');
  });

  it('opens a link through the platform only when it is http, https or mailto', async () => {
    // Both platform calls are replaced, so the default link handler runs for real without leaving
    // the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<HtmlView html='<a href="https://example.test/a">A</a>' />);
    fireEvent.press(screen.getByRole('link'));
    // The view does not wait for `launchUrl`, so one timer turn passes here to let its promises
    // settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith('https://example.test/a');
    jest.restoreAllMocks();
  });

  it.each([
    ['a hidden part', '<p>Seen<span class="mod-display-none"> hidden</span></p>', 'Seen'],
    ['a hidden block', '<div class="mod-display-none"><p>hidden</p></div><p>Seen</p>', 'Seen'],
    ['another class', '<p class="note">Seen</p>', 'Seen'],
  ])('leaves out %s', (_, html, shown) => {
    draw(html);
    expect(shownText()).toBe(shown);
  });

  // The outer view is still rendered for empty input; otherwise `shownText` would fail to find its
  // root.
  it.each([null, undefined, ''])('draws nothing for %p', (html) => {
    render(<HtmlView html={html} />);
    expect(shownText()).toBe('');
  });
});

describe('reading the sanitised tree', () => {
  it('keeps nothing the sanitiser removes, at any depth', () => {
    // The script sits below 200 nested elements, so the sanitising, the parsing and the removal of
    // hidden parts all have to reach that depth.
    const deep = `${'<div>'.repeat(200)}<script>x</script>deep${'</div>'.repeat(200)}`;
    const text = JSON.stringify(htmlTreeOf(deep));
    expect(text).toContain('deep');
    expect(text).not.toContain('script');
  });

  // An accepted address comes back in its own letter case, while the scheme is compared without
  // regard to case.
  it.each([
    ['https://a.test', 'https://a.test'],
    ['MAILTO:x@y.test', 'MAILTO:x@y.test'],
    ['javascript:alert(1)', null],
    ['/relative', null],
    ['tel:1', null],
    [undefined, null],
  ])('opens %p as %p', (href, address) => {
    expect(openableLink(href)).toBe(address);
  });

  // The second row mixes a colour that is not accepted with one that is: the bad declaration is
  // dropped and its neighbour still applies.
  it.each([
    [
      { style: 'color: #c00; font-weight: bold; text-align: center' },
      { color: '#c00', fontWeight: 'bold', textAlign: 'center' },
    ],
    [
      { style: 'color: banana; background-color: rgb(1, 2, 3)' },
      { backgroundColor: 'rgb(1, 2, 3)' },
    ],
    [
      { style: 'text-decoration: underline line-through; font-style: italic' },
      { textDecorationLine: 'underline line-through', fontStyle: 'italic' },
    ],
    [{ align: 'right' }, { textAlign: 'right' }],
  ])('takes the style %j as %j', (attributes, style) => {
    expect(textStyleOf(attributes)).toEqual(style);
  });

  // Columns are index, start, type and marker. The number written is start plus index, so index 2
  // from 1 is 3, which is `c`.
  it.each([
    [0, 1, undefined, '1.'],
    [2, 1, 'a', 'c.'],
    [0, 27, 'A', 'AA.'],
    [0, 1994, 'I', 'MCMXCIV.'],
  ])('marks item %p from %p of type %p as %p', (index, start, type, marker) => {
    expect(orderedMarker(index, start, type)).toBe(marker);
  });
});
