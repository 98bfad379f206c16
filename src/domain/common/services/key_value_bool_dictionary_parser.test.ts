import { KeyValueBoolDictionaryParser } from './key_value_bool_dictionary_parser';

const parser = new KeyValueBoolDictionaryParser();

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('KeyValueBoolDictionaryParser', () => {
  it.each<[string, unknown, Record<string, boolean>]>([
    [
      'the text "true" and the boolean true',
      [
        { key: 'a', value: 'true' },
        { key: 'b', value: true },
        { key: 'c', value: 'TRUE' },
        { key: 'd', value: 1 },
        { key: 'e' },
      ],
      { a: true, b: true, c: false, d: false, e: false },
    ],
    [
      'a later equal key wins',
      [
        { key: 'a', value: true },
        { key: 'a', value: 'false' },
      ],
      { a: false },
    ],
    ['an element that is no object', [{ key: 'a', value: true }, 'b'], {}],
    ['a key that is no text', [{ key: 7, value: true }], {}],
    ['a missing key', [{ value: true }], {}],
    ['no list', { key: 'a', value: true }, {}],
    ['nothing', null, {}],
  ])('%s', (_what, list, expected) => {
    expect(Object.fromEntries(parser.parseListMap(list))).toEqual(expected);
  });

  it('reports a list it cannot read', () => {
    parser.parseListMap([null]);
    expect(console.debug).toHaveBeenCalledWith(
      'KeyValueBoolDictionaryParser exception [Wrong input format with exception]: ',
      expect.any(TypeError),
    );
  });
});
