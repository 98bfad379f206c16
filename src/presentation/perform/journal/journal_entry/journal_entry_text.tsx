import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryAddAttachmentEvent,
  JournalEntryAddTagEvent,
  JournalEntryUpdateEntryTextEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import {
  JournalEntryStateStatus,
  type JournalEntryState,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import { JournalTagsBloc } from '@/blocs/perform/journal_tags/journal_tags_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { formatDate, formattimehhmmssa } from '@/common/extensions/date_extensions';
import type { TranslationModel } from '@/common/localization';
import type { Localizer } from '@/common/localization/localizer';
import {
  HtmlEditorBloc,
  HtmlEditorParentName,
  HtmlEditorWidget,
} from '@/presentation/common/html_editor';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import {
  documentOfEditorFile,
  uploadableDocument,
} from '@/presentation/common/upload/picked_documents';
import { Button } from '@/presentation/common/widgets/button';
import { useFieldInForm } from '@/presentation/common/widgets/first_field_in_error';

import { JournalEntryItem } from './journal_entry_item';
import { JOURNAL_TEXT_FIELD } from './journal_entry_page_values';
import { useJournalTextEditing } from './journal_text_editing';
import '@/domain/perform/perform_translations';

export { JOURNAL_TEXT_DELAY_MS, TAG_SHEET_REARM_MS } from './journal_text_editing';

export interface JournalEntryProps {
  /** An existing entry is edited. */
  readonly isEdit: boolean;
  /**
   * Opens the past entries about the employee. The "Past Entries" button shows only when it
   * is given, for a new entry about one employee.
   */
  readonly onPastEntries?: (employeeId: string) => void;
  /** Where the tag sheet shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/** The line under the editor: "Saving" while a draft save runs, then when the last went through. */
export function autosaveStatusText(
  state: Pick<JournalEntryState, 'status' | 'lastUpdate'>,
  texts: Pick<TranslationModel, 'journalEntrySaving' | 'journalDraftAutosavedOn'>,
  localizer: Pick<Localizer, 'languageCode'>,
): string {
  if (state.status === JournalEntryStateStatus.saving) return texts.journalEntrySaving;
  const at = state.lastUpdate;
  if (at === null) return '';
  return `${texts.journalDraftAutosavedOn} ${formatDate(at, localizer)} ${formattimehhmmssa(at, localizer)}`;
}

/**
 * The entry's text: the rich-text editor, the autosave line and, for a new entry about one
 * employee, "Past Entries". The text goes into the entry a second after the last change.
 * While the entry is about one employee, an "@" typed where the text differs from what the
 * entry holds opens the tag sheet; the tag chosen takes the "@"'s place as a link.
 */
export function JournalEntry({
  isEdit,
  onPastEntries,
  overlays = globalOverlays,
}: JournalEntryProps): ReactNode {
  const texts = useTranslations();
  const localizer = useLocalizer();
  const bloc = useBloc(JournalEntryBloc);
  // The tag sheets' list lives for the run; it is made here, before the first "@".
  useBloc(JournalTagsBloc);
  const statusLine = useBlocState(bloc, (state) => autosaveStatusText(state, texts, localizer));
  // A save refused for want of a text brings this section into view, the editor focused.
  const field = useFieldInForm(JOURNAL_TEXT_FIELD);
  const editor = useBloc(HtmlEditorBloc);
  const giveInput = field.input;
  useEffect(() => {
    giveInput?.(editor.state.controller);
    return () => giveInput?.(null);
  }, [editor, giveInput]);
  const pastEntriesFor = useBlocState(bloc, (state) =>
    state.isSingleEmployeeSelected && !isEdit ? (state.firstEmployeeId ?? '') : null,
  );
  useJournalTextEditing(
    {
      storedText: () => bloc.state.model.formattedText ?? '',
      // Tags only while the entry is about one employee.
      taggedEmployeeId: () =>
        bloc.state.model.employees.length === 1 ? bloc.state.firstEmployeeId : undefined,
      tagLink: (tagId) => bloc.state.generateTagLink(tagId),
      addTag: (tag) => bloc.add(new JournalEntryAddTagEvent(tag)),
      updateText: (text) => bloc.add(new JournalEntryUpdateEntryTextEvent(text)),
      attach: async (editorState) => {
        const picked = editorState.file ? documentOfEditorFile(editorState.file) : null;
        if (picked === null) return;
        const document = await uploadableDocument(picked);
        bloc.add(new JournalEntryAddAttachmentEvent(document));
      },
    },
    overlays,
  );

  const pastEntries =
    onPastEntries && pastEntriesFor !== null ? (
      <Button
        testID="journal-past-entries"
        text={texts.pastEntriesTitle}
        onTap={() => onPastEntries(pastEntriesFor)}
        isLoading={false}
        isDisabled={false}
        useSecondaryColor
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
        semanticProperties={{
          enabled: true,
          label: texts.pastEntriesTitle,
          hint: texts.journalPastEntriesHint,
        }}
      />
    ) : undefined;

  return (
    <JournalEntryItem
      testID="journal-entry-text"
      title={texts.journalEntryTextTitle}
      trailing={pastEntries}
      placeRef={field.place}
    >
      <View style={styles.column}>
        <HtmlEditorWidget
          testID="journal-entry-editor"
          hint={texts.journalEntryTextHint}
          parentName={HtmlEditorParentName.journalEntry}
          keepEmptyText={false}
        />
        <Text testID="journal-entry-autosave" style={styles.status}>
          {statusLine}
        </Text>
      </View>
    </JournalEntryItem>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  status: appTextStyle({ fontSize: 12, color: AppColors.secondaryText, marginTop: 6 }),
});
