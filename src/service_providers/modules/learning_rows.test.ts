/*
 * Checks that the learning repositories can be created only once their rows module has been
 * loaded. Each name is asked for twice with the same container, before and after the import, so
 * the change from undefined to an instance can come only from the registration that loading
 * performs.
 */
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { CourseCatalogRepository } from '@/domain/lms/repositories/course_catalog_repository';
import { CoursesRepository } from '@/domain/lms/repositories/courses_repository';
import { FeatureCoursesRepository } from '@/domain/lms/repositories/feature_courses_repository';
import { LearningPlansRepository } from '@/domain/lms/repositories/learning_plans_repository';

import { createModuleRepository } from '../repository_registry';
import type { ServiceProvider } from '../service_provider';

it('registers the courses, catalog and learning plan repositories once the learning module has loaded', async () => {
  const container = {
    graphQLApiClient: {},
    nestedDictionaryParser: new NestedBoolDictionaryParser(),
    // Answers whatever name is asked for with a user repository. The courses, catalog and learning
    // plan factories ask for 'currentUser'; the feature courses one takes the client alone.
    repository: () => ({ id: () => Promise.resolve('U-1') }),
  } as unknown as ServiceProvider;
  expect(createModuleRepository('coursesRepository', container)).toBeUndefined();
  expect(createModuleRepository('courseCatalogRepository', container)).toBeUndefined();
  expect(createModuleRepository('featureCoursesRepository', container)).toBeUndefined();
  expect(createModuleRepository('learningPlansRepository', container)).toBeUndefined();
  // A static import would be hoisted above the test and register the rows too early for the four
  // checks above.
  await import('./learning_rows');
  expect(createModuleRepository('coursesRepository', container)).toBeInstanceOf(CoursesRepository);
  expect(createModuleRepository('courseCatalogRepository', container)).toBeInstanceOf(
    CourseCatalogRepository,
  );
  expect(createModuleRepository('featureCoursesRepository', container)).toBeInstanceOf(
    FeatureCoursesRepository,
  );
  expect(createModuleRepository('learningPlansRepository', container)).toBeInstanceOf(
    LearningPlansRepository,
  );
});
