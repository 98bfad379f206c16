/*
 * Checks that draft notices become toasts, using a hand-made `subscribe` in place of the state
 * holder. The test keeps the listener it is handed and feeds it states directly.
 */
import type { StateListener } from '@/common/bloc';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { recordingToast } from '@/test_support/screen_harness';

import { tellCheckInDraftNotices } from './check_in_task_draft_notices';
import {
  CheckInTaskDraftNotice as Notice,
  CheckInTaskUpdateState,
} from './check_in_task_update_state';

describe('tellCheckInDraftNotices', () => {
  it('tells each notice once, while it runs', () => {
    let listener: StateListener<CheckInTaskUpdateState> | null = null;
    const stop = jest.fn(() => (listener = null));
    const toast = recordingToast();
    // The comma expression stores the listener and then returns `stop` as the unsubscribe
    // function.
    const end = tellCheckInDraftNotices({ subscribe: (next) => ((listener = next), stop) }, toast);
    // The `none` states must raise no toast, so four states lead to exactly two.
    for (const draftNotice of [Notice.none, Notice.saved, Notice.none, Notice.failed]) {
      listener!(new CheckInTaskUpdateState({ draftNotice }), new CheckInTaskUpdateState());
    }
    expect(toast.validation.mock.calls).toEqual([[texts.checkInDraftAutosaved]]);
    expect(toast.error.mock.calls).toEqual([[texts.checkInDraftNotSaved]]);
    end();
    expect(stop).toHaveBeenCalled();
  });
});
