/**
 * Decoding of HTML character references (`&amp;`, `&#106;`, `&#x6A;`), for the places that
 * must see a text as the browser will: the scheme of a link, the value of a style, the plain
 * text of an answer.
 *
 * Named references outside the table below are left as written. Callers that put a decoded
 * value back into HTML escape every "&" again, so the browser reads exactly the decoded
 * text, whatever it would have made of an unknown name.
 */

const NAMED: ReadonlyMap<string, string> = new Map(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
    // Punctuation that can spell a scheme or a style ("java&Tab;script&colon;").
    Tab: '\t',
    NewLine: '\n',
    colon: ':',
    semi: ';',
    sol: '/',
    bsol: '\\',
    lpar: '(',
    rpar: ')',
    period: '.',
    comma: ',',
    excl: '!',
    quest: '?',
    num: '#',
    dollar: '$',
    percnt: '%',
    ast: '*',
    plus: '+',
    equals: '=',
    commat: '@',
    lsqb: '[',
    rsqb: ']',
    lcub: '{',
    rcub: '}',
    verbar: '|',
    lowbar: '_',
    grave: '`',
    Hat: '^',
    // Typography that rich text commonly carries.
    copy: '\u00a9',
    reg: '\u00ae',
    trade: '\u2122',
    hellip: '\u2026',
    ndash: '\u2013',
    mdash: '\u2014',
    lsquo: '\u2018',
    rsquo: '\u2019',
    ldquo: '\u201c',
    rdquo: '\u201d',
    laquo: '\u00ab',
    raquo: '\u00bb',
    bull: '\u2022',
    middot: '\u00b7',
    deg: '\u00b0',
    euro: '\u20ac',
    pound: '\u00a3',
    yen: '\u00a5',
    cent: '\u00a2',
    sect: '\u00a7',
    para: '\u00b6',
    times: '\u00d7',
    divide: '\u00f7',
    iexcl: '\u00a1',
    iquest: '\u00bf',
  }),
);

// Numeric references may end without ";" in a browser; named ones are taken with it only.
const REFERENCE = /&(?:#(\d+);?|#[xX]([0-9a-fA-F]+);?|([a-zA-Z][a-zA-Z0-9]{0,31});)/g;

function fromCodePoint(code: number): string {
  // What a browser makes of a reference to nothing, to a surrogate or beyond Unicode.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** The text with its character references replaced by the characters they stand for. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (whole, decimal: string | undefined, hex: string | undefined, name: string | undefined) => {
      if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal.slice(0, 8), 10));
      if (hex !== undefined) return fromCodePoint(Number.parseInt(hex.slice(0, 7), 16));
      return (name !== undefined ? NAMED.get(name) : undefined) ?? whole;
    },
  );
}

/** Escapes a text for an attribute value in double quotes (and for element content). */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
