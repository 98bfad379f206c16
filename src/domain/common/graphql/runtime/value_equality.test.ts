/*
 * Checks that `valueEquals` and `valueHash` agree, first on records built by `readPlan`, then on
 * hand-made pairs. Each read builds its own lists and nested records from a fresh answer, so
 * equality has to come from the contents. The table compares its pairs in both directions, and
 * their hashes only where the pair is equal.
 */
import { GraphQLDateTime } from './graphql_date_time';
import type { PlanRegistry } from './plan_types';
import { readPlan } from './read_plan';
import { valueEquals, valueHash } from './value_equality';

const registry: PlanRegistry = {
  enums: { ProductCode: { members: ['kw$ON', 'payroll'], wire: ['ON', 'PAYROLL'] } },
  plans: {
    Root: {
      role: 'result',
      fields: [
        ['products', '[Product!]!'],
        ['updatedAt', 'DateTime'],
        ['rules', 'JSON'],
      ],
    },
    Product: {
      role: 'result',
      fields: [
        ['code', 'ProductCode!'],
        ['tags', '[String]'],
      ],
    },
  },
};

/**
 * Builds a new object per call, so the in-place edits below do not leak into other answers.
 */
const answer = () => ({
  __typename: 'Query',
  products: [
    { code: 'ON', tags: ['a', null] },
    { code: 'PAYROLL', tags: null },
  ],
  updatedAt: '2023-07-04T10:00:00Z',
  rules: { all: [1, 2] },
});

describe('valueEquals and valueHash', () => {
  it('finds two reads of equal answers equal, and unequal once one list element differs', () => {
    const first = readPlan(registry, 'Root', answer());
    // The reader drops `__typename`, which `Root` does not name.
    const second = readPlan(registry, 'Root', { ...answer(), __typename: 'Other' });
    expect(valueEquals(first, second)).toBe(true);
    expect(valueHash(first)).toBe(valueHash(second));

    const changed = answer();
    // Only `tags[1]` changes, from null to 'b'. Hashes are not compared here, since unequal values
    // may collide.
    changed.products[0]!.tags = ['a', 'b'];
    expect(valueEquals(first, readPlan(registry, 'Root', changed))).toBe(false);
    const reordered = answer();
    reordered.products.reverse();
    expect(valueEquals(first, readPlan(registry, 'Root', reordered))).toBe(false);
  });

  // Byte arrays compare by identity: a spread copy of `upload` keeps this one and is equal, while
  // a new array holding the same 1 and 2 is not.
  const bytes = new Uint8Array([1, 2]);
  const upload = { name: 'a.png', contentType: 'image/png', bytes };

  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal date-times',
      GraphQLDateTime.utc(2023, 7, 4),
      GraphQLDateTime.parseStrict('2023-07-04T00:00Z'),
      true,
    ],
    [
      'UTC and local of the same fields',
      GraphQLDateTime.utc(2023, 7, 4),
      GraphQLDateTime.local(2023, 7, 4),
      false,
    ],
    [
      'a date-time and its Date',
      GraphQLDateTime.utc(2023, 7, 4),
      new Date(Date.UTC(2023, 6, 4)),
      false,
    ],
    ['none as null, undefined or absent', { a: 1, b: null }, { a: 1, c: undefined }, true],
    ['keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['a none list element and a missing one', [1, null], [1], false],
    ['zero and minus zero', { n: 0 }, { n: -0 }, true],
    ['a number and its text', [1], ['1'], false],
    ['an object and a list', {}, [], false],
    ['one upload', upload, upload, true],
    ['uploads of one byte array', upload, { ...upload }, true],
    [
      'uploads of equal bytes in two arrays',
      upload,
      { ...upload, bytes: new Uint8Array([1, 2]) },
      false,
    ],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // `valueEquals` picks its branch by the first argument, so the row with a date-time and a
    // `Date` goes through `equals` one way and the `Date` branch the other.
    expect(valueEquals(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
