/**
 * Operation documents that are parsed on first use and then kept. The generated document
 * constants are built with `lazyDocument` from their operation's name alone, so that importing
 * them costs next to nothing at start-up: the syntax tree exists from the first time anything
 * reads `definitions` (Apollo, `print`).
 *
 * The parser and the operations' texts are handed in by the network code when it loads
 * ({@link installDocumentParser}, {@link installDocumentTexts}): only the client reads a
 * document, so the start of the app carries neither the GraphQL parser nor the texts.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode, Kind } from 'graphql';

type Parser = (text: string) => DocumentNode;

let parser: Parser | null = null;
let installedTexts: Readonly<Record<string, string>> = {};
const names = new WeakMap<DocumentNode, string>();
const known = new WeakMap<DocumentNode, LazyDocumentFacts>();

/** A query document as it is sent and cached: its syntax tree and its text. */
export interface TypenamedDocument {
  readonly document: DocumentNode;
  readonly text: string;
}

/** What the client asks of a generated document before it sends one. */
export interface LazyDocumentFacts {
  /** "query", "mutation", …, read from the text without parsing it. */
  readonly operationType: string | null;
  /** The text it is sent as. */
  readonly text: string;
  /**
   * The document with `__typename` added to every nested selection set and to every fragment
   * (the operation's own top-level selections left as they are), parsed once, when first read,
   * from a text made from its own: the operation's plain syntax tree is then never parsed,
   * walked or printed for sending. The typenamed document's own facts are known as well, so
   * that what is sent of it is its typenamed text.
   */
  readonly typenamed: TypenamedDocument;
}

/** Sets the parser that lazy documents are parsed with; the GraphQL client calls it. */
export function installDocumentParser(parse: Parser): void {
  parser = parse;
}

/** Adds the operations' texts, by operation name; the network code calls it as it loads. */
export function installDocumentTexts(texts: Readonly<Record<string, string>>): void {
  installedTexts = { ...installedTexts, ...texts };
}

function textOf(name: string): string {
  const text = installedTexts[name];
  if (text === undefined) {
    throw new Error(`The text of the operation "${name}" was read before the network code loaded`);
  }
  return text;
}

// `Kind.DOCUMENT`, written out so that no GraphQL code is needed to make a document.
const DOCUMENT_KIND = 'Document' as Kind.DOCUMENT;

/** The document of the operation `name`, parsed from its installed text on first use. */
export function lazyDocument<TResult, TVariables>(
  name: string,
): TypedDocumentNode<TResult, TVariables> {
  let parsed: DocumentNode | undefined;
  const load = (): DocumentNode => {
    if (parsed) return parsed;
    if (!parser) throw new Error('A document was read before the GraphQL client was loaded');
    parsed = parser(textOf(name));
    return parsed;
  };
  const document = Object.defineProperties(
    {},
    {
      kind: { value: DOCUMENT_KIND, enumerable: true },
      definitions: { get: () => load().definitions, enumerable: true },
      loc: { get: () => load().loc, enumerable: true },
    },
  ) as DocumentNode;
  names.set(document, name);
  return document;
}

/**
 * What the client needs to know of `document` in one look: its operation type, its text and
 * its typenamed form; null for a document that `lazyDocument` did not make.
 */
export function lazyDocumentFacts(document: DocumentNode): LazyDocumentFacts | null {
  const facts = known.get(document);
  if (facts) return facts;
  const name = names.get(document);
  if (name === undefined) return null;
  const made = factsOf(textOf(name));
  known.set(document, made);
  return made;
}

function factsOf(text: string, typenamedForm?: TypenamedDocument): LazyDocumentFacts {
  let typenamed = typenamedForm;
  return {
    operationType: /^\w+/.exec(text)?.[0] ?? null,
    text,
    get typenamed(): TypenamedDocument {
      if (typenamed) return typenamed;
      if (!parser) throw new Error('A document was read before the GraphQL client was loaded');
      const typenamedText = withTypenameText(text);
      const made = { document: parser(typenamedText), text: typenamedText };
      known.set(made.document, factsOf(typenamedText, made));
      typenamed = made;
      return made;
    },
  };
}

/**
 * Adds `__typename` as the first selection of each nested selection set of a document text
 * laid out as GraphQL's printer lays it out (the layout of every generated text): each
 * selection set opens at the end of a line and holds one selection per line, two spaces in,
 * and each definition starts at the line's start. A set that already selects `__typename`
 * is left as it is, and so is the top-level set of the operation. The text is the printer's
 * text of the typenamed syntax tree, so what is sent is what printing it sent.
 */
export function withTypenameText(text: string): string {
  const lines = text.split('\n');
  const out: string[] = [];
  let inOperation = false;
  lines.forEach((line, index) => {
    const startsDefinition = /^[^\s)}]/.test(line);
    // Definitions are set apart by an empty line, as the printer prints a whole document.
    if (startsDefinition && index > 0 && lines[index - 1] !== '') out.push('');
    out.push(line);
    if (startsDefinition) inOperation = !line.startsWith('fragment ');
    if (!line.endsWith('{')) return;
    const indent = line.length - line.trimStart().length;
    if (indent === 0 && inOperation) return;
    const inner = ' '.repeat(indent + 2);
    for (let at = index + 1; at < lines.length; at += 1) {
      const next = lines[at] ?? '';
      if (!next.startsWith(inner)) break;
      if (next === `${inner}__typename`) return;
    }
    out.push(`${inner}__typename`);
  });
  return out.join('\n');
}

/** The text that a lazy document is parsed from: the operation, then its fragments. */
export function documentText(document: DocumentNode): string {
  const name = names.get(document);
  if (name === undefined) throw new Error('Not a document made by lazyDocument');
  return textOf(name);
}
