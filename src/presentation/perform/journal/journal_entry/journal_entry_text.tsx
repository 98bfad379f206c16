import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { entryTextOf, JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryAddAttachmentEvent,
  JournalEntryAddTagEvent,
  JournalEntryUpdateEntryTextEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import {
  JournalEntryStateStatus,
  type JournalEntryState,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import { Tag } from '@/blocs/perform/journal_entry/tag';
import { JournalTagsBloc } from '@/blocs/perform/journal_tags/journal_tags_bloc';
import { indexOfNewAtSign, insertTagAtSign } from '@/blocs/perform/journal_tags/journal_tag_text';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { formatDate, formattimehhmmssa } from '@/common/extensions/date_extensions';
import { decodeEntities } from '@/common/html';
import type { TranslationModel } from '@/common/localization';
import type { Localizer } from '@/common/localization/localizer';
import { DEBOUNCER_TAGS } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';
import {
  HtmlEditorBloc,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorParentName,
  HtmlEditorStateStatus,
  HtmlEditorWidget,
  type HtmlEditorController,
  type HtmlEditorState,
} from '@/presentation/common/html_editor';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import {
  documentOfEditorFile,
  uploadableDocument,
} from '@/presentation/perform/tasks/check_in_task/check_in_upload_sheet';

import { JournalEntryItem } from './journal_entry_item';
import { showJournalTagsSheet } from './journal_tags_sheet';

/** How long the text waits after the last change before it goes into the entry. */
export const JOURNAL_TEXT_DELAY_MS = 1000;
/** How long no tag sheet opens after a tag was written into the text. */
export const TAG_SHEET_REARM_MS = 100;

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
  localizer: Pick<Localizer, 'formattingLocale'>,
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
  const editorBloc = useBloc(HtmlEditorBloc);
  // The tag sheets' list lives for the run; it is made here, before the first "@".
  useBloc(JournalTagsBloc);
  const { debouncer } = useServiceProvider();
  const { height } = useScreenSize();
  const statusLine = useBlocState(bloc, (state) => autosaveStatusText(state, texts, localizer));
  const pastEntriesFor = useBlocState(bloc, (state) =>
    state.isSingleEmployeeSelected && !isEdit ? (state.firstEmployeeId ?? '') : null,
  );
  // What still waits is dropped with the section: the page takes the editor's text itself
  // before it saves or closes.
  const sendText = useScreenDebounce(
    debouncer,
    DEBOUNCER_TAGS.journalEntryUpdate,
    JOURNAL_TEXT_DELAY_MS,
  );
  const rearm = useScreenDebounce(debouncer, DEBOUNCER_TAGS.canOpenTagModal, TAG_SHEET_REARM_MS);
  const canOpenTagModal = useRef(true);
  const sheetOpen = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Lets the user pick a tag for the "@" at `at`; the editor's text with it, or none. */
  const tagAtSign = async (
    controller: HtmlEditorController,
    html: string,
    at: number,
    employeeId: string | null,
  ): Promise<string | null> => {
    sheetOpen.current = true;
    controller.clearFocus();
    const chosen = await showJournalTagsSheet(employeeId, height, overlays);
    sheetOpen.current = false;
    if (!chosen || !mounted.current) return null;
    const link = bloc.state.generateTagLink(chosen.tagId);
    // The text changed while the sheet was open: the "@" is no longer known to be where it was.
    if (link === null || controller.getHtml() !== html) return null;
    const tagged = insertTagAtSign(html, at, { name: chosen.name, link });
    if (tagged === null) return null;
    canOpenTagModal.current = false;
    controller.setHtml(tagged);
    rearm(() => {
      canOpenTagModal.current = true;
    });
    bloc.add(new JournalEntryAddTagEvent(new Tag(chosen.name, link)));
    const written = controller.getHtml();
    editorBloc.add(new HtmlEditorOnChangeContentEvent(written));
    return written;
  };

  const onChange = async (controller: HtmlEditorController): Promise<void> => {
    // The editor cannot say what it holds before its page has loaded.
    if (!controller.isLoaded) return;
    const html = controller.getHtml();
    let text = entryTextOf(html);
    const state = bloc.state;
    if (canOpenTagModal.current && !sheetOpen.current && state.model.employees.length === 1) {
      const stored = decodeEntities(state.model.formattedText ?? '');
      const at = indexOfNewAtSign(decodeEntities(html), stored);
      if (at >= 0) {
        const tagged = await tagAtSign(controller, html, at, state.firstEmployeeId);
        if (tagged !== null) text = entryTextOf(tagged);
      }
    }
    if (!mounted.current) return;
    const stored = bloc.state.model.formattedText ?? '';
    if (decodeEntities(text) === decodeEntities(stored)) {
      // Back to what the entry holds: an older text still waiting must not replace it.
      debouncer.cancel(DEBOUNCER_TAGS.journalEntryUpdate);
      return;
    }
    sendText(() => {
      if (mounted.current) bloc.add(new JournalEntryUpdateEntryTextEvent(text));
    });
  };

  const attach = async (editorState: HtmlEditorState): Promise<void> => {
    const picked = editorState.file ? documentOfEditorFile(editorState.file) : null;
    if (picked === null) return;
    const document = await uploadableDocument(picked);
    if (mounted.current) bloc.add(new JournalEntryAddAttachmentEvent(document));
  };

  useBlocListener(HtmlEditorBloc, (editorState) => {
    if (editorState.status === HtmlEditorStateStatus.onChangeContent) {
      void onChange(editorState.controller);
    } else if (editorState.status === HtmlEditorStateStatus.addingAttachment) {
      void attach(editorState);
    }
  });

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
