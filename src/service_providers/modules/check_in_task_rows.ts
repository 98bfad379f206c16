// The check-in task's repository, validator and state holder. Their places in the container's
// tables name them only; the performance module's pages import this module, which brings
// their code and registers them.
import { CheckInTaskRepository } from '@/domain/perform/repositories/check_in_task_repository';
import { CheckInTaskModelValidator } from '@/domain/perform/validators/check_in_task_model_validator';

import { registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  // Also given the file system, which opens a picked file before its upload.
  checkInTaskRepository: (c) =>
    new CheckInTaskRepository(c.graphQLApiClient, c.appSettings, c.fileSystem),
});

registerModuleBlocRows({
  CheckInTaskModelValidator: validatorRow(
    CheckInTaskModelValidator,
    () => new CheckInTaskModelValidator(),
  ),
});
