/*
 * Checks how enumeration values travel between wire text and member names, by running the generic
 * plan reader and writer over small probe plans. The probe registry borrows the real enum tables
 * and adds one read plan and one write plan per enumeration, each with a single required field
 * `v`. Tables of cases then go through `decode`, which separates two outcomes: a value that
 * matches no member becomes the catch-all, while a null or absent one fails the read. The last
 * tests write each member and read it back, and pin the declared order of five of the
 * enumerations.
 */
import {
  DueDateFilterType,
  ProductCode,
  QuickActionType,
  SortEnumType,
  TaskRelatedToType,
  TaskStatus,
  TaskType,
} from '@/domain/common/graphql/generated';
import { PLAN_REGISTRY } from '@/domain/common/graphql/generated/every_operation';
import {
  GraphQLReadError,
  type PlanRegistry,
  readPlan,
  UNRECOGNIZED_WIRE_TEXT,
  writePlan,
} from '@/domain/common/graphql/runtime';

/**
 * One list drives the `SuiteEnum` type, the probe plans and the parameterised tests, so a name
 * added here gains its probes and its null and round-trip cases at once. `as const` keeps the
 * names as literals; without it `SuiteEnum` would widen to `string`.
 */
const SUITE_ENUMS = [
  'ProductCode',
  'TaskType',
  'TaskStatus',
  'DueDateFilterType',
  'TaskRelatedToType',
  'QuickActionType',
  'SortEnumType',
] as const;
type SuiteEnum = (typeof SUITE_ENUMS)[number];

/** A registry with one read and one write probe per enumeration, over the app's own enums. */
const registry: PlanRegistry = {
  enums: PLAN_REGISTRY.enums,
  plans: Object.fromEntries(
    SUITE_ENUMS.flatMap((name) => [
      [`Read${name}`, { role: 'result', fields: [['v', `${name}!`]] }],
      [`Write${name}`, { role: 'input', fields: [['v', `${name}!`]] }],
    ]),
  ),
};

/**
 * Throws when `v` is null or absent, since the probe field is marked required with `!`.
 */
const decode = (name: SuiteEnum, json: Record<string, unknown>) =>
  readPlan<{ v: string }>(registry, `Read${name}`, json, { operationName: 'probe' }).v;

describe('the suite enumerations', () => {
  // [enumeration, answer map, member]
  it.each<[SuiteEnum, Record<string, unknown>, string]>([
    ['ProductCode', { v: 'PE' }, ProductCode.pe],
    ['ProductCode', { v: 'pe' }, ProductCode.unrecognized],
    ['ProductCode', { v: 'Pe' }, ProductCode.unrecognized],
    ['ProductCode', { v: ' PE' }, ProductCode.unrecognized],
    ['ProductCode', { v: 4 }, ProductCode.unrecognized],
    ['ProductCode', { v: true }, ProductCode.unrecognized],
    ['ProductCode', { v: { code: 'PE' } }, ProductCode.unrecognized],
    ['ProductCode', { v: 'KT' }, ProductCode.KT],
    ['ProductCode', { v: 'ON' }, ProductCode.ON],
    ['ProductCode', { v: 'VL' }, ProductCode.vl],
    ['ProductCode', { v: UNRECOGNIZED_WIRE_TEXT }, ProductCode.unrecognized],
    ['TaskType', { v: 'OPEN_SHIFT' }, TaskType.openShift],
    ['TaskType', { v: 'CHECK_IN' }, TaskType.checkIn],
    ['TaskType', { v: 'PARTY' }, TaskType.unrecognized],
    ['TaskStatus', { v: 'CANCELED' }, TaskStatus.canceled],
    ['TaskStatus', { v: 'CANCELLED' }, TaskStatus.unrecognized],
    ['DueDateFilterType', { v: 'DUE_THIS_WEEK' }, DueDateFilterType.dueThisWeek],
    ['TaskRelatedToType', { v: 'SPECIFIC_USER' }, TaskRelatedToType.specificUser],
    ['QuickActionType', { v: 'INTERNAL_LINK' }, QuickActionType.internalLink],
    ['QuickActionType', { v: 2 }, QuickActionType.unrecognized],
    ['SortEnumType', { v: 'DESC' }, SortEnumType.desc],
    ['SortEnumType', { v: 'desc' }, SortEnumType.unrecognized],
  ])('%s decodes %j to %s', (name, json, member) => {
    // Matching is exact: 'PE' gives `pe`, but 'pe', 'Pe' and ' PE' differ in case or spacing and
    // give the catch-all. A number, a boolean or an object lands there too instead of throwing.
    expect(decode(name, json)).toBe(member);
  });

  it.each(SUITE_ENUMS.flatMap((name) => [[name, { v: null }] as const, [name, {}] as const]))(
    '%s fails the whole read on %j, naming the operation and the field',
    (name, json) => {
      // The error is caught and returned so that both its class and its fields can be checked. A
      // read that does not throw yields undefined, which then fails the class check.
      const error = (() => {
        try {
          decode(name, json);
        } catch (thrown) {
          return thrown;
        }
        return undefined;
      })();
      expect(error).toBeInstanceOf(GraphQLReadError);
      expect(error).toMatchObject({ operationName: 'probe', path: 'v' });
    },
  );

  it.each(SUITE_ENUMS)('%s writes every member, the catch-all too, and reads it back', (name) => {
    // The catch-all is appended by hand so that it takes the same round trip as the members in the
    // registry.
    const members = [...PLAN_REGISTRY.enums[name]!.members, 'unrecognized'];
    for (const member of members) {
      const json = writePlan(registry, `Write${name}`, { v: member });
      expect(decode(name, json)).toBe(member);
    }
    // The catch-all goes out as a fixed text of its own; the field is neither dropped nor sent as
    // null.
    expect(writePlan(registry, `Write${name}`, { v: 'unrecognized' })).toEqual({
      v: UNRECOGNIZED_WIRE_TEXT,
    });
  });

  it('keeps the members in the server order, the catch-all last', () => {
    // `Object.values` lists string keys in declaration order and `toEqual` compares arrays by
    // position, so moving a member fails here even when its text is unchanged.
    expect(Object.values(DueDateFilterType)).toEqual([
      'all',
      'overdue',
      'dueThisWeek',
      'dueLater',
      'unrecognized',
    ]);
    expect(Object.values(TaskRelatedToType)).toEqual([
      'all',
      'self',
      'directReports',
      'other',
      'specificUser',
      'unrecognized',
    ]);
    expect(Object.values(TaskStatus)).toEqual([
      'pending',
      'current',
      'completed',
      'canceled',
      'skipped',
      'unrecognized',
    ]);
    expect(Object.values(QuickActionType)).toEqual([
      'externalLink',
      'internalLink',
      'unrecognized',
    ]);
    expect(Object.values(SortEnumType)).toEqual(['asc', 'desc', 'unrecognized']);
  });
});
