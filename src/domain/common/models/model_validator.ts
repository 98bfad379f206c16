/** Base of the form validators: the messages that block a submit. */
export abstract class ModelValidator<T> {
  abstract messages(model: T): readonly string[] | null | undefined;

  validate(model: T): boolean {
    const messages = this.messages(model);
    return !messages || messages.length === 0;
  }

  /** Each message on its own line after the prefix. */
  message(model: T, prefix = '- '): string {
    return prefix + (this.messages(model) ?? []).join(`\n${prefix}`);
  }
}

/** Numbers that must be above zero. */
export class PositiveNumberPropertyValidator extends ModelValidator<number | null | undefined> {
  messages(value: number | null | undefined): readonly string[] {
    return typeof value === 'number' && Number.isFinite(value) && value > 0
      ? []
      : ['The value must be a positive number'];
  }
}
