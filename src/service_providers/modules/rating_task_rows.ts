// The rating form's repository and state holder. Their places in the container's tables name
// them only; the rating form's pages import this module, which brings their code and
// registers them.
import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskRepository } from '@/domain/perform/repositories/rating_task_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  ratingTaskRepository: (c) => new RatingTaskRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // Shared by the rating task page and its section pages; each opening loads its task.
  RatingTaskBloc: blocRow(
    RatingTaskBloc,
    'onFirstUse',
    ({ services }) => new RatingTaskBloc(services.repository('ratingTaskRepository')),
  ),
});
