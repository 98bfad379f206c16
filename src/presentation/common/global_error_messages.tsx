import {
  ErrorHandlerBloc,
  type ErrorHandlerState,
} from '@/blocs/common/error_handler/error_handler_bloc';
import { useBlocListener } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { showExceptionMessage } from '@/common/error_handling/show_exception_message';

/** Shows one message for every failed API call, once, whatever pages are open. */
export function GlobalErrorMessages(): null {
  const texts = useTranslations();
  useBlocListener(
    ErrorHandlerBloc,
    (state: ErrorHandlerState) => showExceptionMessage(state.error, texts),
    (_previous, next) => next.status === 'dirty' && next.error !== null,
  );
  return null;
}
