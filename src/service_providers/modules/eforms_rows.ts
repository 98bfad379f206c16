// The forms module's repositories, state holders and validator. Their places in the container's tables
// name them only; the forms pages, which load on demand, import this module, which brings
// their code and registers them.
import { MyFormAndProcessesBloc } from '@/blocs/eforms/my_form_and_processes/my_form_and_processes_bloc';
import { MyTeamFormsAndProcessesBloc } from '@/blocs/eforms/my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';
import { ProcessDetailsBloc } from '@/blocs/eforms/process_details/process_details_bloc';
import { QuickLinksBloc } from '@/blocs/eforms/quick_links/quick_links_bloc';
import { EFormsTaskUpdateBloc } from '@/blocs/eforms/task_update/eforms_task_update_bloc';
import { EFormsTasksRepository } from '@/domain/eforms/repositories/eforms_tasks_repository';
import { MyFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_forms_and_processes_repository';
import { MyTeamFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_team_forms_and_processes_repository';
import { ProcessDetailsRepository } from '@/domain/eforms/repositories/process_details_repository';
import { QuestionTasksRepository } from '@/domain/eforms/repositories/question_tasks_repository';
import { QuickLinksRepository } from '@/domain/eforms/repositories/quick_links_repository';
import { EformsTaskUpdateModelValidator } from '@/domain/eforms/validators/tasks/eforms_task_update_model_validator';
import { QuestionTaskUpdateModelValidator } from '@/domain/eforms/validators/tasks/question_task_update_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  // Given the file system, which opens a picked file before its upload.
  eFormsTasksRepository: (c) => new EFormsTasksRepository(c.graphQLApiClient, c.fileSystem),
  myFormsAndProcessesRepository: (c) => new MyFormsAndProcessesRepository(c.graphQLApiClient),
  myTeamFormsAndProcessesRepository: (c) =>
    new MyTeamFormsAndProcessesRepository(c.graphQLApiClient),
  processDetailsRepository: (c) => new ProcessDetailsRepository(c.graphQLApiClient),
  questionTasksRepository: (c) => new QuestionTasksRepository(c.graphQLApiClient),
  quickLinksRepository: (c) => new QuickLinksRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // The task page's: one for the run, loaded by each opening of the page, reset by its closing.
  EFormsTaskUpdateBloc: blocRow(
    EFormsTaskUpdateBloc,
    'onFirstUse',
    ({ services }) => new EFormsTaskUpdateBloc(services.repository('eFormsTasksRepository')),
  ),
  EformsTaskUpdateModelValidator: validatorRow(
    EformsTaskUpdateModelValidator,
    () => new EformsTaskUpdateModelValidator(),
  ),
  // The process page's, shared by every opening of it: each opening loads its own process.
  ProcessDetailsBloc: blocRow(
    ProcessDetailsBloc,
    'onFirstUse',
    ({ services }) => new ProcessDetailsBloc(services.repository('processDetailsRepository')),
  ),
  QuestionTaskUpdateModelValidator: validatorRow(
    QuestionTaskUpdateModelValidator,
    () => new QuestionTaskUpdateModelValidator(),
  ),
  // The hub's quick-links card; the quick links page makes its own.
  QuickLinksBloc: blocRow(
    QuickLinksBloc,
    'onFirstUse',
    ({ services }) => new QuickLinksBloc(services.repository('quickLinksRepository')),
  ),
  // Both lists keep their rows, filters and counts between visits of the hub.
  MyFormAndProcessesBloc: blocRow(
    MyFormAndProcessesBloc,
    'onFirstUse',
    ({ services }) =>
      new MyFormAndProcessesBloc(services.repository('myFormsAndProcessesRepository')),
  ),
  MyTeamFormsAndProcessesBloc: blocRow(
    MyTeamFormsAndProcessesBloc,
    'onFirstUse',
    ({ services }) =>
      new MyTeamFormsAndProcessesBloc(services.repository('myTeamFormsAndProcessesRepository')),
  ),
});
