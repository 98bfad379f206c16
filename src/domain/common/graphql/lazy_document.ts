/**
 * Operation documents that are parsed on first use and then kept. The generated document
 * constants are built with `lazyDocument`, so that importing them costs nothing at start-up:
 * the syntax tree exists from the first time anything reads `definitions` (Apollo, `print`).
 *
 * The parser itself is handed in by the GraphQL client when its code loads
 * ({@link installDocumentParser}): only the client reads a document, so the start of the app
 * carries no GraphQL parser.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode, Kind } from 'graphql';

type Parser = (text: string) => DocumentNode;

let parser: Parser | null = null;
const texts = new WeakMap<DocumentNode, string>();

/** Sets the parser that lazy documents are parsed with; the GraphQL client calls it. */
export function installDocumentParser(parse: Parser): void {
  parser = parse;
}

// `Kind.DOCUMENT`, written out so that no GraphQL code is needed to make a document.
const DOCUMENT_KIND = 'Document' as Kind.DOCUMENT;

export function lazyDocument<TResult, TVariables>(
  text: string,
): TypedDocumentNode<TResult, TVariables> {
  let parsed: DocumentNode | undefined;
  const load = (): DocumentNode => {
    if (parsed) return parsed;
    if (!parser) throw new Error('A document was read before the GraphQL client was loaded');
    parsed = parser(text);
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
  texts.set(document, text);
  return document;
}

/** The text that a lazy document is parsed from: the operation, then its fragments. */
export function documentText(document: DocumentNode): string {
  const text = texts.get(document);
  if (text === undefined) throw new Error('Not a document made by lazyDocument');
  return text;
}
