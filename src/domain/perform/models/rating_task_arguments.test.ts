import {
  ratingTaskArguments,
  ratingTaskArgumentsOf,
  ratingTaskDueDateOf,
} from './rating_task_arguments';

describe('the rating task page parameters', () => {
  it('are plain values that survive the navigator state as JSON, the due date read back', () => {
    const due = new Date('2026-06-30T17:00:00.000Z');
    const args = ratingTaskArguments('EV-70', due, 'Rate Ari');
    const kept = ratingTaskArgumentsOf(JSON.parse(JSON.stringify(args)));
    expect(kept).toEqual({
      evaluationId: 'EV-70',
      dueDate: '2026-06-30T17:00:00.000Z',
      name: 'Rate Ari',
    });
    expect(ratingTaskDueDateOf(kept!)?.getTime()).toBe(due.getTime());
  });

  it.each([
    ['no parameters', undefined, null],
    ['no evaluation id', { dueDate: '2026-01-01', name: 'x' }, null],
    ['an empty evaluation id', { evaluationId: '', name: 'x' }, null],
    [
      'a due date and name of other types',
      { evaluationId: 'EV-1', dueDate: 5, name: null },
      { evaluationId: 'EV-1', dueDate: null, name: '' },
    ],
  ])('read %s', (_case, params, expected) => {
    expect(ratingTaskArgumentsOf(params)).toEqual(expected);
  });

  it('give no due date for an unreadable one, in either direction', () => {
    expect(ratingTaskArguments('EV-1', new Date(Number.NaN), 'x').dueDate).toBeNull();
    expect(ratingTaskDueDateOf({ evaluationId: 'EV-1', dueDate: 'soon', name: 'x' })).toBeNull();
  });
});
