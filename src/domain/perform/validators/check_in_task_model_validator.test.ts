/*
 * Checks when a check-in counts as complete, by validating small models built from a required flag
 * and a response. The same model goes through both validate and messages, so the verdict and the
 * wording cannot drift apart.
 */
import { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';
import { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';

import { CheckInTaskModelValidator } from './check_in_task_model_validator';

const question = (isRequired: boolean, response: string | null) =>
  new PerformCheckInFormQuestionModel({ isRequired, response });

describe('CheckInTaskModelValidator', () => {
  const validator = new CheckInTaskModelValidator();

  // The last column is the expected verdict. Spaces and line breaks trim to nothing and fail, but
  // empty tags pass because they are text. In the fourth case the blank answer comes second, so
  // stopping at the first question would miss it.
  it.each<[string, PerformCheckInFormQuestionModel[] | null, boolean]>([
    ['no question list', null, true],
    ['an empty list', [], true],
    ['a required answer of spaces only', [question(true, '  \n ')], false],
    ['a required answer that is none', [question(false, 'x'), question(true, null)], false],
    ['a required answer of markup alone', [question(true, '<div><p></p></div>')], true],
    ['an optional question left blank', [question(false, ''), question(true, '<p>a</p>')], true],
  ])('%s', (_case, questions, valid) => {
    const model = new PerformCheckInTaskModel({ questions });
    expect(validator.validate(model)).toBe(valid);
    expect(validator.messages(model)).toEqual(valid ? [] : ['Please answer required questions']);
  });

  it('gives one message for two required blanks', () => {
    const model = new PerformCheckInTaskModel({
      questions: [question(true, ''), question(true, ' ')],
    });
    expect(validator.message(model)).toBe('- Please answer required questions');
  });
});
