import {
  isFlagSet,
  StaticNestedBoolDictionaryParser,
} from '@/domain/common/services/nested_bool_dictionary_parser';

import type { RatingFormSection, RatingFormSettings } from './rating_form_records';

/** What the items of a content section leave out. */
export class ContentSectionVisibilitySettings {
  constructor(
    readonly hideWeight: boolean,
    readonly hideRating: boolean,
    readonly hideScore: boolean,
  ) {}

  /**
   * From the section, the form's rules and settings. A section is scorable when it is not a
   * future section and has a scorable scale; a missing flag reads as false.
   */
  static of(
    section: RatingFormSection,
    formRules: ReadonlyMap<string, boolean>,
    settings: RatingFormSettings | null | undefined,
  ): ContentSectionVisibilitySettings {
    const rules = StaticNestedBoolDictionaryParser.parse(section.rules);
    const canRate = isFlagSet(rules, 'canRateUsingRatingScale');
    const scorable = !section.isFutureSection && section.ratingScale?.isScorable === true;
    return new ContentSectionVisibilitySettings(
      scorable ? !isFlagSet(formRules, 'canViewWeight') : true,
      section.ratingScale ? !canRate : true,
      scorable && canRate ? settings?.isNumericScoreEnabled !== true : true,
    );
  }
}
