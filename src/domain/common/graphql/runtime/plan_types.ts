/**
 * Read and write plans: the compact description of every generated result, arguments and
 * input type that the runtime reader and writer follow. The code generator emits one
 * `PlanRegistry` for all documents; the runtime never looks at the schema.
 *
 * A field's type is written like a GraphQL type reference, with the named type replaced by:
 * - a scalar kind (see `ScalarKind`), e.g. "String!", "[Long]", "LenientDate";
 * - the name of an enumeration in `enums`, e.g. "ProductCode!";
 * - the name of another plan in `plans` (a result, input or arguments class), e.g.
 *   "[GetConfiguration$Query$CurrentUserQuery$VelmoraQuery$ProductAccessView!]!".
 * "!" marks a required (non-null) value, "[...]" a list, nested as in GraphQL.
 */
export type ScalarKind =
  | 'String'
  | 'ID'
  | 'Int'
  | 'Long'
  | 'Float'
  | 'Boolean'
  /** Strict ISO-8601 date-time. */
  | 'DateTime'
  /**
   * A date read leniently (missing, null or a text that is no date reads as none; a value that
   * is no text fails the read) and written as "yyyy-MM-dd".
   */
  | 'LenientDate'
  /** The same, except that a required one that is missing or null fails the read. */
  | 'LenientDateText'
  /** Untyped JSON, passed through unchanged. */
  | 'JSON'
  /** A JSON object, passed through unchanged; any other JSON value fails the read. */
  | 'JSONObject'
  /** A file of a multipart upload; written as the file object itself, never read. */
  | 'Upload';

export const SCALAR_KINDS: readonly ScalarKind[] = [
  'String',
  'ID',
  'Int',
  'Long',
  'Float',
  'Boolean',
  'DateTime',
  'LenientDate',
  'LenientDateText',
  'JSON',
  'JSONObject',
  'Upload',
];

/** One class: its fields in declaration (selection) order, as [name, type reference]. */
export type Plan = {
  /** What the class is: a result read from answers, or arguments/input only ever written. */
  readonly role: 'result' | 'arguments' | 'input';
  readonly fields: readonly (readonly [name: string, type: string])[];
};

/** One enumeration: member names (lower camel case, `kw$` for keywords) and their wire texts. */
export type EnumPlan = {
  /** Member names in schema order, without the catch-all `unrecognized`. */
  readonly members: readonly string[];
  /** Wire text of each member, same order. */
  readonly wire: readonly string[];
};

export type PlanRegistry = {
  readonly plans: Readonly<Record<string, Plan>>;
  readonly enums: Readonly<Record<string, EnumPlan>>;
};

/** The catch-all member of every enumeration. */
export const UNRECOGNIZED = 'unrecognized';
/** What the catch-all member writes: a text of the client's own that no server value equals. */
export const UNRECOGNIZED_WIRE_TEXT = '__VELMORA_UNRECOGNIZED__';
