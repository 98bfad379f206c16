import { defaultTranslations } from '@/common/localization/translation_model';
import '@/domain/perform/perform_translations';

/** The kinds of part that the section-details page shows. */
export const RatingTaskSectionDetailsPageType = {
  content: 'content',
  overallRating: 'overallRating',
  notesAndAttachments: 'notesAndAttachments',
  summary: 'summary',
  training: 'training',
} as const;
export type RatingTaskSectionDetailsPageType =
  (typeof RatingTaskSectionDetailsPageType)[keyof typeof RatingTaskSectionDetailsPageType];

/** The part of the rating form that the section-details page shows. */
export class CurrentSectionInfo {
  constructor(
    /** The page title. */
    readonly title: string,
    readonly type: RatingTaskSectionDetailsPageType,
    /** For a content part: the section's position among the form's sections (empty entries left out). */
    readonly sectionIndex: number | null = null,
    /** For a content part: the item to bring into view when it opens. */
    readonly scrollToIndex: number | null = null,
  ) {}

  static notesAndAttachments(): CurrentSectionInfo {
    return new CurrentSectionInfo(
      defaultTranslations.ratingTaskNotesAndAttachmentsTitle,
      RatingTaskSectionDetailsPageType.notesAndAttachments,
    );
  }

  /** The content section at `sectionIndex`, titled by its name ("Content Section" without one). */
  static content(
    sectionName: string | null | undefined,
    sectionIndex: number,
    scrollToIndex: number | null = null,
  ): CurrentSectionInfo {
    return new CurrentSectionInfo(
      sectionName || defaultTranslations.ratingSectionContentSection,
      RatingTaskSectionDetailsPageType.content,
      sectionIndex,
      scrollToIndex,
    );
  }

  static training(): CurrentSectionInfo {
    return new CurrentSectionInfo(
      defaultTranslations.ratingSectionTraining,
      RatingTaskSectionDetailsPageType.training,
    );
  }

  static overallRating(): CurrentSectionInfo {
    return new CurrentSectionInfo(
      defaultTranslations.ratingSectionOverallRating,
      RatingTaskSectionDetailsPageType.overallRating,
    );
  }

  static summary(): CurrentSectionInfo {
    return new CurrentSectionInfo(
      defaultTranslations.ratingSectionSummary,
      RatingTaskSectionDetailsPageType.summary,
    );
  }
}
