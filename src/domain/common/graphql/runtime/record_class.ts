/**
 * The class of a record that the reader builds. Two classes may have the same fields (a shared
 * fragment has one class in every fragment that spreads it), and their records still are not
 * the same value, so each record carries its class: a prototype shared by every record of the
 * class, made once per class name. It costs a record nothing beyond the object itself, and the
 * record stays what callers take it for: its own keys are its fields, in plan order, and it
 * inherits only what every plain object inherits.
 */

/** The parent of every class prototype, to tell them from any other prototype at a glance. */
const RECORD_BASE: object = Object.freeze(Object.create(Object.prototype) as object);

/** Where a class prototype keeps its class name (for debugging and `recordClassOf`). */
const CLASS_NAME = Symbol('graphqlRecordClass');

const prototypes = new Map<string, object>();

/** The prototype of the records of `className`: one object per name, for the whole run. */
export function recordPrototype(className: string): object {
  let prototype = prototypes.get(className);
  if (prototype === undefined) {
    prototype = Object.freeze(
      Object.create(RECORD_BASE, { [CLASS_NAME]: { value: className } }) as object,
    );
    prototypes.set(className, prototype);
  }
  return prototype;
}

/** Whether `prototype` is the prototype of a record class. */
export function isRecordPrototype(prototype: unknown): boolean {
  return (
    typeof prototype === 'object' &&
    prototype !== null &&
    Object.getPrototypeOf(prototype) === RECORD_BASE
  );
}

/**
 * A plain object or a record of a generated class: an object whose own keys are all it
 * holds, which a copy may rebuild key by key.
 */
export function isPlainOrRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || isRecordPrototype(prototype);
}

/** The class of a record that the reader built; undefined for any other value. */
export function recordClassOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const prototype: unknown = Object.getPrototypeOf(value);
  return isRecordPrototype(prototype)
    ? ((prototype as Record<symbol, unknown>)[CLASS_NAME] as string)
    : undefined;
}
