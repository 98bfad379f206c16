/** The outcome of one API call: data or an exception, never both from the client. */
export abstract class Result<T> {
  constructor(
    readonly data: T | null,
    readonly exception: unknown = null,
  ) {}

  get isSuccess(): boolean {
    return this.exception === null || this.exception === undefined;
  }

  /** Data is present and, for a list, not empty. False and 0 are data. */
  get hasData(): boolean {
    if (this.data === null || this.data === undefined) return false;
    return Array.isArray(this.data) ? this.data.length > 0 : true;
  }
}

/** A result of a network attempt, also a failed one. */
export class NetworkResult<T> extends Result<T> {}

/** A result read from the local normalized cache. */
export class CacheResult<T> extends Result<T> {}

export const ResultStatus = {
  loading: 'loading',
  loaded: 'loaded',
  loadedCached: 'loadedCached',
  error: 'error',
} as const;
export type ResultStatus = (typeof ResultStatus)[keyof typeof ResultStatus];

/** The status a list or item state shows for a finished result. */
export function resultStatusOf(result: Result<unknown>): ResultStatus {
  if (!result.isSuccess) return ResultStatus.error;
  if (result instanceof CacheResult && result.hasData) return ResultStatus.loadedCached;
  return ResultStatus.loaded;
}
