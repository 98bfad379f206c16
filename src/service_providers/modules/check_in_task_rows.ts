// The check-in task's repository, validator and state holder. Their places in the container's
// tables name them only; the performance module's pages import this module, which brings
// their code and registers them.
import { tellCheckInDraftNotices } from '@/blocs/perform/check_in_task/check_in_task_draft_notices';
import { CheckInTaskUpdateBloc } from '@/blocs/perform/check_in_task/check_in_task_update_bloc';
import { CheckInTaskRepository } from '@/domain/perform/repositories/check_in_task_repository';
import { CheckInTaskModelValidator } from '@/domain/perform/validators/check_in_task_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  // Also given the file system, which opens a picked file before its upload.
  checkInTaskRepository: (c) =>
    new CheckInTaskRepository(c.graphQLApiClient, c.appSettings, c.fileSystem),
});

registerModuleBlocRows({
  // Shared by every opening of the check-in page; each opening loads its task. Its draft
  // saves end after the page has gone (the back arrow's), so the app tells their notices.
  CheckInTaskUpdateBloc: blocRow(CheckInTaskUpdateBloc, 'onFirstUse', ({ services }) => {
    const bloc = new CheckInTaskUpdateBloc(services.repository('checkInTaskRepository'));
    tellCheckInDraftNotices(bloc, services.toast);
    return bloc;
  }),
  CheckInTaskModelValidator: validatorRow(
    CheckInTaskModelValidator,
    () => new CheckInTaskModelValidator(),
  ),
});
