import type { TranslationModel } from '@/common/localization';

import type { RatingSection } from './content_section_values';

/** The parts of the rating form that the section page shows. */
export type SectionPartType =
  'notesAndAttachments' | 'content' | 'training' | 'overallRating' | 'summary';

/** The forward buttons of the section page's bottom bar. */
export type ForwardControl =
  'goToContentSections' | 'goToNextSection' | 'goToTraining' | 'goToOverall' | 'goToSummary';

/** Where a forward button leads: the part to show next. */
export interface ForwardStep {
  readonly control: ForwardControl;
  readonly title: string;
  readonly type: SectionPartType;
  readonly sectionIndex?: number;
}

/** Where the rater stands and what the form offers after the content sections. */
export interface ForwardContext {
  readonly type: SectionPartType;
  readonly sectionIndex?: number | null;
  /** The form's content sections, without empty entries. */
  readonly sections: readonly RatingSection[];
  readonly canViewTrainings: boolean;
  readonly isOverallRatingVisible: boolean;
}

/** A content section's page title: its name, or "Content Section" without one. */
export function contentSectionTitle(t: TranslationModel, section: RatingSection | undefined) {
  return section?.name || t.ratingSectionContentSection;
}

/**
 * The forward button of the bottom bar, walking the form: notes and attachments, each content
 * section, training (when the form shows it), the overall rating (when visible), the summary.
 * None on the summary, which has the submit button instead.
 */
export function forwardStep(t: TranslationModel, context: ForwardContext): ForwardStep | null {
  const { type, sections } = context;
  const afterContent = (): ForwardStep =>
    context.isOverallRatingVisible
      ? { control: 'goToOverall', title: t.ratingSectionOverallRating, type: 'overallRating' }
      : { control: 'goToSummary', title: t.ratingSectionSummary, type: 'summary' };
  switch (type) {
    case 'notesAndAttachments':
      return {
        control: 'goToContentSections',
        title: contentSectionTitle(t, sections[0]),
        type: 'content',
        sectionIndex: 0,
      };
    case 'content': {
      const index = context.sectionIndex ?? 0;
      if (index + 1 < sections.length) {
        return {
          control: 'goToNextSection',
          title: contentSectionTitle(t, sections[index + 1]),
          type: 'content',
          sectionIndex: index + 1,
        };
      }
      if (context.canViewTrainings) {
        return { control: 'goToTraining', title: t.ratingSectionTraining, type: 'training' };
      }
      return afterContent();
    }
    case 'training':
      return afterContent();
    case 'overallRating':
      return { control: 'goToSummary', title: t.ratingSectionSummary, type: 'summary' };
    case 'summary':
      return null;
  }
}

/** The caption of a forward button. */
export function forwardControlText(t: TranslationModel, control: ForwardControl): string {
  switch (control) {
    case 'goToContentSections':
      return t.ratingSectionGoToContentSections;
    case 'goToNextSection':
      return t.ratingSectionGoToNextSection;
    case 'goToTraining':
      return t.ratingSectionGoToTraining;
    case 'goToOverall':
      return t.ratingSectionGoToOverall;
    case 'goToSummary':
      return t.ratingSectionGoToSummary;
  }
}
