/*
 * Pins down what `readPlan` returns or throws for small hand-written registries. The first suite
 * runs a table of single-field answers, each row going through `readField` and, for expected
 * failures, `thrownBy`, which turns the throw into a value to inspect. The later suites read whole
 * nested answers and check messages, key order, freezing, copying of JSON values, the depth limit
 * and unusable registries. Bad data is expected to raise `GraphQLReadError` and a bad registry
 * `GraphQLPlanError`, and the tests keep the two apart. The registries at module level are shared
 * by several tests, so a change to one reaches every expectation built on it.
 */
import { GraphQLDateTime } from './graphql_date_time';
import { GraphQLPlanError, GraphQLReadError } from './graphql_errors';
import type { PlanRegistry } from './plan_types';
import { MAX_READ_DEPTH, readPlan } from './read_plan';

/**
 * `members` and `wire` pair up by index: 'ON' sits at index 0 of `ProductCode`, so it reads as
 * `kw$ON`. The order of `wire` also shows in the "Supported values" text that two tests match, so
 * reordering the entries breaks them even when the pairs stay intact.
 */
const enums: PlanRegistry['enums'] = {
  FilterOperator: {
    members: ['isEqualTo', 'isLessThanOrEqualTo'],
    wire: ['IS_EQUAL_TO', 'IS_LESS_THAN_OR_EQUAL_TO'],
  },
  ProductCode: { members: ['kw$ON', 'payroll'], wire: ['ON', 'PAYROLL'] },
};

/** Reads `{ v: ... }` (or `{}` when `json` is absent) through a plan whose one field is `v: type`. */
function readField(type: string, json: Record<string, unknown>): unknown {
  // Built anew for each call because the type under test is part of the plan. `Item` is reached
  // only when that type names it, as in "[Item!]!", and gives the object rows a nested field, so a
  // bad second element is reported at `v[1].code`.
  const registry: PlanRegistry = {
    enums,
    plans: {
      Probe: { role: 'result', fields: [['v', type]] },
      Item: { role: 'result', fields: [['code', 'String!']] },
    },
  };
  // The type argument exists for the compiler alone; the rows rely on the comparison at run time.
  // An error from `readPlan` leaves before `.v` is evaluated and reaches the caller unchanged.
  return readPlan<{ v: unknown }>(registry, 'Probe', json).v;
}

/** The error that `run` throws (undefined when it returns). */
function thrownBy(run: () => unknown): unknown {
  // Handing back the error object lets a test match `path` and `reason` as separate properties,
  // where `toThrow` looks at the class or the message.
  try {
    run();
  } catch (error) {
    return error;
  }
  // Failure tests then stop at `toBeInstanceOf`, because undefined is no instance of an error
  // class. The depth-limit test uses the same result as its sign of success.
  return undefined;
}

/**
 * Stands for a key that is not there, as opposed to `{ v: null }`. The table expects different
 * reasons for the two: "missing required field" here, "required field is null" there.
 */
const absent = {};
/**
 * The rows that expect this value send text ending in `Z`, so the result does not depend on the
 * zone of the machine running the tests. The row with a date alone has no zone and therefore
 * expects a local value instead.
 */
const DATE = GraphQLDateTime.utc(2023, 7, 4, 10);

// Some rows use `JSON.parse` to go through real number parsing. 9007199254740993 has no exact
// double and arrives as 9007199254740992, one above the largest exact integer, so the reader can
// only reject it by range. Likewise 1e999 arrives as Infinity, and 5.0 can no longer be told from
// 5.
describe('readPlan, field by field', () => {
  // [case, type, answer map, value read | [path, reason] of the failure]
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['required string missing', 'String!', absent, ['v', /^missing required field$/]],
    ['required string null', 'String!', { v: null }, ['v', /^required field is null$/]],
    [
      'required string of another kind',
      'String!',
      { v: 5 },
      ['v', /expected a string, got number/],
    ],
    ['required empty string', 'String!', { v: '' }, ''],
    ['optional string missing', 'String', absent, null],
    ['optional string null', 'String', { v: null }, null],
    ['optional string of another kind', 'String', { v: true }, ['v', /expected a string/]],
    ['ID sent as an integer', 'ID!', { v: 42 }, '42'],
    ['ID with a fraction', 'ID!', { v: 4.5 }, ['v', /expected an ID string/]],
    ['Int written 5.0', 'Int!', JSON.parse('{"v":5.0}'), 5],
    ['Int with a fraction', 'Int!', { v: 5.5 }, ['v', /fraction/]],
    ['Int sent as text', 'Int!', { v: '5' }, ['v', /expected an integer, got string/]],
    ['Long at the largest exact value', 'Long!', { v: 9007199254740991 }, 9007199254740991],
    ['Long beyond the exact range', 'Long', JSON.parse('{"v":9007199254740993}'), ['v', /exactly/]],
    ['negative Long beyond the exact range', 'Long!', { v: -(2 ** 53) }, ['v', /exactly/]],
    ['Float given an integer', 'Float!', { v: 5 }, 5],
    ['Float sent as text', 'Float', { v: '5' }, ['v', /expected a number/]],
    ['Float too large for a number', 'Float', JSON.parse('{"v":1e999}'), ['v', /finite/]],
    ['Float too small for a number', 'Float!', JSON.parse('{"v":-1e999}'), ['v', /finite/]],
    ['Float not a number', 'Float!', { v: Number.NaN }, ['v', /finite/]],
    ['Float at the largest finite value', 'Float!', { v: Number.MAX_VALUE }, Number.MAX_VALUE],
    ['Boolean false', 'Boolean!', { v: false }, false],
    ['Boolean given 0', 'Boolean!', { v: 0 }, ['v', /expected a boolean/]],
    ['list of optional elements with null', '[String]!', { v: ['a', null] }, ['a', null]],
    [
      'null in a list of required elements',
      '[String!]!',
      { v: ['a', null] },
      ['v[1]', /required list element is null/],
    ],
    ['optional list missing', '[String!]', absent, null],
    ['required list missing', '[String!]!', absent, ['v', /missing required field/]],
    ['list given an object', '[String!]!', { v: {} }, ['v', /expected a list, got an object/]],
    ['nested lists', '[[Int!]]!', { v: [[1, 2], null, []] }, [[1, 2], null, []]],
    ['null deep in nested lists', '[[Int!]]!', { v: [[1], [null]] }, ['v[1][0]', /null/]],
    ['required object missing', 'Item!', absent, ['v', /missing required field/]],
    ['optional object null', 'Item', { v: null }, null],
    ['object given a list', 'Item!', { v: [] }, ['v', /expected an object, got a list/]],
    [
      'object with a bad field',
      '[Item!]!',
      { v: [{ code: 'a' }, { code: 1 }] },
      ['v[1].code', /expected a string/],
    ],
    ['known enumeration text', 'FilterOperator!', { v: 'IS_EQUAL_TO' }, 'isEqualTo'],
    ['keyword member', 'ProductCode!', { v: 'ON' }, 'kw$ON'],
    ['unknown enumeration text', 'FilterOperator!', { v: 'IS_AROUND' }, 'unrecognized'],
    [
      'required enumeration null',
      'FilterOperator!',
      { v: null },
      [
        'v',
        /^A value must be provided\. Supported values: IS_EQUAL_TO, IS_LESS_THAN_OR_EQUAL_TO, __VELMORA_UNRECOGNIZED__$/,
      ],
    ],
    ['optional enumeration null', 'FilterOperator', { v: null }, null],
    ['enumeration given a number', 'FilterOperator!', { v: 1 }, 'unrecognized'],
    [
      'list of enumerations',
      '[ProductCode!]!',
      { v: ['PAYROLL', 'NEW', 'ON'] },
      ['payroll', 'unrecognized', 'kw$ON'],
    ],
    ['strict date-time', 'DateTime!', { v: '2023-07-04T10:00:00Z' }, DATE],
    [
      'malformed strict date-time',
      'DateTime',
      { v: '2023-02-29' },
      ['v', /malformed ISO-8601 date-time/],
    ],
    ['strict date-time given a number', 'DateTime!', { v: 1688464800000 }, ['v', /got number/]],
    ['optional strict date-time null', 'DateTime', { v: null }, null],
    ['malformed lenient date', 'LenientDate', { v: 'not a date' }, null],
    ['empty lenient date', 'LenientDate', { v: '' }, null],
    ['lenient date null', 'LenientDate', { v: null }, null],
    ['required lenient date null', 'LenientDate!', { v: null }, null],
    ['lenient date missing', 'LenientDate!', absent, null],
    ['lenient date', 'LenientDate', { v: ' 2023-07-04T10:00:00Z ' }, DATE],
    ['lenient date alone', 'LenientDate', { v: '2023-07-04' }, GraphQLDateTime.local(2023, 7, 4)],
    ['lenient date given a number', 'LenientDate!', { v: 20230704 }, ['v', /got number$/]],
    ['lenient date given a flag', 'LenientDate', { v: false }, ['v', /got boolean$/]],
    ['lenient date given an object', 'LenientDate', { v: {} }, ['v', /got an object$/]],
    ['lenient date given a list', 'LenientDate', { v: ['2023-07-04'] }, ['v', /got a list$/]],
    ['lenient date text', 'LenientDateText', { v: '2023-07-04T10:00:00Z' }, DATE],
    ['malformed lenient date text', 'LenientDateText', { v: 'not a date' }, null],
    ['lenient date text null', 'LenientDateText', { v: null }, null],
    [
      'lenient date text given a number',
      'LenientDateText',
      { v: 20230704 },
      ['v', /expected a date string, got number/],
    ],
    ['JSON object', '[JSONObject!]', { v: [{ a: [1] }] }, [{ a: [1] }]],
    ['JSON object given a list', '[JSONObject!]', { v: [[1]] }, ['v[0]', /got a list/]],
    ['null element of JSON values', '[JSON!]', { v: ['x', null] }, ['v[1]', /null/]],
    [
      'JSON value',
      'JSON!',
      { v: { rules: [1, { a: null }], s: 'x' } },
      { rules: [1, { a: null }], s: 'x' },
    ],
    ['required JSON null', 'JSON!', { v: null }, ['v', /null/]],
  ])('%s', (_case, type, json, expected) => {
    // A regular expression in second place marks a failure row. Expected lists such as `['a',
    // null]` or `[[1, 2], null, []]` are arrays too but hold none there, so they go to the value
    // branch.
    if (Array.isArray(expected) && expected[1] instanceof RegExp) {
      const [path, reason] = expected as [string, RegExp];
      const error = thrownBy(() => readField(type, json));
      expect(error).toBeInstanceOf(GraphQLReadError);
      // The path must match exactly, while the reason need only match the pattern; rows that
      // anchor it with `^` or `$` fix the wording at that end.
      expect(error).toMatchObject({ path, reason: expect.stringMatching(reason) });
    } else {
      // Strict equality also compares classes, so a plain object with the same fields would not
      // pass for a `GraphQLDateTime`, nor undefined for an expected null.
      expect(readField(type, json)).toStrictEqual(expected);
    }
  });
});

/**
 * The plans chain by type name from `Root` through `User` and `Velmora` to a list of `Access`.
 * Only `toString` and `label` are optional, so an answer may leave them out and still be read;
 * `toString` is there because every plain object inherits a property of that name.
 */
const configuration: PlanRegistry = {
  enums,
  plans: {
    Root: { role: 'result', fields: [['currentUser', 'User!']] },
    User: { role: 'result', fields: [['velmora', 'Velmora']] },
    Velmora: {
      role: 'result',
      fields: [
        ['productAccess', '[Access!]!'],
        ['toString', 'String'],
        ['label', 'String'],
      ],
    },
    Access: {
      role: 'result',
      fields: [
        ['productCode', 'ProductCode!'],
        ['enabled', 'Boolean!'],
      ],
    },
  },
};

describe('readPlan, whole answers', () => {
  // The two entries before the bad one are valid, so the index in the path must be 2, counted from
  // zero.
  it('names the operation and the full path, list index included, of the first bad value', () => {
    const data = {
      currentUser: {
        velmora: {
          productAccess: [
            { productCode: 'ON', enabled: true },
            { productCode: 'PAYROLL', enabled: true },
            { productCode: null, enabled: true },
          ],
        },
      },
    };
    // Kept as a function because each `toThrow` calls it again, once for the class and once for
    // the message.
    const read = () => readPlan(configuration, 'Root', data, { operationName: 'getConfiguration' });
    expect(read).toThrow(GraphQLReadError);
    expect(read).toThrow(
      'Cannot read the GraphQL answer in getConfiguration at currentUser.velmora.productAccess[2].productCode: ' +
        'A value must be provided. Supported values: ON, PAYROLL, __VELMORA_UNRECOGNIZED__',
    );
  });

  // An empty path means the data map itself is at fault; the other two cases fail one step further
  // in, at `currentUser`.
  it.each([
    ['the data map is no object', null, ''],
    ['the root field is missing', {}, 'currentUser'],
    ['the root field is a list', { currentUser: [] }, 'currentUser'],
  ])('fails when %s', (_case, data, path) => {
    const error = thrownBy(() => readPlan(configuration, 'Root', data));
    expect(error).toBeInstanceOf(GraphQLReadError);
    expect(error).toMatchObject({ path });
  });

  it('builds frozen objects in plan order, dropping keys the plan does not name', () => {
    // The keys are deliberately out of plan order, `label` before `productAccess` and `enabled`
    // before `productCode`, so a reader that followed the answer's order would be noticed.
    const data = {
      __typename: 'Query',
      currentUser: {
        __typename: 'CurrentUserQuery',
        velmora: {
          label: 'x',
          extra: { deep: 1 },
          productAccess: [{ enabled: false, productCode: 'ON', __typename: 'ProductAccessView' }],
        },
      },
    };
    const result = readPlan<{
      currentUser: { velmora: { productAccess: { productCode: string }[] } };
    }>(configuration, 'Root', data);
    const velmora = result.currentUser.velmora;
    // Key order needs its own check, since object equality ignores it.
    expect(Object.keys(velmora)).toEqual(['productAccess', 'toString', 'label']);
    // A field named like an Object method is missing, not Object.prototype.toString.
    expect(velmora).toStrictEqual({
      productAccess: [{ productCode: 'kw$ON', enabled: false }],
      toString: null,
      label: 'x',
    });
    expect(Object.keys(velmora.productAccess[0] ?? {})).toEqual(['productCode', 'enabled']);
    // `Object.isFrozen` looks at one level only, so the object and the list inside it are tested
    // separately.
    expect(Object.isFrozen(velmora) && Object.isFrozen(velmora.productAccess)).toBe(true);
  });

  it('copies JSON values so that the answer cannot change the result afterwards', () => {
    const registry: PlanRegistry = {
      enums: {},
      plans: { R: { role: 'result', fields: [['rules', 'JSON']] } },
    };
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype and leave no such key to copy.
    const answer = JSON.parse('{"rules":{"list":[1],"__proto__":{"polluted":true}}}') as {
      rules: { list: number[] };
    };
    const { rules } = readPlan<{ rules: Record<string, unknown> }>(registry, 'R', answer);
    // After this push the answer holds `[1, 2]`; a result sharing the list would show the 2 as
    // well.
    answer.rules.list.push(2);
    expect(rules.list).toEqual([1]);
    expect(Object.isFrozen(rules.list)).toBe(true);
    // Copying the key by plain assignment would replace the prototype and lose the key, so this
    // check and the next one belong together.
    expect(Object.getPrototypeOf(rules)).toBe(Object.prototype);
    expect(Object.keys(rules)).toEqual(['list', '__proto__']);
  });

  describe('nesting too deep for the stack', () => {
    /** `depth` levels of `wrap` around `inner`, built without recursion. */
    function nested(depth: number, wrap: (inner: unknown) => unknown, inner: unknown): unknown {
      // Wraps from the inside out: depth 2 with list wrapping turns 1 into `[[1]]`. A recursive
      // helper could exhaust the stack at 100,000 levels before the reader was even called.
      let value = inner;
      for (let i = 0; i < depth; i += 1) value = wrap(value);
      return value;
    }
    // Both fields are optional, so a case can supply just `v` or just `node`.
    const registry: PlanRegistry = {
      enums: {},
      plans: {
        R: {
          role: 'result',
          fields: [
            ['v', 'JSON'],
            ['node', 'Node'],
          ],
        },
        // A plan that names itself, so the data alone decides the depth.
        Node: { role: 'result', fields: [['child', 'Node']] },
      },
    };
    const read = (data: unknown) =>
      thrownBy(() => readPlan(registry, 'R', data, { operationName: 'getDeep' }));

    it.each([
      ['JSON lists', { v: nested(100_000, (inner) => [inner], 1) }, 'v[0][0]'],
      ['JSON objects', { v: nested(100_000, (inner) => ({ a: inner }), 1) }, 'v.a.a'],
      ['objects of a plan', { node: nested(100_000, (child) => ({ child }), null) }, 'node.child'],
    ])('fails for %s with a read error and its path', (_case, data, pathStart) => {
      const error = read(data);
      expect(error).toBeInstanceOf(GraphQLReadError);
      // Only the start of the path is compared. The escaping is needed because `[0]` in a pattern
      // is a character class matching a bare 0; `v[0][0]` becomes `v\[0\]\[0\]`.
      expect(error).toMatchObject({
        path: expect.stringMatching(new RegExp(`^${pathStart.replace(/[.[\]]/g, '\\$&')}`)),
        reason: `nested deeper than ${MAX_READ_DEPTH} levels`,
        operationName: 'getDeep',
      });
    });

    it('reads JSON nested as deep as the limit', () => {
      // One list fewer than the limit, because the innermost string counts as a level too: a limit
      // of 3 would give `[['x']]`.
      const data = { v: nested(MAX_READ_DEPTH - 1, (inner) => [inner], 'x') };
      expect(read(data)).toBeUndefined();
    });
  });

  it.each([
    ['an Upload in a result', 'Upload'],
    ['an unknown type', 'Nope!'],
    ['a malformed type reference', '[String!'],
    ['an empty list type', '[]'],
  ])('reports %s as a plan error', (_case, type) => {
    const registry: PlanRegistry = {
      enums: {},
      plans: { R: { role: 'result', fields: [['f', type]] } },
    };
    // The answer is empty, so the error has to come from the type alone. For "Nope!" this also
    // shows that the plan is judged before the data, as a missing required field would otherwise
    // give a read error.
    expect(() => readPlan(registry, 'R', {})).toThrow(GraphQLPlanError);
  });
});
