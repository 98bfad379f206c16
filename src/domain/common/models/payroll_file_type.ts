/**
 * The kind of a pay file, the first of a pay file's `params`. Members are objects of their
 * own, so no text or number among the params can be taken for one.
 */
export class PayrollFileType {
  /** A pay file of no given type. */
  static readonly none = new PayrollFileType('none');
  static readonly payStub = new PayrollFileType('payStub');
  static readonly taxForm = new PayrollFileType('taxForm');

  static readonly values: readonly PayrollFileType[] = [
    PayrollFileType.none,
    PayrollFileType.payStub,
    PayrollFileType.taxForm,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `PayrollFileType.${this.name}`;
  }
}
