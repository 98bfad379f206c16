// The candidate application's repository and state holder. Their places in the container's
// tables name them only; this module, imported by the recruiting pages' entry, brings their
// code with those pages and registers them.
import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { CandidateApplicationRepository } from '@/domain/recruit/repositories/candidate_application_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  candidateApplicationRepository: (c) => new CandidateApplicationRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // One for the run, serving each candidate application page in turn.
  CandidateApplicationBloc: blocRow(
    CandidateApplicationBloc,
    'onFirstUse',
    ({ services }) =>
      new CandidateApplicationBloc(services.repository('candidateApplicationRepository')),
  ),
});
