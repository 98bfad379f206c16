/**
 * Given to `copyWith` so that a nullable field can be set to none on purpose: an absent
 * argument keeps the field, an `Optional` sets it to its value, none included.
 */
export class Optional<T> {
  constructor(readonly value: T | null) {}
}

/** The field's new value: the Optional's value when one is given, else the current value. */
export function applyOptional<T>(current: T | null, next: Optional<T> | undefined): T | null {
  return next === undefined ? current : next.value;
}
