/**
 * Operation documents that are parsed on first use and then kept. The generated document
 * constants are built with `lazyDocument`, so that importing them costs nothing at start-up:
 * the syntax tree exists from the first time anything reads `definitions` (Apollo, `print`).
 */
import type { TypedDocumentNode } from '@apollo/client';
import { Kind, parse, type DocumentNode } from 'graphql';

const texts = new WeakMap<DocumentNode, string>();

export function lazyDocument<TResult, TVariables>(
  text: string,
): TypedDocumentNode<TResult, TVariables> {
  let parsed: DocumentNode | undefined;
  const load = (): DocumentNode => (parsed ??= parse(text));
  const document = Object.defineProperties(
    {},
    {
      kind: { value: Kind.DOCUMENT, enumerable: true },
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
