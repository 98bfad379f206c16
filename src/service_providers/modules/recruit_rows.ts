// The recruiting pages' repository and app-lifetime state holders. Their places in the
// container's tables name them only; this module, imported by the recruiting pages' entry,
// brings their code with those pages and registers them.
import { MyRequisitionsBloc } from '@/blocs/recruit/my_requisitions/my_requisitions_bloc';
import { MyRequisitionsFiltersBloc } from '@/blocs/recruit/my_requisitions_filters/my_requisitions_filters_bloc';
import { RecruitBloc } from '@/blocs/recruit/recruit/recruit_bloc';
import { RecruitRepository } from '@/domain/recruit/repositories/recruit_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  recruitRepository: (c) => new RecruitRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // One for the run, serving each requisition approval page in turn.
  RecruitBloc: blocRow(
    RecruitBloc,
    'onFirstUse',
    ({ services }) => new RecruitBloc(services.repository('recruitRepository')),
  ),
  // Kept for the run: the filters, sort and search chosen stay when the page opens again.
  MyRequisitionsBloc: blocRow(
    MyRequisitionsBloc,
    'onFirstUse',
    ({ services }) => new MyRequisitionsBloc(services.repository('recruitRepository')),
  ),
  // The department and division choices, loaded again at each visit of the page.
  MyRequisitionsFiltersBloc: blocRow(
    MyRequisitionsFiltersBloc,
    'onFirstUse',
    ({ services }) => new MyRequisitionsFiltersBloc(services.repository('recruitRepository')),
  ),
});
