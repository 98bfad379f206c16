import type { OperationFailure, UnknownFailure } from '@/domain/common/api/link_failures';
import type { Result } from '@/domain/common/api/result';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';

/**
 * The path of the field whose value failed the read of a result's answer; `null` when the
 * result did not fail on reading (it succeeded, or failed otherwise).
 */
export function readFailurePath(result: Result<unknown>): string | null {
  const failure = result.exception as OperationFailure | null;
  const cause = (failure?.linkException as UnknownFailure | null | undefined)?.cause;
  return cause instanceof GraphQLReadError ? cause.path : null;
}
