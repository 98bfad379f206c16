// The evaluation approval task's repository, state holder and validator. Their places in the
// container's tables name them only; the approval pages, which load on demand, import this
// module, which brings their code and registers them. The state holder is made at its first
// read (the approval page's opening) rather than at once, since its code loads with those
// pages; it then lives for the run like the others. It reads the employer's labels through the
// journal repository, which the journal rows register.
import '@/service_providers/modules/journal_rows';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { PerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';
import { EvaluationTaskUpdateModelValidator } from '@/domain/perform/validators/evaluation_task_update_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  performTaskRepository: (c) =>
    new PerformTaskRepository(c.graphQLApiClient, c.nestedDictionaryParser),
});

registerModuleBlocRows({
  // Shared by the approval page, its sheets, the competencies and approve-and-sign pages.
  EvaluationTaskUpdateBloc: blocRow(
    EvaluationTaskUpdateBloc,
    'onFirstUse',
    ({ services }) =>
      new EvaluationTaskUpdateBloc(
        services.repository('performTaskRepository'),
        services.repository('journalRepository'),
      ),
  ),
  EvaluationTaskUpdateModelValidator: validatorRow(
    EvaluationTaskUpdateModelValidator,
    () => new EvaluationTaskUpdateModelValidator(),
  ),
});
