/** A row's measured length, and the batch that first measured it. */
export interface MeasuredRow {
  length: number;
  readonly since: number;
}

/**
 * The lengths the browser measured the rows at, by row key, with their running total for the
 * estimate of the rows not measured yet. A batch of lengths costs what it holds: a long list
 * measured row by row as it scrolls is never copied nor summed again (copying it for each batch
 * took a good part of a long scroll, more the longer the list).
 *
 * The lengths are kept in one place that changes; each batch that changes something is a new
 * `version`, and a render holds the version it draws (`MeasuredLengths`), so that a row measured
 * by a batch not drawn yet does not count as measured for it.
 */
export class RowLengths {
  private total = 0;
  private batches = 0;

  /** `rows` is where the lengths are kept: an empty map, which the lengths then fill. */
  constructor(private readonly rows: Map<string, MeasuredRow> = new Map()) {}

  /** The batches taken so far that changed a length. */
  get version(): number {
    return this.batches;
  }

  /** The length of the row `key` as measured last, if it was. */
  lengthOf(key: string): number | undefined {
    return this.rows.get(key)?.length;
  }

  /** Whether the row `key` had been measured by the batch `version`. */
  measuredBy(key: string, version: number): boolean {
    const row = this.rows.get(key);
    return row !== undefined && row.since <= version;
  }

  /** The mean of the lengths measured, `otherwise` before any was. */
  estimate(otherwise: number): number {
    return this.rows.size > 0 ? this.total / this.rows.size : otherwise;
  }

  /** Takes the lengths of a batch; whether any of them changed (a new version then). */
  take(batch: ReadonlyMap<string, number>): boolean {
    let changed = false;
    for (const [key, length] of batch) {
      const row = this.rows.get(key);
      if (row?.length === length) continue;
      if (!changed) {
        changed = true;
        this.batches += 1;
      }
      if (row) {
        this.total += length - row.length;
        row.length = length;
      } else {
        this.total += length;
        this.rows.set(key, { length, since: this.batches });
      }
    }
    return changed;
  }
}

/** The lengths as a render draws them: the store and the version drawn. */
export interface MeasuredLengths {
  readonly lengths: RowLengths;
  readonly version: number;
}
