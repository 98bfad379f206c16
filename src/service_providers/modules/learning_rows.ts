// The learning module's repositories. Their places in the container's tables name them only;
// the learning pages, which load on demand, import this module, which brings their code and
// registers them. Until those pages are built, only tests do.
import { CourseCatalogRepository } from '@/domain/lms/repositories/course_catalog_repository';
import { FeatureCoursesRepository } from '@/domain/lms/repositories/feature_courses_repository';

import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  courseCatalogRepository: (c) =>
    new CourseCatalogRepository(
      c.graphQLApiClient,
      c.repository('currentUser'),
      c.nestedDictionaryParser,
    ),
  featureCoursesRepository: (c) => new FeatureCoursesRepository(c.graphQLApiClient),
});
