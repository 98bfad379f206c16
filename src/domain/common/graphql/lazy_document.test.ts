import { parse, print } from 'graphql';

import {
  documentText,
  installDocumentParser,
  installDocumentTexts,
  lazyDocument,
} from './lazy_document';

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
    installDocumentTexts({ getTeam: TEXT });
    jest.mocked(parse).mockClear();
  });

  it('parses its installed text on first use only, then keeps the syntax tree', () => {
    const document = lazyDocument('getTeam');
    expect(parse).not.toHaveBeenCalled();

    const first = document.definitions;
    expect(document.definitions).toBe(first);
    expect(print(document)).toContain('fragment A on Team');
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('gives the text of its operation, and refuses documents it did not make', () => {
    expect(documentText(lazyDocument('getTeam'))).toBe(TEXT);
    expect(() => documentText(parse(TEXT))).toThrow();
  });

  it('says so when read before the texts are installed, instead of sending an empty query', () => {
    const document = lazyDocument('getNothing');
    expect(() => document.definitions).toThrow(/getNothing/);
  });
});
