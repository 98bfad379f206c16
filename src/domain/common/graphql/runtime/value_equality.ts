/**
 * Value equality and hashing for the objects that the reader builds and the app builds for
 * the writer. Plain objects and arrays compare structurally; a `GraphQLDateTime` by its
 * fields and kind (`equals`); a `Date` by its time; every other object — a Blob, a byte
 * array, a file — by identity. An upload is a plain object, so it compares by its name,
 * content type and source, and its Blob or byte source by identity; it is deliberately not
 * told apart by shape, since a result view may have the same fields.
 *
 * In an object, null, undefined and an absent key all mean "none" and are equal; the keys'
 * order does not matter (the reader always writes them in plan order anyway).
 *
 * A record that the reader built belongs to its class (`record_class.ts`): it equals only a
 * record of the same class, never one of another class with the same fields (a shared
 * fragment read through two enclosing fragments), nor a plain object.
 */
import { GraphQLDateTime } from './graphql_date_time';
import { isRecordPrototype } from './record_class';

function isPlainPrototype(proto: unknown): boolean {
  return proto === Object.prototype || proto === null;
}

/** Whether two objects that are no list, date or date-time compare field by field. */
function sameKindOfRecord(a: object, b: object): boolean {
  const proto: unknown = Object.getPrototypeOf(a);
  const other: unknown = Object.getPrototypeOf(b);
  if (proto === other) return isPlainPrototype(proto) || isRecordPrototype(proto);
  return isPlainPrototype(proto) && isPlainPrototype(other);
}

function setKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] != null);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof GraphQLDateTime) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => valueEquals(element, b[index]));
  }
  if (!sameKindOfRecord(a, b)) return false;
  const record = a as Record<string, unknown>;
  const other = b as Record<string, unknown>;
  const keys = setKeys(record);
  if (keys.length !== setKeys(other).length) return false;
  return keys.every((key) => valueEquals(record[key], other[key]));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;
const float = new Float64Array(1);
const floatWords = new Int32Array(float.buffer);

function mix(h: number): number {
  let x = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
  return (x ^ (x >>> 16)) | 0;
}

function stringHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

function numberHash(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0; // also folds -0 into 0
  float[0] = n;
  return (floatWords[0] ?? 0) ^ Math.imul(floatWords[1] ?? 0, 31);
}

/** A hash consistent with `valueEquals`: equal values give equal hashes. */
export function valueHash(value: unknown): number {
  if (value == null) return 0;
  switch (typeof value) {
    case 'number':
      return numberHash(value);
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      break;
    default:
      // Symbols and functions are equal only to themselves; a constant hash is consistent.
      return 0;
  }
  if (value instanceof GraphQLDateTime) return value.hashCode();
  if (value instanceof Date) return numberHash(value.getTime());
  if (Array.isArray(value)) {
    let h = 7;
    for (const element of value) h = (Math.imul(h, 31) + valueHash(element)) | 0;
    return h;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (isPlainPrototype(proto) || isRecordPrototype(proto)) {
    // Summed per key so that the keys' order does not matter, as in `valueEquals`.
    const record = value as Record<string, unknown>;
    let h = 17;
    for (const key of setKeys(record)) h = (h + mix(stringHash(key) ^ valueHash(record[key]))) | 0;
    return h;
  }
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = mix(nextIdentityHash++);
    identityHashes.set(value, h);
  }
  return h;
}
