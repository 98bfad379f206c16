/** Thrown when a container field is read before the start-up step that sets it has run. */
export class UnsetFieldError extends Error {
  constructor(field: string) {
    super(`${field} is read before start-up has set it`);
    this.name = 'UnsetFieldError';
  }
}

/** Fields that are set once during start-up; reading one before that fails at once. */
export class LateFields<T extends object> {
  private readonly values: Partial<T> = {};

  get<K extends keyof T>(field: K): T[K] {
    const value = this.values[field];
    if (value === undefined) throw new UnsetFieldError(String(field));
    return value;
  }

  set<K extends keyof T>(field: K, value: T[K]): void {
    if (this.values[field] !== undefined) {
      throw new Error(`${String(field)} is set twice`);
    }
    this.values[field] = value;
  }

  isSet(field: keyof T): boolean {
    return this.values[field] !== undefined;
  }
}
