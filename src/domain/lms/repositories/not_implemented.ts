import { NetworkResult, type Result } from '@/domain/common/api/result';

/** What an action answers for a kind of course that does not support it. */
export const NOT_IMPLEMENTED = 'Not implemented';

/** A failed result, at once and with nothing sent, for an action the course's kind lacks. */
export function notImplemented<T>(): Promise<Result<T>> {
  return Promise.resolve(new NetworkResult<T>(null, new Error(NOT_IMPLEMENTED)));
}
