/** Paging of list requests: rows to skip and the page size. */
export class Pagination {
  private readonly initialSkip = 0;
  private readonly initialTake: number;
  skip: number;
  take: number;

  constructor({ take = 10 }: { take?: number } = {}) {
    if (!Number.isInteger(take) || take <= 0)
      throw new RangeError('take must be a positive integer');
    this.initialTake = take;
    this.skip = this.initialSkip;
    this.take = take;
  }

  /** Moves to the next page; returns the new skip. */
  increment(): number {
    this.skip += this.take;
    return this.skip;
  }

  /** Moves to the previous page, never before the first; returns the new skip. */
  decrement(): number {
    this.skip = Math.max(this.initialSkip, this.skip - this.take);
    return this.skip;
  }

  reset(): void {
    this.skip = this.initialSkip;
    this.take = this.initialTake;
  }

  /** The page number, from 1. */
  get page(): number {
    return Math.trunc(this.skip / this.take) + 1;
  }
}
