import { RowLengths, type MeasuredRow } from './row_lengths';

/** A map that counts what is done with it: reads, writes and entries visited. */
class CountingMap extends Map<string, MeasuredRow> {
  work = 0;

  override get(key: string): MeasuredRow | undefined {
    this.work += 1;
    return super.get(key);
  }

  override set(key: string, value: MeasuredRow): this {
    this.work += 1;
    return super.set(key, value);
  }

  override has(key: string): boolean {
    this.work += 1;
    return super.has(key);
  }

  override forEach(
    visit: (value: MeasuredRow, key: string, map: Map<string, MeasuredRow>) => void,
  ): void {
    super.forEach((value, key, map) => {
      this.work += 1;
      visit(value, key, map);
    });
  }

  override *entries(): MapIterator<[string, MeasuredRow]> {
    for (const entry of super.entries()) {
      this.work += 1;
      yield entry;
    }
  }

  override *keys(): MapIterator<string> {
    for (const key of super.keys()) {
      this.work += 1;
      yield key;
    }
  }

  override *values(): MapIterator<MeasuredRow> {
    for (const value of super.values()) {
      this.work += 1;
      yield value;
    }
  }

  override [Symbol.iterator](): MapIterator<[string, MeasuredRow]> {
    return this.entries();
  }
}

const batchOf = (from: number, count: number, length = 50) =>
  new Map(Array.from({ length: count }, (_, index) => [`row-${from + index}`, length] as const));

describe('RowLengths', () => {
  it('costs a batch what the batch holds, however many rows were measured before', () => {
    const rows = new CountingMap();
    const lengths = new RowLengths(rows);
    const workOf = (batch: ReadonlyMap<string, number>) => {
      const before = rows.work;
      lengths.take(batch);
      lengths.estimate(60);
      return rows.work - before;
    };
    const early = workOf(batchOf(0, 10));
    for (let from = 10; from < 20_010; from += 10) lengths.take(batchOf(from, 10));
    expect(workOf(batchOf(20_010, 10))).toBe(early);
    // Lengths changed, not added, cost the same.
    expect(workOf(batchOf(0, 10, 70))).toBeLessThanOrEqual(early);
  });

  it('estimates the rows not measured by the mean of those that were', () => {
    const lengths = new RowLengths();
    expect(lengths.estimate(60)).toBe(60);
    lengths.take(
      new Map([
        ['a', 10],
        ['b', 30],
      ]),
    );
    expect(lengths.estimate(60)).toBe(20);
    // Measured again at another length: the mean counts the last length only.
    lengths.take(
      new Map([
        ['a', 50],
        ['c', 20],
      ]),
    );
    expect(lengths.estimate(60)).toBeCloseTo(100 / 3, 9);
    expect(lengths.lengthOf('a')).toBe(50);
    expect(lengths.lengthOf('z')).toBeUndefined();
  });

  it('is a new version only for a batch that changes something, and knows when a row came', () => {
    const lengths = new RowLengths();
    expect(lengths.take(new Map([['a', 10]]))).toBe(true);
    expect(lengths.take(new Map([['a', 10]]))).toBe(false);
    expect(lengths.version).toBe(1);
    expect(
      lengths.take(
        new Map([
          ['a', 10],
          ['b', 20],
        ]),
      ),
    ).toBe(true);
    expect(lengths.version).toBe(2);
    // A render still drawing the first version does not count the row measured after it.
    expect(lengths.measuredBy('a', 1)).toBe(true);
    expect(lengths.measuredBy('b', 1)).toBe(false);
    expect(lengths.measuredBy('b', 2)).toBe(true);
    expect(lengths.measuredBy('c', 2)).toBe(false);
  });
});
