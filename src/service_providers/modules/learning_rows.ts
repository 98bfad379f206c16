// The learning pages' app-lifetime state holders and repositories. Their places in the
// container's tables name them only; the learning pages, which load on demand, import this
// module, which brings their code and registers them.
import {
  CourseCatalogCategoriesBloc,
  CourseCatalogTagsBloc,
} from '@/blocs/lms/course_catalog_options/course_catalog_options_blocs';
import { CourseCatalogBloc } from '@/blocs/lms/course_catalog/course_catalog_bloc';
import { FeatureCoursesBloc } from '@/blocs/lms/feature_courses/feature_courses_bloc';
import { CoursesSummaryBloc } from '@/blocs/lms/courses_summary/courses_summary_bloc';
import { LearningPlanDetailsBloc } from '@/blocs/lms/learning_plan_details/learning_plan_details_bloc';
import { LearningPlansBloc } from '@/blocs/lms/learning_plans/learning_plans_bloc';
import { MyCoursesBloc } from '@/blocs/lms/my_courses/my_courses_bloc';
import { TrainingRecordBloc } from '@/blocs/lms/training_record/training_record_bloc';
import type { EnrollmentDecisionOperations } from '@/domain/lms/repositories/course_approval_repository';
import { CourseCatalogRepository } from '@/domain/lms/repositories/course_catalog_repository';
import { CoursesRepository } from '@/domain/lms/repositories/courses_repository';
import { FeatureCoursesRepository } from '@/domain/lms/repositories/feature_courses_repository';
import {
  approveEnrollmentMutation,
  denyEnrollmentMutation,
} from '@/domain/lms/repositories/learning_plan_and_approval_operations';
import { LearningPlansRepository } from '@/domain/lms/repositories/learning_plans_repository';
import { TrainingRecordRepository } from '@/domain/lms/repositories/training_record_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

/** What the to-do tiles' decisions send, loaded with these rows at the first decision. */
export const enrollmentDecisionOperations: EnrollmentDecisionOperations = {
  approveEnrollmentMutation,
  denyEnrollmentMutation,
};

registerModuleRepositories({
  coursesRepository: (c) =>
    new CoursesRepository(
      c.graphQLApiClient,
      c.repository('currentUser'),
      c.nestedDictionaryParser,
    ),
  courseCatalogRepository: (c) =>
    new CourseCatalogRepository(
      c.graphQLApiClient,
      c.repository('currentUser'),
      c.nestedDictionaryParser,
    ),
  featureCoursesRepository: (c) => new FeatureCoursesRepository(c.graphQLApiClient),
  trainingRecordRepository: (c) => new TrainingRecordRepository(c.graphQLApiClient),
  learningPlansRepository: (c) =>
    new LearningPlansRepository(
      c.graphQLApiClient,
      c.repository('currentUser'),
      c.nestedDictionaryParser,
    ),
});

registerModuleBlocRows({
  // The list, its search term and its status filter, shared by the tab and its search page.
  MyCoursesBloc: blocRow(
    MyCoursesBloc,
    'onFirstUse',
    ({ services }) => new MyCoursesBloc(services.repository('coursesRepository')),
  ),
  // The transcript's download, kept for the run: a saved transcript opens again.
  TrainingRecordBloc: blocRow(
    TrainingRecordBloc,
    'onFirstUse',
    ({ services }) =>
      new TrainingRecordBloc(
        services.repository('trainingRecordRepository'),
        services.repository('fileDownloaderRepository'),
      ),
  ),
  // The counts by status; fetched each time the status sheet opens and after every action.
  CoursesSummaryBloc: blocRow(
    CoursesSummaryBloc,
    'onFirstUse',
    ({ services }) => new CoursesSummaryBloc(services.repository('coursesRepository')),
  ),
  // The catalog with its search and filters, shared by its pages, the cards and the
  // prerequisites page; and its enrolment.
  CourseCatalogBloc: blocRow(
    CourseCatalogBloc,
    'onFirstUse',
    ({ services }) => new CourseCatalogBloc(services.repository('courseCatalogRepository')),
  ),
  // Loaded by the catalog page and refreshed after an enrolment on a course's page; the strip
  // draws from its own.
  FeatureCoursesBloc: blocRow(
    FeatureCoursesBloc,
    'onFirstUse',
    ({ services }) => new FeatureCoursesBloc(services.repository('featureCoursesRepository')),
  ),
  CourseCatalogTagsBloc: blocRow(
    CourseCatalogTagsBloc,
    'onFirstUse',
    ({ services }) => new CourseCatalogTagsBloc(services.repository('courseCatalogRepository')),
  ),
  CourseCatalogCategoriesBloc: blocRow(
    CourseCatalogCategoriesBloc,
    'onFirstUse',
    ({ services }) =>
      new CourseCatalogCategoriesBloc(services.repository('courseCatalogRepository')),
  ),
  // The plan list with its search, order and type, shared by the tab and its search page.
  LearningPlansBloc: blocRow(
    LearningPlansBloc,
    'onFirstUse',
    ({ services }) => new LearningPlansBloc(services.repository('learningPlansRepository')),
  ),
  // The plan whose page is open; a page opening shows the last one until its own loads.
  LearningPlanDetailsBloc: blocRow(
    LearningPlanDetailsBloc,
    'onFirstUse',
    ({ services }) => new LearningPlanDetailsBloc(services.repository('learningPlansRepository')),
  ),
});
