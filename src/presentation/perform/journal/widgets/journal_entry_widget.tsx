/*
 * Draws the card of one journal entry or draft and carries out what the user picks on it. The card
 * opens a scope with its own actions state holder, and its header and action row both work through
 * that one instance: a tap adds an event, and a listener reacts when the status changes. The
 * header's listener deals with fetched drafts, while the action row's listener deals with
 * archiving, restoring and deleting. Sharing runs through a separate state holder that the card
 * reads but does not create. Once an action has succeeded, or a pushed editor has closed, the card
 * calls its owner's callback so that the owner can refresh.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { JournalEntryActionsBloc } from '@/blocs/perform/journal_entry_actions/journal_entry_actions_bloc';
import {
  JournalEntryActionsArchiveEvent,
  JournalEntryActionsDeleteDraftEvent,
  JournalEntryActionsDeleteEvent,
  JournalEntryActionsUnarchiveEvent,
  JournalEntryActionsViewDraftDoneEvent,
  JournalEntryActionsViewDraftEvent,
} from '@/blocs/perform/journal_entry_actions/journal_entry_actions_event';
import { JournalEntryActionsStateStatus as Status } from '@/blocs/perform/journal_entry_actions/journal_entry_actions_state';
import { JournalEntrySharedEmployeesBloc } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import {
  BlocScope,
  blocEntry,
  useBloc,
  useBlocListener,
  useBlocState,
  type ScopeEntry,
} from '@/common/bloc';
import { useAppSettings, useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkImageUrl, toNetworkPerformFileUrl } from '@/common/extensions/address_extensions';
import { formatMMddyy } from '@/common/extensions/date_extensions';
import type { TranslationModel } from '@/common/localization/translation_model';
import { ProductCode } from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import {
  JournalEntryArchiveModel,
  JournalEntryDeleteModel,
  JournalEntryUnarchiveModel,
} from '@/domain/perform/models/journal_search_models';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { HtmlView } from '@/presentation/common/html_view';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { Dot } from '@/presentation/common/widgets/dot';
import { Line } from '@/presentation/common/widgets/line';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { useJournalEntryShareActions } from './journal_entry_share_actions';
import { JournalLinkButton, JournalTextToggle } from './journal_link_button';
import { JournalMoreActionsButton } from './journal_more_actions_button';
import {
  JournalEntryPrivateActionModalBottomSheetResult as PrivateResult,
  JournalEntrySharedActionModalBottomSheetResult as SharedResult,
  showJournalEntryMoreActions,
  showJournalEntryPrivateActions,
  showJournalEntrySharedActions,
} from './journal_entry_sheets';
import {
  canExpandJournalCard,
  isDraft,
  journalCardText,
  JournalEntryMoreActionModalBottomSheetResult as MoreResult,
  showsViewDraft,
} from './journal_entry_values';
import '@/domain/perform/perform_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/** The editor page of an entry or draft, which a card's edit and "View Draft" open. */
export type JournalEditorPage = (journalEntry: JournalEntryResponseModel) => ReactElement;

export interface JournalEntryWidgetProps {
  readonly journalEntry: JournalEntryResponseModel;
  /** Runs after an action changed the entry, or after the editor a card opened has closed. */
  readonly onChanged: () => void;
  /**
   * Called at the moment an editor is opened, with the card's own entry for "Edit" and with the
   * fetched draft model for "View Draft", so it must accept both.
   */
  readonly editorPage: JournalEditorPage;
}

/** A card's own actions state holder, made when the card first uses it. */
export function journalEntryActionsEntry(
  services: Pick<ServiceProvider, 'repository'>,
): ScopeEntry {
  // The repositories are looked up inside the factory, so building the entry touches none of them.
  return blocEntry(
    JournalEntryActionsBloc,
    () =>
      new JournalEntryActionsBloc(
        services.repository('journalActionsRepository'),
        services.repository('journalRepository'),
        services.repository('pendingJournalRepository'),
      ),
  );
}

/**
 * Has the same shape as the card's own props, which lets the card spread them unchanged into the
 * parts that need the callback and the editor.
 */
interface PartProps {
  readonly journalEntry: JournalEntryResponseModel;
  readonly onChanged: () => void;
  readonly editorPage: JournalEditorPage;
}

/**
 * The card of one journal entry or draft: its author and dates, its text (cut, expandable),
 * its attachment and its actions. It has its own actions state holder, made when first used.
 */
export function JournalEntryWidget(props: JournalEntryWidgetProps): ReactNode {
  const { journalEntry } = props;
  const services = useServiceProvider();
  // The initializer runs once per mounted card, so later renders hand the scope the same array and
  // the same entry. Building the array inline would give the scope a new entry on each render. A
  // services object that changes later is not picked up.
  const [entries] = useState(() => [journalEntryActionsEntry(services)]);
  // The scope has to enclose the parts, because they look up the actions state holder from inside
  // it. The test id falls back from the entry's id to the draft id and then to "": the entry "J-1"
  // gives "journal-entry-J-1", and a draft with only the draft id "JD-9" gives
  // "journal-entry-JD-9".
  return (
    <BlocScope entries={entries}>
      <View
        testID={`journal-entry-${journalEntry.id ?? journalEntry.draftId ?? ''}`}
        style={styles.card}
      >
        <JournalEntryEmployee {...props} />
        <View style={styles.gap} />
        <Line />
        <JournalEntryContent journalEntry={journalEntry} />
        <JournalEntryAttachments journalEntry={journalEntry} />
        <JournalEntryActions {...props} />
      </View>
    </BlocScope>
  );
}

/** The author's avatar and name, the dates and, on one's own entry with a draft, "View Draft". */
function JournalEntryEmployee(props: PartProps): ReactNode {
  const { journalEntry } = props;
  const texts = useTranslations();
  const settings = useAppSettings();
  // Can be missing; the name and photo address then fall back to "", so the header is still drawn.
  const author = journalEntry.createdByEmployee;
  return (
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.employee}
    >
      <CachedCircleAvatar
        imageUrl={toNetworkImageUrl(author?.photoUrl ?? '', settings) ?? ''}
        name={author?.employeeName ?? ''}
        radius={20}
      />
      <View style={styles.employeeTexts}>
        <Text style={styles.author}>{author?.employeeName ?? ''}</Text>
        <View style={styles.dates}>
          <Text style={styles.date}>
            {`${texts.journalCreated} ${formatMMddyy(journalEntry.createdOn?.toDate())}`}
          </Text>
          <Dot
            size={4}
            color={AppColors.secondaryText}
            margin={EdgeInsets.symmetric({ horizontal: 6 })}
          />
          <Text style={styles.date}>
            {`${texts.journalEdited} ${formatMMddyy(journalEntry.lastUpdatedOn?.toDate())}`}
          </Text>
        </View>
        <ViewDraftLink {...props} />
      </View>
    </SidewaysScrollView>
  );
}

/**
 * Fetches the draft in two steps: the tap only adds an event with the journal's id, and the
 * listener opens the editor once the state holder reports the draft. The hooks, the listener among
 * them, stand before the early return because React needs the same hooks in the same order on each
 * render, whether or not the link is shown.
 */
function ViewDraftLink({ journalEntry, onChanged, editorPage }: PartProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const bloc = useBloc(JournalEntryActionsBloc);
  // Without a signed-in employee this is "". An entry without an author still gets no link then,
  // since the missing author id is compared as null, which does not equal "".
  const me = useBlocState(CurrentUserBloc, (state) => state.account?.currentUser?.employeeId ?? '');
  useBlocListener(JournalEntryActionsBloc, (state, previous) => {
    // Lets only a change of status through. A further state with the same status would otherwise
    // push a second editor or repeat the error toast.
    if (state.status === previous.status) return;
    if (state.status === Status.draftFetched && state.viewDraftModel) {
      const draft = state.viewDraftModel;
      // Sent before the push rather than after it, so the state holder hears that the draft was
      // taken while the editor is still open. The draft itself is already held in a local.
      bloc.add(new JournalEntryActionsViewDraftDoneEvent());
      // The promise settles when the editor closes, and only then is the owner told. The listener
      // does not wait for it.
      void navigator.pushPage(editorPage(draft)).then(() => onChanged());
    } else if (state.status === Status.draftFetchingError) {
      toast.error(texts.journalDraftUnavailable);
    }
  });
  if (!showsViewDraft(journalEntry, me)) return null;
  return (
    <JournalLinkButton
      testID="journal-view-draft"
      text={texts.journalViewDraft}
      onTap={() =>
        bloc.add(
          new JournalEntryActionsViewDraftEvent(journalEntry.id ?? '', journalEntry.employeeId),
        )
      }
      semantics={{ label: texts.journalViewDraftLabel, hint: texts.journalViewDraftHint }}
    />
  );
}

/** The text, cut while collapsed, with "See Full Journal" / "Show Less" when it is long. */
function JournalEntryContent({
  journalEntry,
}: {
  readonly journalEntry: JournalEntryResponseModel;
}) {
  const texts = useTranslations();
  // Belongs to this card alone and starts collapsed, so expanding one card leaves the others as
  // they are, and a remounted card is collapsed again.
  const [expanded, setExpanded] = useState(false);
  // The toggle depends on the length of the plain text and not on the expanded flag, so it stays
  // in place to offer "Show Less". With 81 letters "x", the collapsed card shows 80 of them and
  // "..."; a press shows the whole formatted text, and another press returns to the cut one.
  return (
    <View style={styles.content}>
      <HtmlView testID="journal-entry-text" html={journalCardText(journalEntry, expanded)} />
      {canExpandJournalCard(journalEntry) ? (
        <JournalTextToggle
          testID="journal-entry-toggle"
          expanded={expanded}
          onToggle={() => setExpanded((value) => !value)}
          seeFull={texts.journalSeeFull}
          showLess={texts.journalShowLess}
        />
      ) : null}
    </View>
  );
}

/** The attachment's download row, under a thin line; nothing without an attachment. */
function JournalEntryAttachments({
  journalEntry,
}: {
  readonly journalEntry: JournalEntryResponseModel;
}): ReactNode {
  // Goes into the file's address, so changed settings also produce a new file model below.
  const settings = useAppSettings();
  const { attachmentId, attachmentFileName } = journalEntry;
  // Made again only when the attachment changes, so that a download under way keeps its row.
  const file = useMemo(
    () =>
      attachmentFileName
        ? new FileModel({
            id: attachmentId ?? '',
            name: attachmentFileName,
            productCode: ProductCode.pe,
            url: toNetworkPerformFileUrl(attachmentId ?? '', settings) ?? '',
            attachmentId,
          })
        : null,
    [attachmentId, attachmentFileName, settings],
  );
  // The file name decides: an attachment id without a name, or with an empty one, draws nothing,
  // while a name without an id still gets a row, with "" as the id.
  if (!file) return null;
  return (
    <View style={styles.attachment}>
      <Line />
      <DownloadFileButton
        testID="journal-entry-attachment"
        file={file}
        decoration={styles.attachmentFrame}
        padding={EdgeInsets.symmetric({ vertical: 4 })}
      />
    </View>
  );
}

/**
 * Maps the final statuses of the three changing actions to their toast. A status without an entry
 * passes silently in the action row, which is how the draft statuses are left to the header. The
 * success flag also decides whether the owner is told, so a new action needs both its outcomes
 * here. The texts are functions because the table is built at module load, before a component has
 * translations.
 */
const OUTCOME_TOASTS: Partial<
  Record<Status, { readonly success: boolean; readonly text: (texts: TranslationModel) => string }>
> = {
  [Status.deletingSuccess]: { success: true, text: (texts) => texts.journalDeleted },
  [Status.deletingError]: { success: false, text: (texts) => texts.journalDeleteFailed },
  [Status.archivingSuccess]: { success: true, text: (texts) => texts.journalArchived },
  [Status.archivingError]: { success: false, text: (texts) => texts.journalArchiveFailed },
  [Status.unarchivingSuccess]: { success: true, text: (texts) => texts.journalUnarchived },
  [Status.unarchivingError]: { success: false, text: (texts) => texts.journalUnarchiveFailed },
};

/** "Private" or "Shared", and the more-actions button, each under the entry's rules. */
function JournalEntryActions({ journalEntry, onChanged, editorPage }: PartProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const bloc = useBloc(JournalEntryActionsBloc);
  // True for any status but the initial one. As the header shares this state holder, fetching a
  // draft marks the more-actions button busy as well.
  const busy = useBlocState(JournalEntryActionsBloc, (state) => state.status !== Status.initial);
  const share = useJournalEntryShareActions(journalEntry);
  // The sharing state changes an entry's readers in place: each of its states draws the row
  // again, so that "Private" and "Shared" follow.
  useBlocState(JournalEntrySharedEmployeesBloc, (state) => state);

  // Answers the events that the more-actions menu adds below. A failure shows its toast and stops
  // there: the entry did not change, so the owner is not asked to refresh.
  useBlocListener(JournalEntryActionsBloc, (state, previous) => {
    // Without this check, another state with an unchanged status would show the toast and refresh
    // a second time.
    if (state.status === previous.status) return;
    const outcome = OUTCOME_TOASTS[state.status];
    if (!outcome) return;
    if (outcome.success) {
      toast.success(outcome.text(texts));
      onChanged();
    } else {
      toast.error(outcome.text(texts));
    }
  });

  // Adds nothing by itself: the event passed as the callback goes out only on "Continue", and
  // "Cancel" leaves the entry untouched.
  const confirm = (message: string, onApply: () => void): void =>
    showInfoDialog({
      message,
      onApply,
      onApplyText: texts.continueText,
      onCancelText: texts.cancel,
    });

  // Waits for the sheet's answer, then either opens the editor or asks for confirmation. The
  // archive, restore and delete cases end once the question is shown; their result arrives later
  // through the listener above.
  const openMoreActions = async (): Promise<void> => {
    const result = await showJournalEntryMoreActions(journalEntry);
    // The order matters, employee first and journal second, because the pair is spread into the
    // constructors of all three request models. For "E-1001" and "J-1" the repository receives
    // employeeId "E-1001" and journalId "J-1". The const assertion keeps it a tuple, which
    // TypeScript needs to spread it into fixed parameters.
    const ids = [journalEntry.employeeId, journalEntry.id] as const;
    switch (result) {
      case MoreResult.edit:
        // Needs no confirmation. The owner is told after the editor closes whether or not
        // something was saved, since the page's result is not looked at.
        await navigator.pushPage(editorPage(journalEntry));
        onChanged();
        break;
      case MoreResult.archive:
        confirm(texts.journalArchiveQuestion, () =>
          bloc.add(new JournalEntryActionsArchiveEvent(new JournalEntryArchiveModel(...ids))),
        );
        break;
      case MoreResult.unarchive:
        confirm(texts.journalUnarchiveQuestion, () =>
          bloc.add(new JournalEntryActionsUnarchiveEvent(new JournalEntryUnarchiveModel(...ids))),
        );
        break;
      case MoreResult.delete:
        // A draft is deleted by its draft id alone, through its own event and with its own
        // question: a draft with the id "JD-9" sends just "JD-9", not the employee and journal
        // pair.
        if (isDraft(journalEntry)) {
          confirm(texts.journalDeleteDraftQuestion, () =>
            bloc.add(new JournalEntryActionsDeleteDraftEvent(journalEntry.draftId ?? '')),
          );
        } else {
          confirm(texts.journalDeleteQuestion, () =>
            bloc.add(new JournalEntryActionsDeleteEvent(new JournalEntryDeleteModel(...ids))),
          );
        }
        break;
      // Both the "Cancel" row and a sheet that ends without a choice leave the entry as it is.
      case MoreResult.cancel:
      case undefined:
        break;
    }
  };

  // Any answer other than sharing, a missing one included, does nothing.
  const openPrivate = async (): Promise<void> => {
    if ((await showJournalEntryPrivateActions()) === PrivateResult.shareJournalEntry) {
      share.shareJournalEntry();
    }
  };
  // Picks between two follow-ups; any other answer ends here. While the entry is being made
  // private, the "Shared" button below shows its loader.
  const openShared = async (): Promise<void> => {
    const result = await showJournalEntrySharedActions();
    if (result === SharedResult.makeEntryPrivate) share.makeEntryPrivate();
    else if (result === SharedResult.viewSharedMembers) share.viewSharedMembers();
  };

  // The entry's own flags decide which buttons appear, independently of one another. An entry
  // shared with one employee shows "Shared", its employee's own entry without readers shows
  // "Private", and a draft shows neither. An archived entry without rules has no more-actions
  // button.
  return (
    <View style={styles.actions}>
      {journalEntry.showPrivateButton ? (
        <Button
          testID="journal-entry-private"
          child={<PillLabel text={texts.journalPrivate} color={AppColors.error} />}
          onTap={() => void openPrivate()}
          isLoading={false}
          isDisabled={false}
          isRounded
          shrinkWrap
          color={PRIVATE_BACKGROUND}
          padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
          margin={EdgeInsets.only({ right: 8 })}
          semanticProperties={{ enabled: true, ...semanticsForText(texts.journalPrivate) }}
        />
      ) : null}
      {journalEntry.showSharedButton ? (
        <Button
          testID="journal-entry-shared"
          child={<PillLabel text={texts.journalShared} color={SHARED_TEXT} />}
          onTap={() => void openShared()}
          isLoading={share.makingEntryPrivate}
          loaderColor={SHARED_TEXT}
          isDisabled={false}
          isRounded
          shrinkWrap
          color={SHARED_BACKGROUND}
          padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
          margin={EdgeInsets.only({ right: 8 })}
          semanticProperties={{ enabled: true, ...semanticsForText(texts.journalShared) }}
        />
      ) : null}
      {journalEntry.showActionsButton ? (
        <JournalMoreActionsButton
          testID="journal-entry-more"
          busy={busy}
          bordered
          onTap={() => void openMoreActions()}
        />
      ) : null}
    </View>
  );
}

/** A pill's caption with the mark of a menu that drops down. */
function PillLabel({ text, color }: { readonly text: string; readonly color: string }) {
  // The arrow is kept from screen readers, as it is decoration; the spoken label comes from the
  // surrounding button's semantics. The colour stands last in each style array so that it applies
  // over the shared pill style.
  return (
    <View style={styles.pillLabel}>
      <Text style={[styles.pill, { color }]}>{text}</Text>
      <Text style={[styles.pillMark, { color }]} accessible={false} importantForAccessibility="no">
        ▾
      </Text>
    </View>
  );
}

/**
 * This and the constants below are declared after the components that use them. That works because
 * they are read only when a card renders, after the module has loaded; reading them in
 * module-level code further up would throw.
 */
const PRIVATE_BACKGROUND = AppColors.errorBackground;
const SHARED_TEXT = '#1f3f73';
const SHARED_BACKGROUND = '#e3ecf8';

/**
 * The pill styles carry no colour, because the caption's caller supplies it. The action row may
 * wrap, so buttons that do not fit a narrow card move to the next line.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    padding: 12,
  },
  gap: { height: 8 },
  employee: { flexDirection: 'row', alignItems: 'center' },
  employeeTexts: { marginLeft: 10 },
  author: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  content: { paddingVertical: 8 },
  attachment: { paddingBottom: 8 },
  attachmentFrame: {},
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pillLabel: { flexDirection: 'row', alignItems: 'center' },
  pill: appTextStyle({ fontSize: 12, fontWeight: '600' }),
  pillMark: appTextStyle({ fontSize: 12, marginLeft: 4 }),
});
