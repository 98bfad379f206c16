import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { JournalEntrySharedEmployeesBloc } from '@/blocs/perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import { blocEntry, valueEntry, type ScopeEntry } from '@/common/bloc';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';

/**
 * What a journal card finds around it: the signed-in Mika Manager (U-2001, E-2001), the share
 * state holder `shared`, and a download state holder for its attachment row (drawn, never
 * tapped: it needs no repository).
 */
export function journalCardEntries(shared: JournalEntrySharedEmployeesBloc): ScopeEntry[] {
  const currentUser = new FakeBloc(
    new CurrentUserState('loaded', { currentUser: { userId: 'U-2001', employeeId: 'E-2001' } }),
    CurrentUserEvent,
  );
  return [
    fakeEntry(CurrentUserBloc, currentUser),
    valueEntry(JournalEntrySharedEmployeesBloc, shared),
    blocEntry(FileDownloadBloc, () => new FileDownloadBloc({} as never)),
  ];
}
