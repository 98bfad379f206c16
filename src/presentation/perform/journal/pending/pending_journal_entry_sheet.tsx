/*
 * Shows a bottom sheet with two action rows and a cancel row, and hands the user's choice back as
 * a promise. The show function passes the overlay's `close` into the sheet component, and from
 * there it goes on to `ActionSheet` together with the result string each row stands for.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';

import { ActionSheet } from '../widgets/journal_entry_sheets';
import '@/domain/perform/perform_translations';

/**
 * The union type below is derived from these values, so a new entry here widens it without a
 * second edit.
 */
export const PendingJournalEntryMoreActionModalBottomSheetResult = {
  edit: 'edit',
  delete: 'delete',
  cancel: 'cancel',
} as const;
export type PendingJournalEntryMoreActionModalBottomSheetResult =
  (typeof PendingJournalEntryMoreActionModalBottomSheetResult)[keyof typeof PendingJournalEntryMoreActionModalBottomSheetResult];

/** "Edit" and "Delete" of a pending journal's card, then "Cancel" apart. */
export function PendingJournalEntryMoreActionModalBottomSheet({
  close,
}: {
  readonly close: (result: PendingJournalEntryMoreActionModalBottomSheetResult) => void;
}): ReactNode {
  const texts = useTranslations();
  return (
    <ActionSheet
      testID="pending-journal-more-actions-sheet"
      rows={[
        {
          result: PendingJournalEntryMoreActionModalBottomSheetResult.edit,
          text: texts.pendingJournalEdit,
        },
        {
          result: PendingJournalEntryMoreActionModalBottomSheetResult.delete,
          text: texts.journalDelete,
        },
      ]}
      cancel={PendingJournalEntryMoreActionModalBottomSheetResult.cancel}
      close={close}
    />
  );
}

/** Shows the pending journal's actions; none when the sheet closed without a choice. */
export function showPendingJournalEntryMoreActions(
  overlays: OverlayController = globalOverlays,
): Promise<PendingJournalEntryMoreActionModalBottomSheetResult | undefined> {
  // Cancel has a result of its own, `'cancel'`, apart from the `undefined` of a sheet closed
  // without a choice. A caller that tests for edit and delete alone treats both as nothing to do.
  return overlays.show({
    kind: 'bottomSheet',
    render: (close) => <PendingJournalEntryMoreActionModalBottomSheet close={close} />,
  });
}
