// The recruiting enumerations as answers carry them: each wire text reads as its member, the
// comparison is exact, anything else is the catch-all, and a missing required value says which
// values it takes.
import * as generated from '@/domain/common/graphql/generated';
import { PLAN_REGISTRY } from '@/domain/common/graphql/generated/plans';
import { RESULT_ENUMS } from '@/domain/common/graphql/generated/result_plans';
import {
  GraphQLReadError,
  readPlan,
  UNRECOGNIZED,
  UNRECOGNIZED_WIRE_TEXT,
  type PlanRegistry,
} from '@/domain/common/graphql/runtime';

/**
 * Shared by `Month` and `ExtendedMonth`, which differ only in the latter's closing 'PRESENT'. The
 * order is checked against the generated members, so it must be kept.
 */
const MONTHS = [
  'UNDEFINED',
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/** Each enumeration's wire texts in the server's order, and the name of its wire table. */
const RECRUITING: readonly [name: string, table: string, wire: readonly string[]][] = [
  ['ApprovalCode', 'APPROVAL_CODE', ['PENDING', 'APPROVED', 'DENY']],
  ['ApprovalType', 'APPROVAL_TYPE', ['OFFER', 'HIRE']],
  [
    'RequisitionApprovalStatus',
    'REQUISITION_APPROVAL_STATUS',
    ['PENDING', 'APPROVED', 'DENY', 'ONHOLD', 'CANCELLED'],
  ],
  [
    'CustomFieldDataType',
    'CUSTOM_FIELD_DATA_TYPE',
    [
      'UNDEFINED',
      'TEXT',
      'TEXT_AREA',
      'SELECT_LIST',
      'YES_OR_NO',
      'TRUE_OR_FALSE',
      'DATE',
      'CURRENCY',
      'NUMBER',
      'EMAIL',
      'PHONE',
      'URL',
      'SELECT_LIST_MULTIPLE_CHOICE',
      'RADIO_LIST_SINGLE_CHOICE',
      'CHECKBOX_LIST_MULTIPLE_CHOICE',
      'SSN',
    ],
  ],
  [
    'RequisitionApprovalReturnType',
    'REQUISITION_APPROVAL_RETURN_TYPE',
    ['HR_LIAISON', 'HIRING_MANAGER', 'STEP'],
  ],
  ['PiiStatus', 'PII_STATUS', ['UNSHARED', 'REQUESTED', 'SHARED']],
  [
    'ApproverRole',
    'APPROVER_ROLE',
    ['NONE', 'HIRING_MANAGER', 'HR_LIAISON', 'ORIGINATOR', 'GROUP'],
  ],
  ['WillingToRelocate', 'WILLING_TO_RELOCATE', ['NONE', 'YES', 'NO', 'MAYBE', 'NO_RESPONSE']],
  ['NotificationTypeCode', 'NOTIFICATION_TYPE_CODE', ['NONE', 'E', 'P']],
  ['Month', 'MONTH', MONTHS],
  ['ExtendedMonth', 'EXTENDED_MONTH', [...MONTHS, 'PRESENT']],
  ['SemesterUnit', 'SEMESTER_UNIT', ['QUARTER', 'SEMESTER']],
  ['JobApplicationReferenceType', 'JOB_APPLICATION_REFERENCE_TYPE', ['PERSONAL', 'PROFESSIONAL']],
  [
    'JobApplicationQuestionType',
    'JOB_APPLICATION_QUESTION_TYPE',
    [
      'UNDEFINED',
      'TEXT',
      'SCROLLING_TEXT_BOX',
      'DROP_DOWN_BOX_SINGLE',
      'CHECK_BOX',
      'RADIO',
      'DROP_DOWN_BOX',
      'DROP_DOWN_BOX_MULTIPLE',
    ],
  ],
  [
    'EReferenceSurveyQuestionType',
    'E_REFERENCE_SURVEY_QUESTION_TYPE',
    [
      'UNDEFINED',
      'SINGLE_SELECT',
      'MULTIPLE_CHOICE',
      'LINEAR_SCALE',
      'STAR_RATING',
      'COMMENT_BOX',
      'FILE_UPLOAD',
    ],
  ],
  ['StepApprovalType', 'STEP_APPROVAL_TYPE', ['UNDEFINED', 'OFFER']],
];

/** `TEXT_AREA` → `textArea`, `ONHOLD` → `onhold`. */
const memberOf = (wire: string) =>
  wire
    .toLowerCase()
    .split('_')
    .map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');

/** Reads `{ v }` through a field of the given enumeration, required or not. */
function read(enumeration: string, json: Record<string, unknown>, required = true): unknown {
  // A made-up result plan with the single field `v`, so one enumeration can be read without a real
  // operation. For `Month` the field type is 'Month!' when required and 'Month' when it may be
  // null.
  const registry: PlanRegistry = {
    // An enumeration that an input also takes is kept with the inputs' plans.
    enums: { ...PLAN_REGISTRY.enums, ...RESULT_ENUMS },
    plans: { Probe: { role: 'result', fields: [['v', `${enumeration}${required ? '!' : ''}`]] } },
  };
  return readPlan<{ v: unknown }>(registry, 'Probe', json, { operationName: 'probe' }).v;
}

/**
 * The cast lets the tests look up enumerations and their wire tables by a name known only at run
 * time, such as 'PiiStatus' and 'PII_STATUS_WIRE_TEXTS'.
 */
const tables = generated as unknown as Record<string, Record<string, string>>;

describe.each(RECRUITING)('%s', (name, table, wire) => {
  it('has the server’s members in order, then the catch-all', () => {
    // `Object.values` follows the order in which the members are declared, so a reordered, missing
    // or additional member fails here. The catch-all has to come last.
    expect(Object.values(tables[name]!)).toEqual([...wire.map(memberOf), UNRECOGNIZED]);
    // Maps each member back to its wire text, for example `textArea` to 'TEXT_AREA'. Key order
    // does not matter in this comparison.
    expect(tables[`${table}_WIRE_TEXTS`]).toEqual({
      ...Object.fromEntries(wire.map((text) => [memberOf(text), text])),
      [UNRECOGNIZED]: UNRECOGNIZED_WIRE_TEXT,
    });
  });

  it('reads every wire text exactly, and anything else as the catch-all', () => {
    expect(wire.map((text) => read(name, { v: text }))).toEqual(wire.map(memberOf));
    // Near misses that a lenient reader would accept: for 'TEXT_AREA' these are 'text_area' and
    // 'TEXTAREA', then the first text with a trailing space. The catch-all's own wire text and
    // values that are not strings must give the catch-all too, without throwing. An enumeration
    // with no underscore in its texts simply adds nothing from the second line.
    const others = [
      ...wire.map((text) => text.toLowerCase()),
      ...wire.filter((text) => text.includes('_')).map((text) => text.replaceAll('_', '')),
      `${wire[0]} `,
      UNRECOGNIZED_WIRE_TEXT,
      3,
      true,
    ];
    expect(others.map((v) => read(name, { v }))).toEqual(others.map(() => UNRECOGNIZED));
  });

  it('fails a required value that is absent or null, naming the values it takes', () => {
    // The list follows the server's order and ends with the catch-all's text; for `ApprovalType`
    // it starts 'OFFER, HIRE'. `toThrow` with a string looks for it inside the message, so the
    // error may say more around it.
    const message = `A value must be provided. Supported values: ${[...wire, UNRECOGNIZED_WIRE_TEXT].join(', ')}`;
    for (const json of [{}, { v: null }]) {
      // The class and the message are checked by separate reads, since one `toThrow` takes only
      // one of them.
      expect(() => read(name, json)).toThrow(GraphQLReadError);
      expect(() => read(name, json)).toThrow(message);
    }
    // A field that may be null reads as null in both cases. `toBeNull` would fail on undefined, so
    // an absent key has to be turned into null as well.
    expect(read(name, { v: null }, false)).toBeNull();
    expect(read(name, {}, false)).toBeNull();
  });
});

// Both month enumerations share their first thirteen texts, so only 'PRESENT' can show that each
// is read by its own table. The approval status has 'ONHOLD' as its wire text, so neither an added
// underscore nor mixed case matches it.
it('tells the two month enumerations apart', () => {
  expect(read('ExtendedMonth', { v: 'PRESENT' })).toBe(generated.ExtendedMonth.present);
  expect(read('Month', { v: 'PRESENT' })).toBe(UNRECOGNIZED);
  expect(read('RequisitionApprovalStatus', { v: 'ON_HOLD' })).toBe(UNRECOGNIZED);
  expect(read('RequisitionApprovalStatus', { v: 'OnHold' })).toBe(UNRECOGNIZED);
});
