/**
 * HTTP headers by case-insensitive name: setting "cookie" replaces "Cookie". Each request
 * reads a snapshot when it starts, so a change reaches only requests started afterwards.
 */
export class HeaderStore {
  private readonly entries = new Map<string, { name: string; value: string }>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [name, value] of Object.entries(initial)) this.set(name, value);
  }

  set(name: string, value: string): void {
    this.entries.set(name.toLowerCase(), { name, value });
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  /** The headers as they are now, each once. */
  snapshot(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.entries.values()) out[name] = value;
    return out;
  }
}

/** Merges header maps left to right; a later name replaces an earlier one whatever its case. */
export function mergeHeaders(...maps: Readonly<Record<string, string>>[]): Record<string, string> {
  const store = new HeaderStore();
  for (const map of maps) for (const [name, value] of Object.entries(map)) store.set(name, value);
  return store.snapshot();
}
