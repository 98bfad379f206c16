// The rating form's repository. Its place in the container's table names it only; the rating
// form's pages import this module, which brings its code and registers it.
import { RatingTaskRepository } from '@/domain/perform/repositories/rating_task_repository';

import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  ratingTaskRepository: (c) => new RatingTaskRepository(c.graphQLApiClient),
});
