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

/** The text that a lazy document is parsed from: the operation, then its fragments. */
export function documentText(document: DocumentNode): string {
  const name = names.get(document);
  if (name === undefined) throw new Error('Not a document made by lazyDocument');
  return textOf(name);
}
