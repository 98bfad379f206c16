// The manual task's repository and state holder. Their places in the container's tables name
// them only; the performance module's pages import this module, which brings their code and
// registers them.
import { ManualTaskRepository } from '@/domain/perform/repositories/manual_task_repository';

import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  manualTaskRepository: (c) => new ManualTaskRepository(c.graphQLApiClient),
});
