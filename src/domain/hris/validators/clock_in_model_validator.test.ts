/*
 * Checks which of the two required codes a clock-in model is told to fill in, that the model
 * passes exactly when no message is left, and how several messages become one text.
 */
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';

import { ClockInModelValidator } from './clock_in_model_validator';

describe('ClockInModelValidator', () => {
  const validator = new ClockInModelValidator();

  // The row with time code 0 guards the null check: 0 is a given code, and a truthiness test would
  // report it as missing.
  it.each<[string, ClockInModel, string[]]>([
    ['an empty model', new ClockInModel(), ['Time code is required', 'Job code is required']],
    ['a job only', new ClockInModel({ jobCodeId: 1042 }), ['Time code is required']],
    ['a time code 0 only', new ClockInModel({ timeCodeId: 0 }), ['Job code is required']],
    [
      'both, without cost center or department',
      new ClockInModel({ jobCodeId: 1, timeCodeId: 2 }),
      [],
    ],
  ])('%s', (_case, model, messages) => {
    expect(validator.messages(model)).toEqual(messages);
    expect(validator.validate(model)).toBe(messages.length === 0);
  });

  it('joins the messages into one text', () => {
    // Each message gets a dash and its own line, time code first, with no line break at the end.
    expect(validator.message(new ClockInModel())).toBe(
      '- Time code is required\n- Job code is required',
    );
  });
});
