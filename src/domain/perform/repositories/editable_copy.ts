import { isPlainOrRecord, recordClassOf } from '@/domain/common/graphql/runtime';

/**
 * A deep copy of a decoded record that belongs to its caller alone. The generated readers give
 * frozen objects; a screen that edits its record in place (a rating form setting an item's
 * level or comment, dropping an item from a section) needs its own plain objects and lists,
 * which nothing else holds: not the normalized cache, not a second read of the same answer.
 * Objects of a class (date-times) are immutable values and are kept as they are.
 */
export function editableCopy<T>(value: T): T {
  return copyOf(value) as T;
}

function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf);
  if (isPlainOrRecord(value)) {
    // A record's copy keeps its class, so that it still equals a record of its class alike.
    const copy = (
      recordClassOf(value) === undefined
        ? {}
        : Object.create(Object.getPrototypeOf(value) as object)
    ) as Record<string, unknown>;
    for (const [key, field] of Object.entries(value)) copy[key] = copyOf(field);
    return copy;
  }
  return value;
}
