/*
 * Draws one pending journal as a card and carries out the edits and deletions started from it. The
 * outer widget sets up two blocs in a scope: one holds the pending journal's state, which the
 * header, text and attachment parts read, and the other runs the deletion. The actions part opens
 * the sheet and then either pushes the edit page or queues a delete event. The card itself listens
 * to both blocs, turns their status changes into toasts, and tells the hub through `onChanged`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JournalEntryActionsBloc } from '@/blocs/perform/journal_entry_actions/journal_entry_actions_bloc';
import { JournalEntryActionsDeletePendingEvent } from '@/blocs/perform/journal_entry_actions/journal_entry_actions_event';
import { JournalEntryActionsStateStatus as ActionsStatus } from '@/blocs/perform/journal_entry_actions/journal_entry_actions_state';
import { JournalPendingEntryBloc } from '@/blocs/perform/journal_pending_entry/journal_pending_entry_bloc';
import {
  JournalPendingEntryInitEvent,
  JournalPendingEntryResetEvent,
} from '@/blocs/perform/journal_pending_entry/journal_pending_entry_event';
import { JournalPendingEntryStateStatus as Status } from '@/blocs/perform/journal_pending_entry/journal_pending_entry_state';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { launchUrl } from '@/common/context/context_operations';
import { createdDateText } from '@/common/extensions/due_date_period';
import { safeLinkTarget } from '@/common/html';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { PendingJournalEntryModelValidator } from '@/domain/perform/validators/pending_journal_entry_model_validator';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { HtmlView } from '@/presentation/common/html_view';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { JournalTextToggle } from '../widgets/journal_link_button';
import { journalEntryActionsEntry } from '../widgets/journal_entry_widget';
import { JournalMoreActionsButton } from '../widgets/journal_more_actions_button';
import { PendingAttachmentRows } from './pending_attachment_rows';
import { PendingJournalEntryPage } from './pending_journal_entry_page';
import {
  PendingJournalEntryMoreActionModalBottomSheetResult as MoreResult,
  showPendingJournalEntryMoreActions,
} from './pending_journal_entry_sheet';
import { pendingMessagesOf, pendingTextPreview, pendingWarningsOf } from './pending_journal_values';
import '@/domain/perform/perform_translations';

export interface PendingJournalEntryWidgetProps {
  /** A row of the hub's list of pending journals. */
  readonly journalEntry: JournalEntryResponseModel;
  /** Runs after the journal was edited, published or deleted: the hub reloads its list. */
  readonly onChanged: () => void;
}

/**
 * The card of a pending journal in the hub: whom it is about, what keeps it back, its text
 * and, for surplus attachments, the attachments to delete in place. Deleting down to one
 * publishes it. "Edit" opens its page, "Delete" removes it after a confirmation.
 */
export function PendingJournalEntryWidget(props: PendingJournalEntryWidgetProps): ReactNode {
  const services = useServiceProvider();
  // The state initialiser runs once per mounted widget, so re-rendering keeps the same entries
  // instead of building new ones. It also closes over the first render's props: a different
  // `journalEntry` passed later does not reach the pending bloc, so showing another journal needs
  // a fresh mount, for instance through a different key.
  const [entries] = useState(() => [
    journalEntryActionsEntry(services),
    blocEntry(JournalPendingEntryBloc, () => {
      const bloc = new JournalPendingEntryBloc(
        services.repository('pendingJournalRepository'),
        new PendingJournalEntryModelValidator(),
      );
      // Queued while the bloc is being created, so no child has to start it. `PendingCard` draws
      // nothing as long as the status is still `initial`.
      bloc.add(new JournalPendingEntryInitEvent(props.journalEntry));
      return bloc;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <PendingCard {...props} />
    </BlocScope>
  );
}

/**
 * Kept apart from the exported widget because `useBloc` looks the blocs up in the surrounding
 * scope, and that scope exists only below `BlocScope`. Moving these hooks up into the widget would
 * put them outside it.
 */
function PendingCard({ journalEntry, onChanged }: PendingJournalEntryWidgetProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const pending = useBloc(JournalPendingEntryBloc);
  const status = useBlocState(pending, (state) => state.status);

  // Reaching `valid` means the journal has been published. The check on the previous status makes
  // this fire on the step into `valid` and not again when another field changes while the status
  // stays `valid`; without it the toast and the hub's reload would repeat.
  useBlocListener(pending, (state, previous) => {
    if (state.status === Status.valid && previous.status !== Status.valid) {
      toast.success(texts.pendingJournalPublished);
      onChanged();
      pending.add(new JournalPendingEntryResetEvent());
    }
  });
  // The first line drops state changes that leave the status as it was, so each outcome is
  // reported once. Success tells the hub and resets the pending bloc, in the same order as after
  // publishing. A failed deletion shows an error toast and leaves the pending bloc alone, so the
  // card stays.
  useBlocListener(JournalEntryActionsBloc, (state, previous) => {
    if (state.status === previous.status) return;
    if (state.status === ActionsStatus.deletingSuccess) {
      toast.success(texts.journalDeleted);
      onChanged();
      pending.add(new JournalPendingEntryResetEvent());
    } else if (state.status === ActionsStatus.deletingError) {
      toast.error(texts.journalDeleteFailed);
    }
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also means both listeners are in place while the card draws nothing, so a
  // status change in that time is still noticed.
  if (status === Status.initial) return null;
  return (
    <View testID={`pending-journal-${journalEntry.id ?? ''}`} style={styles.card}>
      <PendingHeader journalEntry={journalEntry} />
      <Line />
      <PendingContent />
      <PendingAttachments />
      <PendingActions journalEntry={journalEntry} onChanged={onChanged} />
    </View>
  );
}

/**
 * Draws on two sources: the name comes from the bloc's model, while the date comes from the
 * `journalEntry` prop. A missing name leaves an empty text, and a missing date leaves its line
 * out.
 */
function PendingHeader({
  journalEntry,
}: {
  readonly journalEntry: JournalEntryResponseModel;
}): ReactNode {
  const texts = useTranslations();
  const state = useBlocState(JournalPendingEntryBloc);
  const created = journalEntry.lastUpdatedOn?.toDate();
  return (
    <View style={styles.header}>
      <Text style={styles.name}>{state.model.employee?.name ?? ''}</Text>
      {created ? <Text style={styles.created}>{createdDateText(created)}</Text> : null}
      {pendingWarningsOf(state, texts).map((warning) => (
        <View key={warning} style={styles.warning}>
          <Ionicons name="warning-outline" size={16} color={AppColors.error} />
          <Text style={styles.warningText}>{warning}</Text>
        </View>
      ))}
    </View>
  );
}

function PendingContent(): ReactNode {
  const texts = useTranslations();
  const state = useBlocState(JournalPendingEntryBloc);
  const [expanded, setExpanded] = useState(false);
  const html = state.model.formattedText ?? '';
  // Worked out from the plain text and not from the markup, so tags don't count towards the limit:
  // `<b>Hi</b>` is two characters long and gets no toggle, while 81 characters of text do. The
  // full HTML is rendered only once expanded. An empty preview also drops the closing line, which
  // would otherwise part the text from the attachments below.
  const preview = pendingTextPreview(html);
  return (
    <View style={styles.content}>
      {pendingMessagesOf(state, state.model.employee?.name ?? '', texts).map((message) => (
        <Text key={message} style={styles.message}>
          {message}
        </Text>
      ))}
      <Line />
      {expanded ? (
        <HtmlView testID="pending-journal-text" html={html} onOpenLink={openWebLink} />
      ) : (
        <Text testID="pending-journal-text" style={styles.text}>
          {preview.text}
        </Text>
      )}
      {preview.canExpand ? (
        <JournalTextToggle
          testID="pending-journal-toggle"
          expanded={expanded}
          onToggle={() => setExpanded((value) => !value)}
          seeFull={texts.journalSeeFull}
          showLess={texts.journalShowLess}
        />
      ) : null}
      {state.multipleAttachments && preview.text !== '' ? <Line /> : null}
    </View>
  );
}

/** Links in a journal's text open only on the web. */
function openWebLink(address: string): void {
  // A null target makes the tap do nothing. `void` marks the launch as deliberately not awaited,
  // because this handler returns nothing to its caller.
  const target = safeLinkTarget(address);
  if (target !== null) void launchUrl(target);
}

function PendingAttachments(): ReactNode {
  // Selects one flag instead of the whole state, and the rows are mounted only while that flag is
  // set.
  const shown = useBlocState(JournalPendingEntryBloc, (state) => state.showAttachmentsSection);
  return shown ? <PendingAttachmentRows /> : null;
}

function PendingActions({ journalEntry, onChanged }: PendingJournalEntryWidgetProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const actions = useBloc(JournalEntryActionsBloc);
  // Every status except `initial` counts as busy, which takes in the success and error statuses as
  // well as a deletion under way.
  const busy = useBlocState(actions, (state) => state.status !== ActionsStatus.initial);
  // Waits for the sheet's result before acting. `cancel` and `undefined` match neither branch, so
  // the function then ends without touching a bloc or the hub.
  const open = async (): Promise<void> => {
    const result = await showPendingJournalEntryMoreActions();
    if (result === MoreResult.edit) {
      // `onChanged` waits for the pushed page's promise and looks at no result, so the hub is told
      // whether or not anything was edited there.
      await navigator.pushPage(<PendingJournalEntryPage journalEntry={journalEntry} />);
      onChanged();
    } else if (result === MoreResult.delete) {
      // The sheet's choice alone deletes nothing: the delete event is queued from `onApply`, after
      // the user confirms. Its outcome comes back through the listener in `PendingCard`, which
      // shows the success or error toast.
      showInfoDialog({
        message: texts.journalDeleteQuestion,
        onApplyText: texts.continueText,
        onCancelText: texts.cancel,
        onApply: () => {
          actions.add(new JournalEntryActionsDeletePendingEvent(journalEntry.id ?? ''));
          onChanged();
        },
      });
    }
  };
  return (
    <View style={styles.actions}>
      <JournalMoreActionsButton
        testID="pending-journal-more"
        busy={busy}
        onTap={() => void open()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    padding: 12,
  },
  header: { paddingBottom: 8, gap: 2 },
  name: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
  created: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  warningText: appTextStyle({ fontSize: 13, color: AppColors.error }),
  content: { paddingVertical: 8, gap: 6 },
  message: appTextStyle({ fontSize: 14, color: AppColors.text }),
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
});
