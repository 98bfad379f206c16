// The manual task's repository and state holder. Their places in the container's tables name
// them only; the performance module's pages import this module, which brings their code and
// registers them.
import { ManualTaskUpdateBloc } from '@/blocs/perform/manual_task/manual_task_update_bloc';
import { ManualTaskRepository } from '@/domain/perform/repositories/manual_task_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  manualTaskRepository: (c) => new ManualTaskRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // Shared by every opening of the manual task page; each opening loads its task.
  ManualTaskUpdateBloc: blocRow(
    ManualTaskUpdateBloc,
    'onFirstUse',
    ({ services }) => new ManualTaskUpdateBloc(services.repository('manualTaskRepository')),
  ),
});
