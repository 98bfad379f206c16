// The rating form's repositories and state holders: the form's and its goals sections'. Their
// places in the container's tables name them only; the rating form's pages import this module,
// which brings their code and registers them.
import { GoalsBloc } from '@/blocs/perform/goals/goals_bloc';
import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { GoalsRepository } from '@/domain/perform/repositories/goals_repository';
import { RatingTaskRepository } from '@/domain/perform/repositories/rating_task_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  ratingTaskRepository: (c) => new RatingTaskRepository(c.graphQLApiClient),
  goalsRepository: (c) => new GoalsRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  // Shared by the rating task page and its section pages; each opening loads its task.
  RatingTaskBloc: blocRow(
    RatingTaskBloc,
    'onFirstUse',
    ({ services }) => new RatingTaskBloc(services.repository('ratingTaskRepository')),
  ),
  // The goals of the goals section open last; the section headers listen to its outcomes.
  GoalsBloc: blocRow(
    GoalsBloc,
    'onFirstUse',
    ({ services }) => new GoalsBloc(services.repository('goalsRepository')),
  ),
});
