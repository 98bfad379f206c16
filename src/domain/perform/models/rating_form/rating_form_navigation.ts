import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

import {
  CurrentSectionInfo,
  RatingTaskSectionDetailsPageType as PageType,
} from './current_section_info';
import type { RatingFormSection, RatingFormSettings } from './rating_form_records';

/** The forward controls of the section page's bottom bar. */
export const RatingFormForwardControl = {
  goToContentSections: 'goToContentSections',
  goToNextSection: 'goToNextSection',
  goToTraining: 'goToTraining',
  goToOverall: 'goToOverall',
  goToSummary: 'goToSummary',
} as const;
export type RatingFormForwardControl =
  (typeof RatingFormForwardControl)[keyof typeof RatingFormForwardControl];

/** What the section page's bottom bar offers for the part on screen. */
export type RatingFormBottomBar =
  /** The summary: the submit button alone. */
  | { readonly kind: 'submit' }
  /** "Back to Main", and the forward control with the part it opens, when there is one. */
  | {
      readonly kind: 'navigation';
      readonly forward: {
        readonly control: RatingFormForwardControl;
        readonly target: CurrentSectionInfo;
      } | null;
    };

/**
 * The bottom bar for a part of the form: the content sections in order, then the training
 * (when the form's rules offer it), the overall rating (when the settings show it) and the
 * summary. `sections` are the form's sections without empty entries; a missing
 * "canViewTrainings" flag reads as false.
 */
export function ratingFormBottomBarOf(
  info: CurrentSectionInfo,
  sections: readonly RatingFormSection[],
  formRules: ReadonlyMap<string, boolean>,
  settings: RatingFormSettings | null | undefined,
): RatingFormBottomBar {
  if (info.type === PageType.summary) return { kind: 'submit' };
  const toOverallOrSummary = () =>
    settings?.isOverallRatingVisible === true
      ? forward(RatingFormForwardControl.goToOverall, CurrentSectionInfo.overallRating())
      : forward(RatingFormForwardControl.goToSummary, CurrentSectionInfo.summary());

  switch (info.type) {
    case PageType.notesAndAttachments:
      return forward(
        RatingFormForwardControl.goToContentSections,
        CurrentSectionInfo.content(sections[0]?.name, 0),
      );
    case PageType.content: {
      const index = info.sectionIndex ?? 0;
      if (index + 1 < sections.length) {
        return forward(
          RatingFormForwardControl.goToNextSection,
          CurrentSectionInfo.content(sections[index + 1]?.name, index + 1),
        );
      }
      if (isFlagSet(formRules, 'canViewTrainings')) {
        return forward(RatingFormForwardControl.goToTraining, CurrentSectionInfo.training());
      }
      return toOverallOrSummary();
    }
    case PageType.training:
      return toOverallOrSummary();
    case PageType.overallRating:
      return forward(RatingFormForwardControl.goToSummary, CurrentSectionInfo.summary());
    default:
      return { kind: 'navigation', forward: null };
  }
}

function forward(
  control: RatingFormForwardControl,
  target: CurrentSectionInfo,
): RatingFormBottomBar {
  return { kind: 'navigation', forward: { control, target } };
}
