import { sum, withoutNull } from '@/common/extensions/list_extensions';
import { secondsToTimeOfDay, type TimeOfDay } from '@/common/extensions/time_of_day_extensions';
import { ChapterComponentType } from '@/domain/common/graphql/generated';
import { type CcChapterViewMixin } from '@/domain/common/graphql/generated/learn';

import { requiredField } from './course_view_fields';

/** One chapter of a customized course with the counts its outline shows. */
export class CourseChapterModel {
  private constructor(
    /** The chapter as the server sent it. */
    readonly chapter: CcChapterViewMixin,
    /** How many of its slides are question groups. */
    readonly questionGroupsCount: number,
    /** How many of its slides are anything else (pages of content). */
    readonly pagesCount: number,
    /** The least time its slides take together; the hours go past 24. */
    readonly contentMinTime: TimeOfDay,
  ) {}

  /**
   * Counts the chapter's slides (its empty entries left out) and sums their minimum times, a
   * slide without one counting 0. A slide without a kind fails the building.
   */
  static fromCcChapterViewMixin(chapter: CcChapterViewMixin): CourseChapterModel {
    const slides = withoutNull(chapter.slides);
    const questionGroupsCount = slides.filter(
      (slide) =>
        requiredField(slide.componentType, 'CourseChapterModel', 'componentType') ===
        ChapterComponentType.questionGroup,
    ).length;
    const seconds = Math.trunc(sum(slides, (slide) => slide.minimumTimePerSlide ?? 0));
    return new CourseChapterModel(
      chapter,
      questionGroupsCount,
      slides.length - questionGroupsCount,
      secondsToTimeOfDay(Number.isFinite(seconds) ? seconds : 0),
    );
  }
}
