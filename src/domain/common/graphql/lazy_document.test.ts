import { parse, print } from 'graphql';

import { documentText, installDocumentParser, lazyDocument } from './lazy_document';

jest.mock('graphql', () => {
  const actual = jest.requireActual<typeof import('graphql')>('graphql');
  return { ...actual, parse: jest.fn(actual.parse) };
});

const TEXT =
  'query getTeam {\n  currentUser {\n    team {\n      ...A\n    }\n  }\n}\n' +
  'fragment A on Team {\n  name\n}';

describe('lazyDocument', () => {
  beforeEach(() => {
    installDocumentParser(parse);
    jest.mocked(parse).mockClear();
  });

  it('parses on first use only, then keeps the syntax tree', () => {
    const document = lazyDocument(TEXT);
    expect(parse).not.toHaveBeenCalled();

    const first = document.definitions;
    expect(document.definitions).toBe(first);
    expect(print(document)).toContain('fragment A on Team');
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('keeps the text it was made from', () => {
    expect(documentText(lazyDocument(TEXT))).toBe(TEXT);
    expect(() => documentText(parse(TEXT))).toThrow();
  });
});
