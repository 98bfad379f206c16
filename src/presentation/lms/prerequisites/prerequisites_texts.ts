import type { TranslationModel } from '@/common/localization/translation_model';
import type { CoursePrerequisitesState } from '@/blocs/lms/course_prerequisites/course_prerequisites_bloc';
import '@/domain/lms/lms_translations';

/**
 * What the prerequisites page or sheet says above the courses: the hidden ones first, when
 * there are, then what is left to do. The page speaks of a passing status; the sheet does
 * not, unless the prerequisites are ordered.
 */
export function prerequisitesDescription(
  state: Pick<CoursePrerequisitesState, 'numberOfHiddenCourses' | 'model'>,
  passingStatus: boolean,
  texts: TranslationModel,
): { readonly hidden: string | null; readonly description: string } {
  const hidden =
    state.numberOfHiddenCourses > 0
      ? `${texts.prerequisitesHiddenStart}${state.numberOfHiddenCourses}${texts.hiddenCoursesOutOf}${state.model.prerequisiteCoursesCount ?? 0}${texts.prerequisitesHiddenEnd}`
      : null;
  let description: string;
  if (state.model.allPrerequisitesSatisfied === true) description = texts.prerequisitesCompleted;
  else if (state.model.prerequisitesOrdered === true) description = texts.prerequisitesInOrder;
  else
    description = passingStatus ? texts.prerequisitesWithPassingStatus : texts.prerequisitesBefore;
  return { hidden, description };
}
