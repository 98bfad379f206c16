import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { JournalEmployeeSuggestionsBloc } from '@/blocs/perform/journal_employees/journal_employee_suggestions_bloc';
import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryDiscardDraftEvent,
  JournalEntryInitEvent,
  JournalEntryKeepAsDraftEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import { JournalEntryStateStatus as Status } from '@/blocs/perform/journal_entry/journal_entry_state';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useServiceProvider, useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { unfocus } from '@/common/context/context_operations';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import type { DocumentPicker } from '@/platform/document_picker';
import { KeyboardShrinkingView } from '@/platform/keyboard_avoiding';
import {
  EnsureVisibleScrollView,
  HtmlEditorBloc,
  HtmlEditorOnChangeContentEvent,
} from '@/presentation/common/html_editor';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { DismissFocusOverlay } from '@/presentation/common/widgets/dismiss_focus_overlay';
import {
  FieldsInFormScope,
  useFieldsInForm,
} from '@/presentation/common/widgets/first_field_in_error';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { EmployeesSelection } from './employees_selection';
import { JournalActionButtons } from './journal_action_buttons';
import { JournalAttachment } from './journal_attachment';
import { InfoPanel } from './journal_entry_item';
import {
  journalEntryReactionOf,
  journalFieldInError,
  type JournalField,
} from './journal_entry_page_values';
import { JournalEntry } from './journal_entry_text';
import { JournalExitWarningResult, showJournalExitWarning } from './journal_exit_warning';
import { WhoToShareWith } from './who_to_share_with';
import '@/domain/perform/perform_translations';

export interface JournalEntryPageProps {
  /** The entry or draft to edit; none for a new entry. */
  readonly journalEntry?: JournalEntryResponseModel;
  /** The past entries of an employee, which "Past Entries" opens. */
  readonly pastEntriesPage: (employeeId: string) => ReactElement;
  /** Where the sheets show; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
  readonly documentPicker?: DocumentPicker;
}

/**
 * Writing a new journal entry, or editing an entry or a draft: whom it is about, its text
 * with tags, its attachment, whom it is shared with (a new entry only), "Keep as Draft" and
 * "Submit". Each opening makes its own state holders, closed with the page. Leaving with
 * changes worth keeping asks first whether to keep or discard the draft.
 */
export function JournalEntryPage({
  journalEntry,
  pastEntriesPage,
  overlays,
  documentPicker,
}: JournalEntryPageProps): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(HtmlEditorBloc, () => {
      const editor = new HtmlEditorBloc();
      editor.add(new HtmlEditorOnChangeContentEvent(journalEntry?.formattedText ?? ''));
      return editor;
    }),
    blocEntry(
      JournalEmployeeSuggestionsBloc,
      () => new JournalEmployeeSuggestionsBloc(services.repository('journalRepository')),
    ),
    blocEntry(JournalEntryBloc, (read) => {
      const bloc = new JournalEntryBloc(
        services.appSettings,
        read(CurrentUserBloc),
        read(JournalEntryModelValidator),
        services.repository('journalRepository'),
        {
          htmlEditorController: read(HtmlEditorBloc).state.controller,
          debouncer: services.debouncer,
        },
      );
      bloc.add(new JournalEntryInitEvent(journalEntry ?? null));
      return bloc;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <JournalEntryPageView
        employeeId={journalEntry?.employeeId ?? null}
        pastEntriesPage={pastEntriesPage}
        overlays={overlays ?? globalOverlays}
        documentPicker={documentPicker}
      />
    </BlocScope>
  );
}

function JournalEntryPageView({
  employeeId,
  pastEntriesPage,
  overlays,
  documentPicker,
}: {
  readonly employeeId: string | null;
  readonly pastEntriesPage: (employeeId: string) => ReactElement;
  readonly overlays: OverlayController;
  readonly documentPicker?: DocumentPicker;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalEntryBloc);
  const navigator = useNavigator();
  const toast = useToast();
  const status = useBlocState(JournalEntryBloc, (state) => state.status);
  const isEdit = useBlocState(JournalEntryBloc, (state) => state.model.isEdit);
  // Set once the page closes itself (or was let go), so that leaving asks no more.
  const [closing, setClosing] = useState(false);
  const asking = useRef(false);
  // A save or draft refused by the entry's rules brings its first field in error into view.
  const scroll = useRef<ScrollView>(null);
  const fields = useFieldsInForm<JournalField>(scroll);

  useEffect(() => {
    if (closing) navigator.pop();
  }, [closing, navigator]);

  useBlocListener(JournalEntryBloc, (state) => {
    const { toast: told, close } = journalEntryReactionOf(state, texts);
    if (told?.kind === 'success') toast.success(told.text);
    else if (told?.kind === 'error') toast.error(told.text);
    else if (told) toast.validation(told.text);
    fields.reveal(journalFieldInError(state));
    if (close) setClosing(true);
  });

  /** Closes at once when nothing would be lost; otherwise asks what becomes of the draft. */
  const leave = (): void => {
    if (closing || asking.current) return;
    if (bloc.exitAllowed()) {
      setClosing(true);
      return;
    }
    asking.current = true;
    bloc.state.htmlEditorController.blur();
    unfocus();
    void showJournalExitWarning(overlays).then((result) => {
      asking.current = false;
      if (result === JournalExitWarningResult.keepAsDraft) {
        bloc.add(new JournalEntryKeepAsDraftEvent());
      } else if (result === JournalExitWarningResult.discardDraft) {
        bloc.add(new JournalEntryDiscardDraftEvent());
      }
    });
  };

  const preparing = status === Status.initializing;
  return (
    <SafeAreaView testID="journal-entry-page" style={styles.page} edges={['top', 'bottom']}>
      <BackGuard active={!closing} onBack={leave} />
      <PageAppBar
        testID="journal-entry-app-bar"
        title={isEdit ? texts.journalEntryEditTitle : texts.journalEntryWriteTitle}
        onBack={leave}
      />
      {preparing ? (
        <View style={styles.body} testID="journal-entry-preparing">
          <ShimmerWidget page={ShimmerPageEnum.journalEntryPage} />
        </View>
      ) : (
        <DismissFocusOverlay style={styles.body}>
          {/* On a phone the page shrinks with the keyboard: the buttons stay on it. */}
          <KeyboardShrinkingView style={styles.body} testID="journal-entry-keyboard-room">
            <EnsureVisibleScrollView
              ref={scroll}
              testID="journal-entry-content"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              <FieldsInFormScope value={fields}>
                <EmployeesSelection employeeId={employeeId} isEdit={isEdit} overlays={overlays} />
                <JournalEntry
                  isEdit={isEdit}
                  overlays={overlays}
                  onPastEntries={(employeeId) =>
                    void navigator.pushPage(pastEntriesPage(employeeId))
                  }
                />
              </FieldsInFormScope>
              <JournalAttachment overlays={overlays} documentPicker={documentPicker} />
              <InfoPanel />
              {isEdit ? null : <WhoToShareWith />}
            </EnsureVisibleScrollView>
            <JournalActionButtons />
          </KeyboardShrinkingView>
        </DismissFocusOverlay>
      )}
    </SafeAreaView>
  );
}

/**
 * The system's back (Android's button, the browser's Back) asks like the back arrow. Only on
 * a navigator's screen: a page drawn without one has the arrow alone.
 */
function BackGuard({ active, onBack }: { active: boolean; onBack: () => void }): ReactNode {
  const navigation = useContext(NavigationContext);
  return navigation ? <PreventRemove active={active} onBack={onBack} /> : null;
}

function PreventRemove({ active, onBack }: { active: boolean; onBack: () => void }): ReactNode {
  usePreventRemove(active, () => onBack());
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  content: { paddingVertical: 8 },
});
