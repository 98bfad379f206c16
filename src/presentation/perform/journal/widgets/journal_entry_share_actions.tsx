import { useCallback } from 'react';

import { JournalEntrySharedEmployeesBloc } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import { JournalEntrySharedEmployeesMakeEntryPrivateEvent } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_event';
import { JournalEntrySharedEmployeesStateStatus as Status } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_state';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';

import { ShareEntryPage } from '../share_entry/share_entry_page';
import '@/domain/perform/perform_translations';

/** The sharing actions of one entry's card. */
export interface JournalEntryShareActions {
  /** "Share Journal Entry" of a private entry's sheet. */
  readonly shareJournalEntry: () => void;
  /** "View Shared Members" of a shared entry's sheet. */
  readonly viewSharedMembers: () => void;
  /** "Make Entry Private" of a shared entry's sheet, without a confirmation. */
  readonly makeEntryPrivate: () => void;
  /** While this entry is being made private: the card's "Shared" button shows a spinner. */
  readonly makingEntryPrivate: boolean;
}

/**
 * The sharing actions that a card offers for `journalEntry`: the share page, and making the
 * entry private through the app's sharing state holder, whose failure this card tells. The
 * card does not wait for them and refreshes no list after them: it follows the entry's
 * readers as they change (the state holder changes them on the entry itself).
 */
export function useJournalEntryShareActions(
  journalEntry: JournalEntryResponseModel,
): JournalEntryShareActions {
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const bloc = useBloc(JournalEntrySharedEmployeesBloc);
  const makingEntryPrivate = useBlocState(
    bloc,
    (state) => state.status === Status.makingEntryPrivate && state.journalEntry === journalEntry,
  );
  // Every change of the readers is a new state: draw the card again for its own entry.
  useBlocState(bloc, () => journalEntry.sharedWithEmployees);
  useBlocListener(bloc, (state, previous) => {
    if (
      state.status === Status.makingEntryPrivateError &&
      previous.status !== Status.makingEntryPrivateError &&
      state.journalEntry === journalEntry
    ) {
      toast.error(texts.shareEntryFailed);
    }
  });
  const openSharePage = useCallback(() => {
    void navigator.pushPage(<ShareEntryPage journalEntry={journalEntry} />);
  }, [navigator, journalEntry]);
  return {
    shareJournalEntry: openSharePage,
    viewSharedMembers: openSharePage,
    makeEntryPrivate: () =>
      bloc.add(new JournalEntrySharedEmployeesMakeEntryPrivateEvent(journalEntry)),
    makingEntryPrivate,
  };
}
