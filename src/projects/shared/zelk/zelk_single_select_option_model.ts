/**
 * One option of a single-choice filter or sort: what the list shows (`label`) and what the
 * choice stands for (`value`).
 */
export class ZelkSingleSelectOptionModel<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}

  /**
   * Equal to another option with the same label and an equal value: values compare with
   * their own `equals` when they have one, otherwise with `Object.is`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ZelkSingleSelectOptionModel &&
      other.label === this.label &&
      valuesEqual(this.value, other.value)
    );
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return (
    typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true
  );
}
