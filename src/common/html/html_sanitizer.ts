import { decodeEntities, escapeHtml } from './html_entities';

/**
 * An allow-list sanitiser for the rich text that the server and other users send (journal
 * entries, answers, comments), run before such HTML is rendered or set into an editor.
 *
 * The input is read by a small tokenizer that follows the browser's rules for tags,
 * attributes, comments and raw-text elements, and the output is written anew from the tokens:
 * only the tags and attributes listed here, attribute values decoded, checked and escaped
 * again, text escaped, every element closed. Whatever the browser might make of the input,
 * it reads the output as exactly these elements and texts.
 *
 * - Kept: p, br, hr, div, span, b, strong, i, em, u, s, strike, del, ins, sub, sup, small,
 *   mark, code, pre, blockquote, h1–h6, ul, ol, li, tables, a (http, https or mailto link
 *   only) and img (http, https or a base64 raster image only).
 * - Removed with everything inside: script, style, iframe, object, form, svg, math,
 *   textarea, select, template, the document head and other active or embedded content.
 * - Any other tag is removed and its content kept (html, body, font, section…).
 * - Attributes: per tag as listed below, plus a style subset (alignment, indentation,
 *   weight, slant, decoration and colours), the text direction and one class, the hiding
 *   class {@link HIDDEN_CLASS}, so that parts the author hid stay hidden. Event handlers, ids,
 *   other classes and anything else are dropped.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return new HtmlSanitizer(html).run();
}

/**
 * The class that marks a part of rich text as hidden (the suite's editors write it): the one
 * class kept, so the part stays hidden where the text is shown and keeps its class when the
 * text is edited again.
 */
export const HIDDEN_CLASS = 'mod-display-none';

/** The hiding class when the class list holds it (class names are case-sensitive); else none. */
function hiddenClass(value: string): string | null {
  return value.split(/[\t\n\f\r ]+/).includes(HIDDEN_CLASS) ? HIDDEN_CLASS : null;
}

/** Elements that never reach the output, nor anything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'applet',
  'form',
  'button',
  'textarea',
  'select',
  'option',
  'datalist',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'title',
  'head',
  'xmp',
  'audio',
  'video',
  'canvas',
  'plaintext',
]);

/** Elements whose content a browser reads as text up to their end tag, not as markup. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

type AttributeRule = (value: string) => string | null;
type AttributeRules = Readonly<Record<string, AttributeRule>>;

const ALIGN = /^(left|right|center|justify)$/i;
const DIRECTION = /^(ltr|rtl|auto)$/i;
const SIZE = /^\d{1,4}%?$/;
const SPAN = /^\d{1,3}$/;

function matching(pattern: RegExp): AttributeRule {
  return (value) => (pattern.test(value.trim()) ? value.trim().toLowerCase() : null);
}

const anyText: AttributeRule = (value) => value;

const TABLE_CELL: Readonly<Record<string, AttributeRule>> = {
  align: matching(ALIGN),
  colspan: matching(SPAN),
  rowspan: matching(SPAN),
};
const BLOCK: Readonly<Record<string, AttributeRule>> = { align: matching(ALIGN) };
const NONE: Readonly<Record<string, AttributeRule>> = {};

/** The kept tags, each with the attributes it keeps (besides style, dir and title). */
const ALLOWED: ReadonlyMap<string, AttributeRules> = new Map(
  Object.entries<AttributeRules>({
    a: { href: linkAddress },
    img: {
      src: imageAddress,
      alt: anyText,
      width: matching(SIZE),
      height: matching(SIZE),
    },
    p: BLOCK,
    div: BLOCK,
    h1: BLOCK,
    h2: BLOCK,
    h3: BLOCK,
    h4: BLOCK,
    h5: BLOCK,
    h6: BLOCK,
    ol: {
      start: matching(/^-?\d{1,6}$/),
      type: (value) => (/^[1aAiI]$/.test(value) ? value : null),
    },
    td: TABLE_CELL,
    th: TABLE_CELL,
    ...Object.fromEntries(
      [
        'br',
        'hr',
        'span',
        'b',
        'strong',
        'i',
        'em',
        'u',
        's',
        'strike',
        'del',
        'ins',
        'sub',
        'sup',
        'small',
        'mark',
        'code',
        'pre',
        'blockquote',
        'ul',
        'li',
        'table',
        'caption',
        'thead',
        'tbody',
        'tfoot',
        'tr',
      ].map((tag) => [tag, NONE]),
    ),
  }),
);

/** Starting one of these ends an open paragraph, as a browser does. */
const CLOSES_PARAGRAPH = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'hr',
]);

/** Deeper nesting than this is flattened: the content stays, the tags go. */
const MAX_DEPTH = 64;

/** The (decoded) value of an address attribute as it will be used, or null when it cannot be. */
function addressOf(value: string): string | null {
  const address = trimControlsAndSpaces(value);
  // Browsers drop tabs and line breaks inside an address ("java\tscript:"); refused here.
  if (/[\u0000-\u001f\u007f]/.test(address)) return null;
  return address.replace(/ /g, '%20');
}

/**
 * The text without the control characters and spaces at its ends, as a browser trims an
 * address. A loop, not a pattern: a pattern anchored at the end retries from every blank of a
 * long run, which takes time quadratic in the run's length.
 */
function trimControlsAndSpaces(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && value.charCodeAt(start) <= 0x20) start++;
  while (end > start && value.charCodeAt(end - 1) <= 0x20) end--;
  return value.slice(start, end);
}

function withLowerCaseScheme(address: string): string {
  const colon = address.indexOf(':');
  return address.slice(0, colon).toLowerCase() + address.slice(colon);
}

const WEB_ADDRESS = /^https?:\/\/[^/?#\\\s]/i;

function linkAddress(value: string): string | null {
  const address = addressOf(value);
  if (address === null) return null;
  return WEB_ADDRESS.test(address) || /^mailto:[^\s]+$/i.test(address)
    ? withLowerCaseScheme(address)
    : null;
}

function imageAddress(value: string): string | null {
  const address = addressOf(value);
  if (address === null) return null;
  return WEB_ADDRESS.test(address) ||
    /^data:image\/(png|gif|jpe?g|webp|bmp);base64,[a-z0-9+/]+=*$/i.test(address)
    ? withLowerCaseScheme(address)
    : null;
}

const LENGTH = String.raw`(?:0|-?\d{1,4}(?:\.\d{1,3})?(?:px|em|rem|pt|%))`;
const ONE_LENGTH = new RegExp(`^${LENGTH}$`, 'i');
const LENGTHS = new RegExp(String.raw`^${LENGTH}(?:\s+${LENGTH}){0,3}$`, 'i');
const COLOUR =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(,\s*(0|1|0?\.\d{1,3})\s*)?\)|[a-z]{3,20})$/i;
const DECORATION =
  /^(none|(underline|line-through|overline)(\s+(underline|line-through|overline))*)$/i;

/** The style properties kept, each with the form its value must have. */
const STYLE_RULES: ReadonlyMap<string, RegExp> = new Map([
  ['text-align', /^(left|right|center|justify|start|end)$/i],
  ['margin', LENGTHS],
  ['padding', LENGTHS],
  ['margin-left', ONE_LENGTH],
  ['margin-right', ONE_LENGTH],
  ['padding-left', ONE_LENGTH],
  ['padding-right', ONE_LENGTH],
  ['text-indent', ONE_LENGTH],
  ['font-weight', /^(normal|bold|bolder|lighter|[1-9]00)$/i],
  ['font-style', /^(normal|italic|oblique)$/i],
  ['text-decoration', DECORATION],
  ['text-decoration-line', DECORATION],
  ['color', COLOUR],
  ['background-color', COLOUR],
]);

/** The declarations of a style attribute that are kept, or null when none is. */
function cleanStyle(value: string): string | null {
  const kept: string[] = [];
  for (const declaration of value.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const text = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ');
    if (STYLE_RULES.get(property)?.test(text)) kept.push(`${property}: ${text.toLowerCase()}`);
  }
  return kept.length > 0 ? kept.join('; ') : null;
}

const GLOBAL_RULES: Readonly<Record<string, AttributeRule>> = {
  style: cleanStyle,
  dir: matching(DIRECTION),
  title: anyText,
  class: hiddenClass,
};

interface Attribute {
  readonly name: string;
  readonly value: string;
}

interface Tag {
  readonly name: string;
  readonly attributes: readonly Attribute[];
  /** Ends in "/>". */
  readonly selfClosing: boolean;
}

const WHITESPACE = /[\t\n\f\r ]/;
const ASCII_LETTER = /[a-zA-Z]/;

function isWhitespace(char: string | undefined): boolean {
  return char !== undefined && WHITESPACE.test(char);
}

/** Text content, escaped; character references that are well formed are kept as written. */
function escapeText(text: string): string {
  return text
    .replace(/\u0000/g, '')
    .replace(/&(?!(?:#\d{1,8}|#[xX][0-9a-fA-F]{1,7}|[a-zA-Z][a-zA-Z0-9]{0,31});)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

class HtmlSanitizer {
  private position = 0;
  private readonly output: string[] = [];
  /** The kept elements that are open, innermost last. */
  private readonly open: string[] = [];
  /** While inside a dropped element that is not raw text: its name and nesting depth. */
  private dropping: { name: string; depth: number } | null = null;

  constructor(private readonly input: string) {}

  run(): string {
    const { input } = this;
    while (this.position < input.length) {
      const next = input.indexOf('<', this.position);
      if (next < 0) {
        this.text(input.slice(this.position));
        break;
      }
      if (next > this.position) this.text(input.slice(this.position, next));
      this.position = next;
      this.markup();
    }
    while (this.open.length > 0) this.output.push(`</${this.open.pop()}>`);
    return this.output.join('');
  }

  private text(text: string): void {
    if (this.dropping === null) this.output.push(escapeText(text));
  }

  /** Reads what begins with the "<" at the current position. */
  private markup(): void {
    const { input } = this;
    const at = this.position;
    const next = input[at + 1];
    if (input.startsWith('<!--', at)) {
      this.skipComment();
    } else if (next === '!' || next === '?') {
      this.skipPast('>', at + 2);
    } else if (next === '/') {
      const first = input[at + 2];
      if (first !== undefined && ASCII_LETTER.test(first)) {
        const tag = this.readTag(at + 2);
        if (tag) this.endTag(tag.name);
      } else if (first === '>') {
        this.position = at + 3;
      } else {
        this.skipPast('>', at + 2);
      }
    } else if (next !== undefined && ASCII_LETTER.test(next)) {
      const tag = this.readTag(at + 1);
      if (tag) this.startTag(tag);
    } else {
      this.text('<');
      this.position = at + 1;
    }
  }

  private skipComment(): void {
    const start = this.position + 4;
    // "<!-->" and "<!--->" are whole (empty) comments.
    if (this.input.startsWith('>', start)) this.position = start + 1;
    else if (this.input.startsWith('->', start)) this.position = start + 2;
    else this.skipPast('-->', start);
  }

  /** Moves past the next `marker` at or after `from`, or to the end of the input. */
  private skipPast(marker: string, from: number): void {
    const found = this.input.indexOf(marker, from);
    this.position = found < 0 ? this.input.length : found + marker.length;
  }

  /**
   * Reads a tag whose name begins at `from`, up to and including its ">". A tag cut off by the
   * end of the input is dropped, as a browser drops it: the answer is null and the rest of
   * the input is consumed.
   */
  private readTag(from: number): Tag | null {
    const { input } = this;
    let index = from;
    while (index < input.length && !isWhitespace(input[index]) && !'/>'.includes(input[index]!)) {
      index++;
    }
    const name = input.slice(from, index).toLowerCase();
    const attributes: Attribute[] = [];
    const seen = new Set<string>();
    let selfClosing = false;
    for (;;) {
      while (isWhitespace(input[index])) index++;
      const char = input[index];
      if (char === undefined) break;
      if (char === '>') {
        this.position = index + 1;
        return { name, attributes, selfClosing };
      }
      selfClosing = char === '/';
      if (selfClosing) {
        index++;
        continue;
      }
      const nameStart = index;
      index++; // the first character may be "="
      while (
        index < input.length &&
        !isWhitespace(input[index]) &&
        !'/>='.includes(input[index]!)
      ) {
        index++;
      }
      const attributeName = input.slice(nameStart, index).toLowerCase();
      while (isWhitespace(input[index])) index++;
      let value = '';
      if (input[index] === '=') {
        index++;
        while (isWhitespace(input[index])) index++;
        const quote = input[index];
        if (quote === '"' || quote === "'") {
          const end = input.indexOf(quote, index + 1);
          if (end < 0) break;
          value = input.slice(index + 1, end);
          index = end + 1;
        } else {
          const start = index;
          while (index < input.length && !isWhitespace(input[index]) && input[index] !== '>') {
            index++;
          }
          value = input.slice(start, index);
        }
      }
      // A repeated attribute is ignored by browsers: the first one counts.
      if (!seen.has(attributeName)) {
        seen.add(attributeName);
        attributes.push({ name: attributeName, value });
      }
    }
    this.position = input.length;
    return null;
  }

  private startTag(tag: Tag): void {
    const { name } = tag;
    if (this.dropping !== null) {
      if (RAW_TEXT.has(name)) this.skipRawText(name);
      else if (name === this.dropping.name && !tag.selfClosing) this.dropping.depth++;
      return;
    }
    if (name === 'plaintext') {
      this.position = this.input.length;
      return;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      // "<svg/>" is a whole element in HTML; other elements ignore the slash.
      if (tag.selfClosing && (name === 'svg' || name === 'math')) return;
      if (RAW_TEXT.has(name)) this.skipRawText(name);
      else this.dropping = { name, depth: 1 };
      return;
    }
    const rules = ALLOWED.get(name);
    if (rules === undefined || this.open.length >= MAX_DEPTH) return;
    const attributes = this.cleanAttributes(tag, rules);
    if (attributes === null) return;
    this.closeImplied(name);
    this.output.push(`<${name}${attributes}>`);
    if (!VOID.has(name)) this.open.push(name);
  }

  /** The kept attributes written out, or null when the element cannot be kept without them. */
  private cleanAttributes(tag: Tag, rules: Readonly<Record<string, AttributeRule>>): string | null {
    let written = '';
    let hasAddress = false;
    for (const { name, value } of tag.attributes) {
      const rule = Object.prototype.hasOwnProperty.call(rules, name)
        ? rules[name]
        : Object.prototype.hasOwnProperty.call(GLOBAL_RULES, name)
          ? GLOBAL_RULES[name]
          : undefined;
      // Rules see the value as the browser will, references decoded; it is escaped again below.
      const cleaned = rule?.(decodeEntities(value).replace(/\u0000/g, ''));
      if (cleaned === null || cleaned === undefined) continue;
      if (name === 'href' || name === 'src') hasAddress = true;
      written += ` ${name}="${escapeHtml(cleaned)}"`;
    }
    // A link without a usable address is plain text; an image without one is nothing.
    if ((tag.name === 'a' || tag.name === 'img') && !hasAddress) return null;
    return written;
  }

  /** Closes what a browser closes when `name` starts: an open paragraph, list item or cell. */
  private closeImplied(name: string): void {
    if (CLOSES_PARAGRAPH.has(name) && this.open.at(-1) === 'p') this.closeTo(this.open.length - 1);
    if (name === 'li') this.closeSibling('li', ['ul', 'ol']);
    if (name === 'td' || name === 'th') this.closeSibling(['td', 'th'], ['tr', 'table']);
    if (name === 'tr') this.closeSibling('tr', ['table', 'thead', 'tbody', 'tfoot']);
    if (name === 'a') this.closeSibling('a', []);
  }

  /** Closes an open `sibling` element unless one of `containers` is opened after it. */
  private closeSibling(sibling: string | readonly string[], containers: readonly string[]): void {
    const siblings = typeof sibling === 'string' ? [sibling] : sibling;
    for (let index = this.open.length - 1; index >= 0; index--) {
      const open = this.open[index]!;
      if (containers.includes(open)) return;
      if (siblings.includes(open)) {
        this.closeTo(index);
        return;
      }
    }
  }

  private endTag(name: string): void {
    if (this.dropping !== null) {
      if (name === this.dropping.name && --this.dropping.depth === 0) this.dropping = null;
      return;
    }
    const index = this.open.lastIndexOf(name);
    if (index >= 0) this.closeTo(index);
  }

  /** Closes the open elements from the innermost out to the one at `index`, inclusive. */
  private closeTo(index: number): void {
    while (this.open.length > index) this.output.push(`</${this.open.pop()}>`);
  }

  /** Skips the content of a raw-text element and its end tag (everything, when it has none). */
  private skipRawText(name: string): void {
    const end = new RegExp(`</${name}(?=[\\t\\n\\f\\r />])`, 'ig');
    end.lastIndex = this.position;
    const found = end.exec(this.input);
    if (found === null) {
      this.position = this.input.length;
      return;
    }
    const tag = this.readTag(found.index + 2);
    if (tag === null) this.position = this.input.length;
  }
}
