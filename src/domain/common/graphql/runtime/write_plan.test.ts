/*
 * Exercises `writePlan` from both sides: what it puts into the variables map and what it refuses.
 * A registry factory gives a single-field plan whose type comes from the table row, so a row is
 * just a type, an arguments object and the expected outcome. Successful rows compare the whole
 * map; failing rows capture the thrown error and compare its class, plan name and path. A separate
 * case with its own registry covers key order and values passed on by reference.
 */
import { GraphQLDateTime } from './graphql_date_time';
import { GraphQLWriteError } from './graphql_errors';
import type { GraphQLUpload } from './graphql_upload';
import { UNRECOGNIZED_WIRE_TEXT } from './plan_types';
import type { PlanRegistry } from './plan_types';
import { writePlan } from './write_plan';

/**
 * `probeType` becomes the type of the only field, `v`, so the error paths below start at `v`.
 * `FilterInput` lists itself in `filters`, which lets a row nest inputs without a further plan.
 */
const plans = (probeType: string): PlanRegistry => ({
  enums: {
    FilterOperator: {
      members: ['isEqualTo', 'isLessThanOrEqualTo'],
      wire: ['IS_EQUAL_TO', 'IS_LESS_THAN_OR_EQUAL_TO'],
    },
    ProductCode: { members: ['kw$ON'], wire: ['ON'] },
  },
  plans: {
    Probe: { role: 'arguments', fields: [['v', probeType]] },
    FilterInput: {
      role: 'input',
      fields: [
        ['field', 'String!'],
        ['operator', 'FilterOperator'],
        ['value', 'JSON'],
        ['filters', '[FilterInput!]'],
      ],
    },
  },
});

/** The error that `run` throws (undefined when it returns). */
function thrownBy(run: () => unknown): unknown {
  // Returning the error lets a single run be checked for both class and fields; if nothing is
  // thrown, the undefined result fails the class check.
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

/**
 * `Probe` is the root plan, so errors name it even when the bad value sits inside a `FilterInput`.
 */
const writeField = (type: string, value: object) => writePlan(plans(type), 'Probe', value);

describe('writePlan, field by field', () => {
  // [case, type, arguments object, variables map]
  it.each<[string, string, object, Record<string, unknown>]>([
    ['optional left undefined', 'String', { v: undefined }, {}],
    ['optional set to null', 'String', { v: null }, {}],
    ['optional absent', 'Int', {}, {}],
    ['required empty string', 'String!', { v: '' }, { v: '' }],
    ['optional zero and false are set', '[Float]', { v: [0] }, { v: [0] }],
    ['optional false', 'Boolean', { v: false }, { v: false }],
    [
      'a fraction for a Float, a whole number for an Int',
      '[Float]',
      { v: [2.5, -0] },
      { v: [2.5, -0] },
    ],
    ['an Int written as 2.0 is the integer 2', 'Int!', { v: 2.0 }, { v: 2 }],
    ['null element of an optional-element list', '[ID]!', { v: ['1', null] }, { v: ['1', null] }],
    [
      'nested input, by its own plan and order',
      'FilterInput!',
      { v: { filters: [{ field: 'b', extra: 1 }], operator: undefined, field: 'a' } },
      { v: { field: 'a', filters: [{ field: 'b' }] } },
    ],
    [
      'UTC date-time',
      'DateTime!',
      { v: GraphQLDateTime.utc(2023, 7, 4, 23, 30) },
      { v: '2023-07-04T23:30:00.000Z' },
    ],
    [
      'local date-time, unshifted and without zone',
      'DateTime!',
      { v: GraphQLDateTime.local(2023, 7, 4, 23, 30, 5, 120) },
      { v: '2023-07-04T23:30:05.120' },
    ],
    [
      'date-time with microseconds',
      'DateTime',
      { v: GraphQLDateTime.utc(2023, 7, 4, 0, 0, 0, 1, 2) },
      { v: '2023-07-04T00:00:00.001002Z' },
    ],
    [
      'Date as its UTC instant',
      'DateTime',
      { v: new Date(Date.UTC(2023, 6, 4, 8)) },
      { v: '2023-07-04T08:00:00.000Z' },
    ],
    [
      'lenient date drops the time',
      'LenientDate',
      { v: GraphQLDateTime.local(2023, 7, 4, 23, 30) },
      { v: '2023-07-04' },
    ],
    [
      'lenient date of a UTC value',
      'LenientDate',
      { v: GraphQLDateTime.utc(2023, 7, 4, 23, 30) },
      { v: '2023-07-04' },
    ],
    [
      'enumeration',
      'FilterOperator!',
      { v: 'isLessThanOrEqualTo' },
      { v: 'IS_LESS_THAN_OR_EQUAL_TO' },
    ],
    ['keyword member', 'ProductCode', { v: 'kw$ON' }, { v: 'ON' }],
    [
      'list of enumerations',
      '[FilterOperator!]!',
      { v: ['isEqualTo', 'unrecognized'] },
      { v: ['IS_EQUAL_TO', UNRECOGNIZED_WIRE_TEXT] },
    ],
  ])('%s', (_case, type, value, expected) => {
    // Strict equality matters here: an unset field must leave no key, and `{ v: undefined }` would
    // pass a looser `toEqual` against `{}`. It also tells -0 from 0, but not one key order from
    // another, which the next case covers.
    expect(writeField(type, value)).toStrictEqual(expected);
  });

  it('keeps the plan order and puts uploads and JSON values in the map as they are', () => {
    const registry: PlanRegistry = {
      enums: {},
      plans: {
        UploadArguments: {
          role: 'arguments',
          fields: [
            ['taskId', 'Long!'],
            ['file', 'Upload!'],
            ['files', '[Upload!]'],
            ['meta', 'JSON'],
          ],
        },
      },
    };
    const file: GraphQLUpload = {
      name: 'a.pdf',
      contentType: 'application/pdf',
      uri: 'file:///a.pdf',
    };
    const other: GraphQLUpload = {
      name: 'b.png',
      contentType: 'image/png',
      bytes: new Uint8Array([1]),
    };
    const meta = { keep: ['as', 'is'] };
    // The arguments are given in the reverse of plan order, so the key order checked below can
    // only come from the plan.
    const json = writePlan(registry, 'UploadArguments', { meta, files: [other], file, taskId: 7 });
    expect(Object.keys(json)).toEqual(['taskId', 'file', 'files', 'meta']);
    expect(json.file).toBe(file);
    // The list itself is rebuilt by `map`, so identity is checked on its element: the upload
    // inside is passed on uncopied.
    expect((json.files as unknown[])[0]).toBe(other);
    expect(json.meta).toBe(meta);
  });

  // The last column is the expected path. For 'v[1].field', element 0 has its `field` and passes;
  // element 1 lacks it, and since `field` comes first in the plan, writing stops before the empty
  // object in `filters` is reached.
  it.each<[string, string, object, string]>([
    ['a required field unset', 'String!', {}, 'v'],
    ['a required field null', 'DateTime!', { v: null }, 'v'],
    [
      'a required field deep in a list',
      '[FilterInput!]!',
      { v: [{ field: 'a' }, { filters: [{}] }] },
      'v[1].field',
    ],
    ['a required list element unset', '[String!]', { v: ['a', undefined] }, 'v[1]'],
    ['a name that is no member', 'FilterOperator', { v: 'IS_EQUAL_TO' }, 'v'],
    ['a text for a date-time', 'DateTime', { v: '2023-07-04' }, 'v'],
    ['NaN for an Int', 'Int', { v: Number.NaN }, 'v'],
    ['Infinity for a Float', 'Float!', { v: Number.POSITIVE_INFINITY }, 'v'],
    ['-Infinity for a Long', 'Long', { v: Number.NEGATIVE_INFINITY }, 'v'],
    ['a fraction for an Int in a list', '[Int!]', { v: [1, 2.5] }, 'v[1]'],
  ])('throws a programming error for %s', (_case, type, value, path) => {
    const error = thrownBy(() => writeField(type, value));
    expect(error).toBeInstanceOf(GraphQLWriteError);
    expect(error).toMatchObject({ planName: 'Probe', path });
  });
});
