import {
  defaultTranslations,
  type TranslationModel,
} from '@/common/localization/translation_model';
import type { IToast } from '@/common/toast/toast';

import type { CheckInTaskUpdateBloc } from './check_in_task_update_bloc';
import { CheckInTaskDraftNotice } from './check_in_task_update_state';
import '@/domain/perform/perform_translations';

/**
 * Tells the draft saves' notices of the app's check-in state holder for as long as it lives:
 * "Draft autosaved" for a save the back arrow asked for, once it went through (the page is
 * gone by then), and an error toast for the first failed save since one went through.
 * Returns the function that stops it.
 */
export function tellCheckInDraftNotices(
  bloc: Pick<CheckInTaskUpdateBloc, 'subscribe'>,
  toast: IToast,
  texts: TranslationModel = defaultTranslations,
): () => void {
  return bloc.subscribe((state) => {
    if (state.draftNotice === CheckInTaskDraftNotice.saved) {
      toast.validation(texts.checkInDraftAutosaved);
    } else if (state.draftNotice === CheckInTaskDraftNotice.failed) {
      toast.error(texts.checkInDraftNotSaved);
    }
  });
}
