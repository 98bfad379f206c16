/*
 * Lists the attachments of the pending journal held by `JournalPendingEntryBloc`, each as a
 * download button with a delete control. The rows keep no state of their own: a delete goes to the
 * bloc as an event, and the list changes when the bloc's model does. Whatever renders them must
 * therefore provide that bloc, and must also report the outcome of a delete, as no message is
 * shown from here.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { JournalPendingEntryBloc } from '@/blocs/perform/journal_pending_entry/journal_pending_entry_bloc';
import { JournalPendingEntryDeleteAttachmentEvent } from '@/blocs/perform/journal_pending_entry/journal_pending_entry_event';
import { useBloc, useBlocState } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Line } from '@/presentation/common/widgets/line';

import { pendingAttachmentFileOf } from './pending_journal_values';

/** The journal's attachments with their delete controls, shown for surplus attachments. */
export function PendingAttachmentRows({
  framed = false,
}: {
  /**
   * Framed rows each have a border in the error colour; unframed ones are set apart by a line,
   * left out above the first.
   */
  readonly framed?: boolean;
}): ReactNode {
  const settings = useAppSettings();
  const bloc = useBloc(JournalPendingEntryBloc);
  const model = useBlocState(bloc, (state) => state.model);
  // Drops null rows and narrows the type in one step; a null list gives an empty view.
  const rows = (model.attachments ?? []).flatMap((row) => (row ? [row] : []));
  return (
    <View testID="pending-journal-attachments">
      {rows.map((row, index) => {
        // A row that yields no file is not drawn but still uses up its index: with three rows of
        // which the second has none, the test ids end in 0 and 2.
        const file = pendingAttachmentFileOf(row, settings);
        if (!file) return null;
        return (
          <Fragment key={file.id}>
            {index > 0 && !framed ? <Line /> : null}
            <DownloadFileButton
              testID={`pending-journal-attachment-${index}`}
              file={file}
              isDeletable
              decoration={framed ? styles.framed : styles.unframed}
              padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
              onDelete={() =>
                bloc.add(
                  new JournalPendingEntryDeleteAttachmentEvent(
                    model.pendingJournalId ?? '',
                    row.attachmentId ?? '',
                    row,
                  ),
                )
              }
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  framed: { borderWidth: 1, borderColor: AppColors.error, borderRadius: 8, marginVertical: 4 },
  unframed: {},
});
