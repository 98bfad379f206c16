import {
  LinkParserFailure,
  LinkServerFailure,
  LinkTimeoutFailure,
  OperationFailure,
  UnknownFailure,
} from '@/domain/common/api/link_failures';
import { blocTest } from '@/common/bloc/bloc_test';
import {
  ErrorHandlerBloc,
  ErrorHandlerState,
} from '@/blocs/common/error_handler/error_handler_bloc';

import {
  ApiForbiddenError,
  ApiNetworkError,
  ApiServerError,
  ApiUnauthorizedError,
  ApiValidationError,
  PlainApiError,
  toApiError,
} from './api_errors';
import { GlobalExceptionHandler } from './global_exception_handler';

const server = (statusCode: number) =>
  new OperationFailure([], new LinkServerFailure({ statusCode, body: '' }));

describe('toApiError', () => {
  it.each([
    ['400', server(400), ApiValidationError],
    ['404', server(404), ApiValidationError],
    ['401', server(401), ApiUnauthorizedError],
    ['403', server(403), ApiForbiddenError],
    ['500', server(500), ApiServerError],
    ['502', server(502), ApiServerError],
    ['503', server(503), ApiNetworkError],
    ['a time-out', new OperationFailure([], new LinkTimeoutFailure('slow')), ApiNetworkError],
    ['a parser failure', new OperationFailure([], new LinkParserFailure('html')), ApiNetworkError],
    [
      'a thrown parse function',
      new OperationFailure([], new UnknownFailure(new Error('x'))),
      ApiNetworkError,
    ],
    ['GraphQL errors only', new OperationFailure([{ message: 'bad' }], null), PlainApiError],
  ])('%s', (_name, failure, kind) => {
    const error = toApiError(failure);
    expect(error).toBeInstanceOf(kind);
    if (error instanceof ApiValidationError) expect(error.messages).toEqual([]);
  });
});

describe('ErrorHandlerBloc', () => {
  it('turns each published error into a dirty state and back to clean', () => {
    const handler = new GlobalExceptionHandler();
    const first = new ApiServerError();
    const second = new ApiValidationError();
    return blocTest({
      build: () => new ErrorHandlerBloc(handler),
      act: () => {
        handler.report(server(500));
        handler.handle(second);
      },
      expect: () => [
        new ErrorHandlerState('dirty', first),
        new ErrorHandlerState('clean', null),
        new ErrorHandlerState('dirty', second),
        new ErrorHandlerState('clean', null),
      ],
    });
  });
});
