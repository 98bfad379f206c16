/*
 * Checks documents built from an operation's name alone, in two parts. The first follows one
 * installed text through reading, parsing and the errors for unknown documents or texts. The
 * second compares the typenamed form, made by editing text, with what the syntax tree transform
 * prints. Parser and texts are module state in lazy_document, so each part installs them before
 * its cases, and a text stays installed until one of the same name replaces it.
 */
import { parse, print } from 'graphql';

import { addTypenameToNestedSelections } from '@/domain/common/api/add_typename';

import { DOCUMENT_TEXTS } from './generated/document_texts';
import { OPERATION_DOCUMENTS } from './generated/every_operation';
import {
  documentText,
  installDocumentParser,
  installDocumentTexts,
  lazyDocument,
  lazyDocumentFacts,
  withTypenameText,
} from './lazy_document';

// Jest hoists this call above the imports, so the `parse` imported above is already this mock. It
// still runs the real parser and only adds call counts; `print` stays real.
jest.mock('graphql', () => {
  const actual = jest.requireActual<typeof import('graphql')>('graphql');
  return { ...actual, parse: jest.fn(actual.parse) };
});

/**
 * Two definitions without an empty line between them: the typenamed form gets one, as the printer
 * would write it. `currentUser`, `team` and fragment A each gain `__typename`, at four, six and
 * two spaces; the top level of getTeam does not.
 */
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
    // Making the document needs no text, so the error comes only at the first read and names the
    // operation.
    const document = lazyDocument('getNothing');
    expect(() => document.definitions).toThrow(/getNothing/);
  });
});

describe('the typenamed form of a document', () => {
  beforeEach(() => {
    installDocumentParser(parse);
    installDocumentTexts(DOCUMENT_TEXTS);
  });

  const typenamedByTree = (text: string) => print(addTypenameToNestedSelections(parse(text)));

  // Texts in the printer's layout, as the generator writes them.
  it.each([
    ['nested sets and a fragment', TEXT],
    [
      'arguments printed over several lines, a set that selects it already',
      print(
        parse(
          'query getLeaveAttachment($employeeIdentifier: Long!, $attachmentIndexNumber: Int!) ' +
            '{ currentUser { leaveAttachment(employeeIdentifier: $employeeIdentifier, ' +
            'attachmentIndexNumber: $attachmentIndexNumber) { __typename file { name } } } }',
        ),
      ),
    ],
    ['one named like it deeper down only', print(parse('query q { a { b { __typename } } }'))],
    ['a mutation asked with it', print(parse('mutation m { perform { save { id } } }'))],
  ])('%s: as the syntax tree gives it', (_case, text) => {
    expect(withTypenameText(text)).toBe(typenamedByTree(text));
  });

  it('is what the syntax tree gives for every generated operation, sent as its text', () => {
    const documents = Object.values(OPERATION_DOCUMENTS);
    // An empty map would let the loop below pass without checking a thing.
    expect(documents.length).toBeGreaterThan(100);
    for (const document of documents) {
      const text = documentText(document);
      const expected = typenamedByTree(text);
      const facts = lazyDocumentFacts(document);
      const made = facts?.typenamed;
      expect(made?.text).toBe(expected);
      expect(print(made!.document)).toBe(expected);
      expect(facts?.operationType).toBe(/^(query|mutation)/.exec(text)?.[1]);
      expect(facts?.text).toBe(text);
    }
  });

  it('is made once, without parsing the plain document', () => {
    installDocumentTexts({ getTeam: TEXT });
    const document = lazyDocument('getTeam');
    // This group's setup does not clear the mock, so earlier calls must go before counting. The
    // one call left is for the typenamed text; parsing the plain text too would make it two.
    jest.mocked(parse).mockClear();
    const first = lazyDocumentFacts(document)?.typenamed;
    expect(lazyDocumentFacts(document)?.typenamed).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(parse).toHaveBeenCalledWith(first?.text);
  });

  it('is sent as its own text, and is its own typenamed form', () => {
    installDocumentTexts({ getTeam: TEXT });
    const made = lazyDocumentFacts(lazyDocument('getTeam'))!.typenamed;
    const facts = lazyDocumentFacts(made.document);
    expect(facts?.text).toBe(made.text);
    expect(facts?.operationType).toBe('query');
    expect(facts?.typenamed).toBe(made);
  });

  it('is none for a document that was not generated', () => {
    expect(lazyDocumentFacts(parse(TEXT))).toBeNull();
  });
});
