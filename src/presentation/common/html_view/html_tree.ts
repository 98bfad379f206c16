import { decodeEntities, HIDDEN_CLASS, htmlToText, sanitizeHtml } from '@/common/html';

/** An element of rich text, with its kept attributes (values decoded). */
export interface HtmlElementNode {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
}

/** A run of text, character references decoded. */
export interface HtmlTextNode {
  readonly kind: 'text';
  readonly text: string;
}

export type HtmlNode = HtmlElementNode | HtmlTextNode;

const VOID = new Set(['br', 'hr', 'img']);

/** The sanitiser writes only these forms: `<tag name="value" …>`, `</tag>` and escaped text. */
const TAG = /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z-]+="[^"]*")*)\s*>/g;
const ATTRIBUTE = /([a-z-]+)="([^"]*)"/g;

interface OpenElement {
  readonly tag: string;
  readonly attributes: Record<string, string>;
  readonly children: HtmlNode[];
}

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) {
    if (name !== undefined && value !== undefined) attributes[name] = decodeEntities(value);
  }
  return attributes;
}

/**
 * Reads the sanitiser's output into a tree. The sanitiser closes every element and escapes
 * every "<" of text, so the reading is plain; an end tag without its start is skipped and
 * what is still open at the end is closed, so no input fails.
 */
export function parseSanitizedHtml(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '#root', attributes: {}, children: [] };
  const open: OpenElement[] = [root];
  const current = (): OpenElement => open[open.length - 1] ?? root;
  const addText = (text: string): void => {
    if (text !== '') current().children.push({ kind: 'text', text: decodeEntities(text) });
  };
  let position = 0;
  for (const match of html.matchAll(TAG)) {
    const index = match.index ?? 0;
    addText(html.slice(position, index));
    position = index + match[0].length;
    const [, slash, tag = '', attributes = ''] = match;
    if (slash) {
      let at = open.length - 1;
      while (at > 0 && open[at]?.tag !== tag) at--;
      if (at > 0) open.length = at;
      continue;
    }
    const element: OpenElement = { tag, attributes: attributesOf(attributes), children: [] };
    current().children.push({ kind: 'element', ...element });
    if (!VOID.has(tag)) open.push(element);
  }
  addText(html.slice(position));
  return root.children;
}

/** The nodes without the elements marked hidden, and what is inside them, at any depth. */
function withoutHidden(nodes: readonly HtmlNode[]): HtmlNode[] {
  return nodes
    .filter((node) => node.kind === 'text' || node.attributes.class !== HIDDEN_CLASS)
    .map((node) =>
      node.kind === 'text' ? node : { ...node, children: withoutHidden(node.children) },
    );
}

/**
 * Rich text from the server or another user as a tree of what may be drawn: sanitised first,
 * so nothing the sanitiser removes (scripts, frames, handlers, unsafe links) is in it, and
 * without the parts its author hid. Should the reading fail anyway, the fragment is its plain
 * text.
 */
export function htmlTreeOf(html: string | null | undefined): HtmlNode[] {
  try {
    return withoutHidden(parseSanitizedHtml(sanitizeHtml(html)));
  } catch {
    return [{ kind: 'text', text: plainTextOf(html) }];
  }
}

/** The fragment's plain text, for when it cannot be drawn otherwise; never throws. */
export function plainTextOf(html: string | null | undefined): string {
  try {
    return htmlToText(html);
  } catch {
    return '';
  }
}

/** Only these links open: the web and mail. */
const OPENABLE_LINK = /^(https?:\/\/|mailto:)/i;

/** The address a link of rich text opens, or null when it stays text. */
export function openableLink(href: string | undefined): string | null {
  const address = href?.trim();
  return address && OPENABLE_LINK.test(address) ? address : null;
}
