/*
 * Lets the user correct a pending journal and submit it. The page component builds a scope of
 * three blocs: the rich-text editor, the employee suggestions, and the pending journal itself,
 * which holds the model the sections read and change. Each section sends its edits to that bloc as
 * events and never calls a repository directly. The bloc's status drives the rest: it picks
 * between placeholder, error box and form, and each change of status may raise a toast or, after a
 * successful submit, close the page. The pending bloc needs the editor's controller, so the two
 * have to come from the same scope.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JournalEmployeeSuggestionsBloc } from '@/blocs/perform/journal_employees/journal_employee_suggestions_bloc';
import { tagLinkOf } from '@/blocs/perform/journal_entry/tag';
import { JournalPendingEntryBloc } from '@/blocs/perform/journal_pending_entry/journal_pending_entry_bloc';
import {
  JournalPendingEntryAddEmployeeEvent,
  JournalPendingEntryAddTagEvent,
  JournalPendingEntryDetailsEvent,
  JournalPendingEntryRemoveEmployeeEvent,
  JournalPendingEntrySubmitEvent,
  JournalPendingEntryUpdateEntryTextEvent,
  JournalPendingEntryUpdateShouldMoveJournalEntryEvent,
} from '@/blocs/perform/journal_pending_entry/journal_pending_entry_event';
import { JournalPendingEntryStateStatus as Status } from '@/blocs/perform/journal_pending_entry/journal_pending_entry_state';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useAppSettings, useServiceProvider, useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import { EmployeeModel } from '@/domain/perform/models/journal_entry_model';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { PendingJournalEntryModelValidator } from '@/domain/perform/validators/pending_journal_entry_model_validator';
import {
  EnsureVisibleScrollView,
  HtmlEditorBloc,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorParentName,
  HtmlEditorWidget,
  pendingJournalToolbarButtons,
} from '@/presentation/common/html_editor';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { DismissFocusOverlay } from '@/presentation/common/widgets/dismiss_focus_overlay';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';

import { EmployeeSuggestionsField } from '../journal_entry/employee_suggestions_field';
import { JournalEntryItem } from '../journal_entry/journal_entry_item';
import { useJournalTextEditing } from '../journal_entry/journal_text_editing';
import { PendingAttachmentRows } from './pending_attachment_rows';
import '@/domain/perform/perform_translations';

export interface PendingJournalEntryPageProps {
  /** The hub's row of the pending journal. */
  readonly journalEntry: JournalEntryResponseModel;
  /** Where the tag sheet shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * "Edit a journal entry" for a pending journal: the right employee for a name the server
 * could not match, the text (with tags), the surplus attachments to remove, and "Submit",
 * which publishes it. The page reads the journal afresh (a failed read shows the error box with
 * "Reload"); a failure keeps all that was entered.
 */
export function PendingJournalEntryPage({
  journalEntry,
  overlays = globalOverlays,
}: PendingJournalEntryPageProps): ReactNode {
  const services = useServiceProvider();
  // Created once per mount. Building the entries on every render would put the blocs, and with
  // them everything entered, at risk.
  const [entries] = useState(() => [
    blocEntry(HtmlEditorBloc, () => {
      const editor = new HtmlEditorBloc();
      // Seeds the editor with the text of the hub's row, so it has content before the journal has
      // been read afresh. A null text becomes an empty one.
      editor.add(new HtmlEditorOnChangeContentEvent(journalEntry.formattedText ?? ''));
      return editor;
    }),
    blocEntry(
      JournalEmployeeSuggestionsBloc,
      () => new JournalEmployeeSuggestionsBloc(services.repository('journalRepository')),
    ),
    blocEntry(JournalPendingEntryBloc, (read) => {
      // Gets the controller of the very editor shown on the page, through `read`; a controller
      // from another `HtmlEditorBloc` would not be tied to the text the user sees. The debouncer
      // is the app's shared one, taken from the services.
      const bloc = new JournalPendingEntryBloc(
        services.repository('pendingJournalRepository'),
        new PendingJournalEntryModelValidator(),
        {
          htmlEditorController: read(HtmlEditorBloc).state.controller,
          debouncer: services.debouncer,
        },
      );
      // Queues the fresh read as soon as the bloc exists. "Reload" in the error box sends this
      // same event with the same id, so a retry repeats the first read.
      bloc.add(new JournalPendingEntryDetailsEvent(journalEntry.id ?? ''));
      return bloc;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <PendingJournalEntryView overlays={overlays} journalEntryId={journalEntry.id ?? ''} />
    </BlocScope>
  );
}

function PendingJournalEntryView({
  overlays,
  journalEntryId,
}: {
  readonly overlays: OverlayController;
  /**
   * Needed for "Reload" alone. The row itself is not passed down: what the sections show comes
   * from the bloc's model.
   */
  readonly journalEntryId: string;
}): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const bloc = useBloc(JournalPendingEntryBloc);
  const status = useBlocState(bloc, (state) => state.status);
  // Both sections depend on the bloc's state, not on the row the page was opened with, so they can
  // appear or go as the journal changes.
  const showEmployees = useBlocState(bloc, (state) => state.showSelectEmployeeSection);
  const showAttachments = useBlocState(bloc, (state) => state.multipleAttachments);

  useBlocListener(bloc, (state, previous) => {
    // The state also changes for other reasons, such as typed text or a chosen employee. Without
    // this check, each keystroke after a failed submit would raise the error toast again while the
    // status stayed `submittingError`. It also means that a second failure is reported only if the
    // status changed in between.
    if (state.status === previous.status) return;
    switch (state.status) {
      // The attachment rows send the delete event but show no message, so its outcome is reported
      // here.
      case Status.deletingAttachmentSuccess:
        toast.success(texts.journalAttachmentRemoved);
        break;
      case Status.deletingAttachmentError:
        toast.error(texts.journalAttachmentRemoveFailed);
        break;
      // The one outcome that closes the page. The failures below leave it open, with the form and
      // its input in place.
      case Status.submittingSuccess:
        toast.success(texts.pendingJournalSaved);
        navigator.pop();
        break;
      case Status.submittingError:
        toast.error(texts.journalSubmitFailed);
        break;
      // The validator is the class the bloc was given, so the message comes from the same rules as
      // the check. It is worked out from the model of this state, the one that was refused.
      case Status.submittingValidationError:
        toast.validation(new PendingJournalEntryModelValidator().message(state.model));
        break;
      default:
        break;
    }
  });

  // Just `loading` and `error` replace the form. `submitting` and the outcomes fall to the last
  // branch, so the editor stays mounted during a submit and after a failed one; showing the
  // placeholder then would unmount it. The action buttons sit outside the scroll view, which keeps
  // them in reach however long the text is, and they are absent until the journal has been read.
  return (
    <SafeAreaView testID="pending-journal-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="pending-journal-app-bar" title={texts.journalEntryEditTitle} />
      {status === Status.loading ? (
        <View style={styles.body} testID="pending-journal-loading">
          <ShimmerWidget page={ShimmerPageEnum.journalEntryPage} />
        </View>
      ) : status === Status.error ? (
        // Without the journal read afresh nothing typed here could be sent: it loads again.
        <View style={[styles.body, styles.centre]} testID="pending-journal-error">
          <NetworkItemEmptyErrorContainer
            onReload={() => bloc.add(new JournalPendingEntryDetailsEvent(journalEntryId))}
          />
        </View>
      ) : (
        <DismissFocusOverlay style={styles.body}>
          <EnsureVisibleScrollView
            testID="pending-journal-content"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {showEmployees ? <PendingJournalEmployeesSelection /> : null}
            <PendingJournalEntry overlays={overlays} />
            {showAttachments ? (
              <JournalEntryItem title={texts.pendingJournalAttachments}>
                <PendingAttachmentRows framed />
              </JournalEntryItem>
            ) : null}
          </EnsureVisibleScrollView>
          <PendingJournalActionButtons />
        </DismissFocusOverlay>
      )}
    </SafeAreaView>
  );
}

/** "Who is this entry about?": the chosen employee's chip, else the field to find one. */
function PendingJournalEmployeesSelection(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalPendingEntryBloc);
  const employee = useBlocState(bloc, (state) => state.model.employee);
  // Goes in a circle through the bloc: the field asks for room, the event sets this flag, and the
  // flag comes back to the field as 150 units of extra room, or 0 once the room is no longer
  // needed.
  const shouldMove = useBlocState(bloc, (state) => state.shouldMoveJournalEntry);
  // An employee without an id does not count as chosen. This gives three cases: with an id, the
  // chip shows and the field is disabled; with a name but no id, the required mark shows and the
  // field can be used, without its hint; with no employee at all, the hint shows as well.
  const chosen = employee !== null && hasValue(employee.id);
  // Used for the chip's text and for the label of its remove button, as in "Remove Dana Demo", so
  // that a screen reader says whom the button removes.
  const name = employee?.name ?? '';
  return (
    <JournalEntryItem
      title={texts.journalWhoIsThisAbout}
      testID="pending-journal-employees"
      // The suggestions show over the sections below.
      style={styles.raised}
    >
      {chosen ? null : (
        <View style={styles.required} testID="pending-journal-employee-required">
          <Text style={styles.star}>*</Text>
          <Text style={styles.requiredText}>{texts.pendingJournalFieldRequired}</Text>
        </View>
      )}
      {chosen ? (
        <View style={styles.chip} testID="pending-journal-employee-chip">
          <Text style={styles.chipText}>{name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.remove} ${name}`}
            accessibilityHint={texts.journalRemoveEmployeeHint}
            hitSlop={8}
            onPress={() => bloc.add(new JournalPendingEntryRemoveEmployeeEvent())}
          >
            <Ionicons name="close-circle" size={18} color={AppColors.secondaryText} />
          </Pressable>
        </View>
      ) : null}
      <EmployeeSuggestionsField
        showHint={employee === null}
        enabled={!chosen}
        onTake={(row) =>
          bloc.add(
            new JournalPendingEntryAddEmployeeEvent(new EmployeeModel(row.id, row.employeeName)),
          )
        }
        onMakeRoom={(move) =>
          bloc.add(new JournalPendingEntryUpdateShouldMoveJournalEntryEvent(move))
        }
        extraRoom={shouldMove ? 150 : 0}
      />
    </JournalEntryItem>
  );
}

/** The journal's text in the rich-text editor, with tags after "@" while it has an employee. */
function PendingJournalEntry({ overlays }: { readonly overlays: OverlayController }): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  const bloc = useBloc(JournalPendingEntryBloc);
  // The callbacks read `bloc.state` when they are called instead of subscribing to it. They so see
  // the latest text and employee, and this component need not render again for each typed
  // character.
  useJournalTextEditing(
    {
      storedText: () => bloc.state.model.formattedText ?? '',
      // Undefined tells the editing hook that there is no employee whose tags could be offered. It
      // is asked at the time of use, so replacing or removing the chip takes effect on the next
      // "@".
      taggedEmployeeId: () => {
        const employee = bloc.state.model.employee;
        return employee === null ? undefined : employee.id;
      },
      // The address of a tag's link is built from the configured goal page and the tag's id.
      tagLink: (tagId) => tagLinkOf(settings.goalPageUrl, tagId),
      addTag: (tag) => bloc.add(new JournalPendingEntryAddTagEvent(tag)),
      // Sends the edited text to the bloc's model, which is what a submit works from; text left in
      // the editor alone would not be part of it.
      updateText: (text) => bloc.add(new JournalPendingEntryUpdateEntryTextEvent(text)),
    },
    overlays,
  );
  // No text is passed to the widget: the stored text went into the scope's `HtmlEditorBloc` when
  // that was created.
  return (
    <JournalEntryItem testID="pending-journal-text" title={texts.journalEntryTextTitle}>
      <HtmlEditorWidget
        testID="pending-journal-editor"
        hint={texts.journalEntryTextHint}
        parentName={HtmlEditorParentName.journalEntry}
        toolbarButtons={pendingJournalToolbarButtons}
        keepEmptyText={false}
      />
    </JournalEntryItem>
  );
}

/** "Cancel" and "Submit"; "Submit" needs an employee and shows its progress while it runs. */
function PendingJournalActionButtons(): ReactNode {
  const texts = useTranslations();
  // "Cancel" just leaves the page: no event is sent, so what was entered is dropped. It stays
  // enabled while a submit is running.
  const navigator = useNavigator();
  const bloc = useBloc(JournalPendingEntryBloc);
  // Both selectors give a boolean rather than the state, so typing in the editor leaves their
  // values unchanged.
  const submitting = useBlocState(bloc, (state) => state.status === Status.submitting);
  // Feeds both the button's disabled state and its semantics, so that assistive technology
  // announces what a tap will do. Change the two together.
  const hasEmployee = useBlocState(bloc, (state) => state.model.employee !== null);
  return (
    <ToastClearingView style={styles.bar} testID="pending-journal-actions">
      <View style={styles.half}>
        <Button
          testID="pending-journal-cancel"
          text={texts.cancel}
          onTap={() => navigator.pop()}
          isLoading={false}
          isDisabled={false}
          isTransparent
          borderColor={AppColors.primary}
          textColor={AppColors.primary}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ enabled: true, ...semanticsForText(texts.cancel) }}
        />
      </View>
      <View style={styles.half}>
        <Button
          testID="pending-journal-submit"
          text={texts.submit}
          onTap={() => bloc.add(new JournalPendingEntrySubmitEvent())}
          isLoading={submitting}
          isDisabled={!hasEmployee}
          usePrimaryColor
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ enabled: hasEmployee, ...semanticsForText(texts.submit) }}
        />
      </View>
    </ToastClearingView>
  );
}

/**
 * `raised` is needed because later siblings are painted over earlier ones by default, and the
 * employee section comes first in the scroll content. The two `half` styles share the bar's width
 * equally, whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
  required: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  star: appTextStyle({ fontSize: 14, color: AppColors.error }),
  requiredText: appTextStyle({ fontSize: 13, color: AppColors.error }),
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    marginBottom: 8,
    backgroundColor: AppColors.lightGrey,
  },
  chipText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hint,
    backgroundColor: AppColors.white,
  },
  half: { flex: 1 },
});
