import { Subject, type Observable } from 'rxjs';

import type { FailureReporter } from '@/domain/common/api/graphql_api_client';
import type { OperationFailure } from '@/domain/common/api/link_failures';

import { toApiError } from './api_errors';

export interface IExceptionHandler extends FailureReporter {
  /** Every reported error, for whoever listens now (a broadcast: nothing is replayed). */
  readonly errors: Observable<unknown>;
  handle(error: unknown): void;
}

/** Publishes every failure of an API call once, as the error kind its message depends on. */
export class GlobalExceptionHandler implements IExceptionHandler {
  private readonly subject = new Subject<unknown>();
  readonly errors: Observable<unknown> = this.subject.asObservable();

  handle(error: unknown): void {
    this.subject.next(error);
  }

  report(failure: OperationFailure): void {
    this.handle(toApiError(failure));
  }
}
