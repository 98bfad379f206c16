/*
 * Turns an exception handler's error stream into bloc state. The constructor subscribes to the
 * stream, each error is added as an event, and that event's handler emits the states listeners
 * react to. The subscription lasts until onClose.
 */
import type { Subscription } from 'rxjs';

import { Bloc } from '@/common/bloc';
import type { IExceptionHandler } from '@/common/error_handling/global_exception_handler';

export const ErrorHandlerStateStatus = { clean: 'clean', dirty: 'dirty' } as const;
export type ErrorHandlerStateStatus =
  (typeof ErrorHandlerStateStatus)[keyof typeof ErrorHandlerStateStatus];

export class ErrorHandlerState {
  constructor(
    readonly status: ErrorHandlerStateStatus = ErrorHandlerStateStatus.clean,
    readonly error: unknown = null,
  ) {}
}

export abstract class ErrorHandlerEvent {}

export class ErrorHandlerHandleEvent extends ErrorHandlerEvent {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Turns each published error into one dirty state, followed at once by a clean one. */
export class ErrorHandlerBloc extends Bloc<ErrorHandlerEvent, ErrorHandlerState> {
  private readonly subscription: Subscription;

  constructor(handler: IExceptionHandler) {
    super(new ErrorHandlerState());
    this.on(ErrorHandlerHandleEvent, (event, emit) => {
      emit(new ErrorHandlerState(ErrorHandlerStateStatus.dirty, event.error));
      // Going back to clean drops the error from the state and makes the next one, even the same
      // error again, a new change from clean to dirty.
      emit(new ErrorHandlerState(ErrorHandlerStateStatus.clean, null));
    });
    // Subscribed after this.on, so an error delivered during subscribe already finds its handler.
    this.subscription = handler.errors.subscribe((error) =>
      this.add(new ErrorHandlerHandleEvent(error)),
    );
  }

  protected override onClose(): void {
    this.subscription.unsubscribe();
  }
}
