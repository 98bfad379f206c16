// The repositories of the user's own evaluations and of the evaluation details page, and the
// details page's state holder. Their places in the container's tables name them only; the
// performance pages' entry imports this module, which brings their code and registers them.
// The lists' state holders are not here: each list screen makes its own.
import { EvaluationDetailsBloc } from '@/blocs/perform/evaluation_details/evaluation_details_bloc';
import { EvaluationDetailsRepository } from '@/domain/perform/repositories/evaluation_details_repository';
import { MyEvaluationsRepository } from '@/domain/perform/repositories/my_evaluations_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  myEvaluationsRepository: (c) => new MyEvaluationsRepository(c.graphQLApiClient),
  evaluationDetailsRepository: (c) => new EvaluationDetailsRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // Kept for the run; each opening of the details page loads its evaluation.
  EvaluationDetailsBloc: blocRow(
    EvaluationDetailsBloc,
    'onFirstUse',
    ({ services }) => new EvaluationDetailsBloc(services.repository('evaluationDetailsRepository')),
  ),
});
