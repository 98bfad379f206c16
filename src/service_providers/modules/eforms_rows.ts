// The forms module's repositories and state holders. Their places in the container's tables
// name them only; the forms pages, which load on demand, import this module, which brings
// their code and registers them.
import { MyFormAndProcessesBloc } from '@/blocs/eforms/my_form_and_processes/my_form_and_processes_bloc';
import { MyTeamFormsAndProcessesBloc } from '@/blocs/eforms/my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';
import { QuickLinksBloc } from '@/blocs/eforms/quick_links/quick_links_bloc';
import { MyFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_forms_and_processes_repository';
import { MyTeamFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_team_forms_and_processes_repository';
import { QuickLinksRepository } from '@/domain/eforms/repositories/quick_links_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  myFormsAndProcessesRepository: (c) => new MyFormsAndProcessesRepository(c.graphQLApiClient),
  myTeamFormsAndProcessesRepository: (c) =>
    new MyTeamFormsAndProcessesRepository(c.graphQLApiClient),
  quickLinksRepository: (c) => new QuickLinksRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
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
