import type { GraphQLFormattedError } from 'graphql';

/** Base of the transport's failures; each keeps the error that caused it. */
export abstract class LinkFailure extends Error {
  constructor(
    message: string,
    readonly originalException?: unknown,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

/** The HTTP answer of a failed request, as far as the app reads it. */
export type FailedResponse = { statusCode: number; body: unknown };

/** The server answered with a status above 299, or with neither data nor errors. */
export class LinkServerFailure extends LinkFailure {
  constructor(
    readonly response: FailedResponse,
    /** The parsed body when it is a JSON object. */
    readonly parsedResponse?: Record<string, unknown>,
    originalException?: unknown,
  ) {
    super(`The server answered with status ${response.statusCode}`, originalException);
  }
}

/** The answer body is not a JSON object, or could not be parsed. */
export class LinkParserFailure extends LinkFailure {}

/** The connection, sending or receiving took too long. */
export class LinkTimeoutFailure extends LinkFailure {}

/** The request was cancelled. */
export class LinkCanceledFailure extends LinkFailure {}

/**
 * The session the request was asked under has ended (a sign-in, a sign-out, another tab's
 * session) before its answer came: the answer, if any, is not this caller's to use.
 */
export class SessionEndedFailure extends LinkCanceledFailure {
  constructor() {
    super('The session this request was asked under has ended');
  }
}

/**
 * The device is offline: the request was not sent (or its lost network did not come back
 * in time). Offline, a query that the cache cannot answer ends in it at once.
 */
export class LinkOfflineFailure extends LinkFailure {
  constructor(originalException?: unknown) {
    super('The device is offline', originalException);
  }
}

/** Any other failure of the HTTP client or while sending. */
export class LinkUnknownFailure extends LinkFailure {}

/** Any other thrown object on the client's side (a parse function, a cache read). */
export class UnknownFailure extends Error {
  constructor(
    override readonly cause: unknown,
    readonly originalStack?: string,
  ) {
    super(cause instanceof Error ? cause.message : 'Unknown failure');
    this.name = 'UnknownFailure';
  }
}

/** The failure of one call: the answer's GraphQL errors and the transport's failure. */
export class OperationFailure extends Error {
  constructor(
    readonly graphqlErrors: readonly GraphQLFormattedError[] = [],
    readonly linkException: LinkFailure | UnknownFailure | null = null,
  ) {
    super(
      linkException
        ? linkException.message
        : graphqlErrors.map((e) => e.message).join('; ') || 'Operation failed',
    );
    this.name = 'OperationFailure';
  }
}

/** The failure of a call whose session ended before it was answered; never reported. */
export function sessionEndedFailure(): OperationFailure {
  return new OperationFailure([], new SessionEndedFailure());
}
