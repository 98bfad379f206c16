/** One page of rows and the row count of the whole result. */
export class GridResultModel<T> {
  constructor(
    readonly items: readonly T[],
    readonly total: number,
  ) {}
}
