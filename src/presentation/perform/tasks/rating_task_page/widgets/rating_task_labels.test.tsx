/*
 * Renders the two label components through the screen harness and looks for their visible text or
 * test id. The error table pairs the error that is given with the type a place shows, and covers
 * matches, a mismatch and no error at all.
 */
import { screen } from '@testing-library/react-native';

import {
  RatingFormErrorType as ErrorType,
  RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { renderScreen } from '@/test_support/screen_harness';

import { RatingTaskCommentsLabel, RatingTaskErrorMessage } from './rating_task_labels';

describe('the error line', () => {
  it.each([
    [ErrorType.ratingRequired, ErrorType.ratingRequired, 'Rating Required'],
    [ErrorType.commentsRequired, ErrorType.commentsRequired, 'Comments Required'],
    [
      ErrorType.futureGoalRequired,
      ErrorType.futureGoalRequired,
      'You need to add at least one goal to the future section.',
    ],
    [ErrorType.commentsRequired, ErrorType.ratingRequired, null],
    [null, ErrorType.ratingRequired, null],
  ])('for an error of type %s where %s is shown reads %s', async (given, shown, text) => {
    // The second constructor argument has no influence on the result, since the component compares
    // error types alone. A comments error where a rating error is expected must leave no line
    // behind.
    const error = given === null ? null : new RatingFormSectionErrorMessage(given, 'EI-1');
    await renderScreen(<RatingTaskErrorMessage error={error} type={shown} />);
    if (text === null) expect(screen.queryByTestId('rating-error-message')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the comments label', () => {
  it.each([
    [true, true],
    [false, false],
  ])('marks a required comment (%s) with a red star', async (isRequired, starred) => {
    // The star is looked up as a text of its own, so joining it to "Comments" in one string would
    // break both lookups.
    await renderScreen(<RatingTaskCommentsLabel isRequired={isRequired} />);
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.queryByText('*') !== null).toBe(starred);
  });
});
