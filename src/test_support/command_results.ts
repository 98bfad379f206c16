import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';

/** A command's answer that went through, successful or refused, with no messages. */
export function commandResult(isSuccessful: boolean): Result<ProductCommandResultViewMixin> {
  return new NetworkResult({
    isSuccessful,
    errorMessages: null,
    errorMessage: null,
    successMessage: null,
    warningMessage: null,
  });
}
