import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { useBlocState } from '@/common/bloc';
import { launchUrl } from '@/common/context/context_operations';
import { hasValue, plainText } from '@/common/extensions/string_extensions';
import { sanitizeHtml } from '@/common/html';
import { FileModel } from '@/domain/common/models/file_model';
import { present, type RatingForm } from '@/domain/perform/models/rating_form/rating_form_records';
import { ProductCode } from '@/domain/common/graphql/generated';
import { DownloadFileButton } from '@/presentation/common/download';
import { HtmlView } from '@/presentation/common/html_view';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Line } from '@/presentation/common/widgets/line';

import { RatingFormScoreDisplay } from '../widgets/rating_form_score_display';

type Preamble = NonNullable<RatingForm['preamble']>;
/** One note of the evaluation's preamble. */
export type EvaluationNote = NonNullable<NonNullable<Preamble['notes']>[number]>;

/**
 * The file of a note to download with the evaluation-note-attachment query, or none for a
 * note without a file. Each note's file is told apart by its own ids, so two notes' downloads
 * never share one progress.
 */
export function noteFileOf(note: EvaluationNote, evaluationId: string): FileModel | null {
  if (!hasValue(note.attachmentExternalFileName)) return null;
  const noteId = note.evaluationNoteAttachmentId ?? '';
  return new FileModel({
    id: noteId,
    name: note.attachmentExternalFileName,
    productCode: ProductCode.pe,
    url: '',
    params: [evaluationId, noteId],
  });
}

/** A note's text as plain text: the server's HTML sanitised, then its tags removed. */
export function noteTextOf(note: EvaluationNote): string {
  return plainText(sanitizeHtml(note.noteText ?? ''));
}

/** Links of a note open only on the web. */
function openWebLink(address: string): void {
  if (/^https?:\/\//i.test(address)) void launchUrl(address);
}

export interface NotesAndAttachmentsSectionDetailsProps {
  readonly preamble: RatingForm['preamble'];
}

/** The notes that open the rating form, each with its file to download. */
export function NotesAndAttachmentsSectionDetails({
  preamble,
}: NotesAndAttachmentsSectionDetailsProps): ReactNode {
  const showScore = useBlocState(RatingTaskBloc, (state) => state.showRatingFormScore);
  const notes = present(preamble?.notes);
  const evaluationId = preamble?.evaluationId ?? '';
  return (
    <ScrollView testID="notes-section" contentContainerStyle={styles.list}>
      {showScore ? <RatingFormScoreDisplay /> : null}
      {notes.map((note, index) => (
        <Note
          key={note.evaluationNoteAttachmentId ?? index}
          note={note}
          index={index}
          evaluationId={evaluationId}
        />
      ))}
    </ScrollView>
  );
}

function Note({
  note,
  index,
  evaluationId,
}: {
  readonly note: EvaluationNote;
  readonly index: number;
  readonly evaluationId: string;
}): ReactNode {
  const file = noteFileOf(note, evaluationId);
  return (
    <View testID={`rating-note-${index}`} style={styles.note}>
      <HtmlView
        html={noteTextOf(note)}
        textStyle={styles.noteText}
        onOpenLink={openWebLink}
        testID={`rating-note-${index}-text`}
      />
      {file ? (
        <DownloadFileButton
          file={file}
          padding={EdgeInsets.symmetric({ horizontal: 10 })}
          testID={`rating-note-${index}-file`}
        />
      ) : null}
      <Line color={AppColors.lightGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 10 },
  note: { gap: 10 },
  noteText: appTextStyle({ fontSize: 14, color: AppColors.text }),
});
