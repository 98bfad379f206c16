// The onboarding task page's app-lifetime state holder, validator and repository. Their places
// in the container's tables name them only; the onboarding pages' entry imports this module,
// which brings their code and registers them.
import { OnboardTaskUpdateBloc } from '@/blocs/onboard/task_update/onboard_task_update_bloc';
import { OnboardTasksRepository } from '@/domain/onboard/repositories/onboard_tasks_repository';
import { OnboardTaskUpdateModelValidator } from '@/domain/onboard/validators/onboard_task_update_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  onboardTasksRepository: (c) => new OnboardTasksRepository(c.graphQLApiClient, c.fileSystem),
});

registerModuleBlocRows({
  OnboardTaskUpdateModelValidator: validatorRow(
    OnboardTaskUpdateModelValidator,
    () => new OnboardTaskUpdateModelValidator(),
  ),
  OnboardTaskUpdateBloc: blocRow(
    OnboardTaskUpdateBloc,
    'onFirstUse',
    ({ services }) => new OnboardTaskUpdateBloc(services.repository('onboardTasksRepository')),
  ),
});
