// The learning pages, loaded on first use. Their app-lifetime state holders and repository
// load and register with them.
import '@/service_providers/modules/learning_rows';

export { TrainingNavigation } from './training/training_navigation';
export { MyCourseDetailsPage } from './course_details/my_course_details_page';
export { TrainingRecordPage } from './training_record/training_record_page';
export { BrowseTrainingCatalog } from './catalog/course_catalog_courses_page';
