import { LinkServerFailure, OperationFailure } from '@/domain/common/api/link_failures';

/** What the global exception handler publishes for a failed call. */
export abstract class ApiError extends Error {
  constructor(readonly messages: readonly string[] = []) {
    super(messages.join('\n'));
    this.name = new.target.name;
  }
}

/** The server refused the request's content (400 or 404). */
export class ApiValidationError extends ApiError {}
export class ApiUnauthorizedError extends ApiError {}
export class ApiForbiddenError extends ApiError {}
/** The server failed (500 or 502). */
export class ApiServerError extends ApiError {}
/** Any other status and every other transport failure: no message is shown. */
export class ApiNetworkError extends ApiError {}

/** A call that failed with GraphQL errors only. */
export class PlainApiError extends Error {
  constructor() {
    super('');
    this.name = 'PlainApiError';
  }
}

/** The error published for a call's failure. */
export function toApiError(failure: OperationFailure): ApiError | PlainApiError {
  const link = failure.linkException;
  if (!link) return new PlainApiError();
  if (link instanceof LinkServerFailure) {
    switch (link.response.statusCode) {
      case 400:
      case 404:
        return new ApiValidationError();
      case 401:
        return new ApiUnauthorizedError();
      case 403:
        return new ApiForbiddenError();
      case 500:
      case 502:
        return new ApiServerError();
      default:
        return new ApiNetworkError();
    }
  }
  return new ApiNetworkError();
}
