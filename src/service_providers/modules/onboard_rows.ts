// The onboarding pages' app-lifetime state holders, validator and repositories: the task
// page's, the portal's, its checklists' and its job clarity's. Their places in the container's tables name them only; the
// onboarding pages' entry imports this module, which brings their code and registers them.
import { JobClarityGoalsListBloc } from '@/blocs/onboard/job_clarity_goals/job_clarity_goals_list_bloc';
import { JobClarityJobDutiesBloc } from '@/blocs/onboard/job_clarity_job_duties/job_clarity_job_duties_bloc';
import { OnboardChecklistListBloc } from '@/blocs/onboard/onboard_checklist_lists/onboard_checklist_list_bloc';
import { OnboardPortalBloc } from '@/blocs/onboard/portal/onboard_portal_bloc';
import { OnboardTaskUpdateBloc } from '@/blocs/onboard/task_update/onboard_task_update_bloc';
import { OnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';
import { OnboardTasksRepository } from '@/domain/onboard/repositories/onboard_tasks_repository';
import { OnboardTaskUpdateModelValidator } from '@/domain/onboard/validators/onboard_task_update_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  onboardTasksRepository: (c) => new OnboardTasksRepository(c.graphQLApiClient, c.fileSystem),
  onboardPortalRepository: (c) => new OnboardPortalRepository(c.graphQLApiClient),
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
  // The app's portal, which the pages pushed over the portal page read; it loads nothing itself.
  OnboardPortalBloc: blocRow(
    OnboardPortalBloc,
    'atOnce',
    ({ services }) =>
      new OnboardPortalBloc(
        services.repository('authRepository'),
        services.repository('onboardPortalRepository'),
      ),
  ),
  // The all-checklists page's list, the goals and the job duties: loaded by their pages.
  OnboardChecklistListBloc: blocRow(
    OnboardChecklistListBloc,
    'atOnce',
    ({ services }) => new OnboardChecklistListBloc(services.repository('onboardPortalRepository')),
  ),
  JobClarityGoalsListBloc: blocRow(
    JobClarityGoalsListBloc,
    'atOnce',
    ({ services }) => new JobClarityGoalsListBloc(services.repository('onboardPortalRepository')),
  ),
  JobClarityJobDutiesBloc: blocRow(
    JobClarityJobDutiesBloc,
    'atOnce',
    ({ services }) => new JobClarityJobDutiesBloc(services.repository('onboardPortalRepository')),
  ),
});
