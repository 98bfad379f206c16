import {
  isFlagSet,
  NestedBoolDictionaryParser,
  StaticNestedBoolDictionaryParser,
} from './nested_bool_dictionary_parser';

const parser = new NestedBoolDictionaryParser();

afterEach(() => jest.restoreAllMocks());

describe('NestedBoolDictionaryParser', () => {
  it.each<[string, string | null | undefined, Record<string, boolean>]>([
    ['quoted names', '{"canStart":true,"canDrop":false}', { canStart: true, canDrop: false }],
    ['bare names', '{canStart:true}', { canStart: true }],
    [
      'nested objects, flattened',
      '{"a":{"canEdit":true},"b":{"canView":false}}',
      { canEdit: true, canView: false },
    ],
    [
      'a name used again: the last value',
      '{"x":{"canEdit":true},"y":{"canEdit":false}}',
      { canEdit: false },
    ],
    ['a blank after the colon', 'canStart: true', {}],
    ['texts that are no booleans', '{"canStart":"true","n":1}', {}],
    ['malformed text', '{{{"canStart":tru', {}],
    ['no text', null, {}],
    ['an empty text', '', {}],
  ])('%s', (_what, rules, expected) => {
    expect(Object.fromEntries(parser.parse(rules))).toEqual(expected);
  });

  it('reads a value that is no text as no flags', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(parser.parse({ canStart: true } as unknown as string).size).toBe(0);
    expect(console.debug).toHaveBeenCalledWith(
      'NestedBoolDictionaryParser exception [Wrong input format with exception]: ',
      expect.any(TypeError),
    );
  });

  it('sets a flag only for true; the static parser is one instance made on first use', () => {
    const flags = StaticNestedBoolDictionaryParser.parse('{"a":true,"b":false}');
    expect([isFlagSet(flags, 'a'), isFlagSet(flags, 'b'), isFlagSet(flags, 'c')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(StaticNestedBoolDictionaryParser.instance).toBe(
      StaticNestedBoolDictionaryParser.instance,
    );
  });
});
