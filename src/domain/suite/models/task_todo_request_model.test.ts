/*
 * Checks the search model of the to-do list through what it finally sends. Most cases build a
 * model, turn it into the GraphQL input and serialise that with `wire`, so both the model's own
 * rules and the generated writer are covered. The cases separate an absent filter, which is left
 * out, from an emptied one, which is sent, and show that copies restart the paging and that lists
 * are detached from the caller's.
 */
import {
  DueDateFilterType,
  ProductCode,
  TaskRelatedToType,
  TaskTodoRequestModelInput,
  TaskType,
} from '@/domain/common/graphql/generated';

import { TaskTodoRequestModel } from './task_todo_request_model';

const wire = (model: TaskTodoRequestModel) =>
  TaskTodoRequestModelInput.toJson(model.toTaskTodoRequestModelInput());

describe('TaskTodoRequestModel', () => {
  it('starts on the first page of ten with no filter, which sends an empty input', () => {
    const model = new TaskTodoRequestModel();
    expect([model.skip, model.take, model.page]).toEqual([0, 10, 1]);
    expect(model.toTaskTodoRequestModelInput()).toEqual({});
    expect(wire(model)).toEqual({});
  });

  it('opens filtered the way the deep link builds it', () => {
    const model = new TaskTodoRequestModel({
      dueDateFilterTypes: [DueDateFilterType.overdue, DueDateFilterType.dueThisWeek],
    });
    expect(wire(model)).toEqual({ dueDateFilterTypes: ['OVERDUE', 'DUE_THIS_WEEK'] });
    expect([model.skip, model.take]).toEqual([0, 10]);
  });

  it('writes every filter with wire texts, in the input order', () => {
    // The filters are given in a different order from the expected keys, so the result shows that
    // the input order decides and not the order of construction.
    const model = new TaskTodoRequestModel({
      searchTerm: 'review',
      relatedToFilters: [
        { type: TaskRelatedToType.self },
        { type: TaskRelatedToType.specificUser, associatedUserId: 'U-7' },
      ],
      taskTypes: [TaskType.checkIn, TaskType.openShift, TaskType.unrecognized],
      productCodes: [ProductCode.pe, ProductCode.ON, ProductCode.KT, ProductCode.pe],
      dueDateFilterTypes: [DueDateFilterType.dueLater],
    });
    const json = wire(model);
    // `toEqual` ignores key order in objects, so the keys are compared as an array first.
    expect(Object.keys(json)).toEqual([
      'productCodes',
      'dueDateFilterTypes',
      'taskTypes',
      'relatedToFilters',
      'searchTerm',
    ]);
    // A repeated code is kept: `pe` given twice is sent as 'PE' twice. The unrecognised task type
    // still takes its place in the list as some text.
    expect(json).toEqual({
      productCodes: ['PE', 'ON', 'KT', 'PE'],
      dueDateFilterTypes: ['DUE_LATER'],
      taskTypes: ['CHECK_IN', 'OPEN_SHIFT', expect.any(String)],
      relatedToFilters: [{ type: 'SELF' }, { type: 'SPECIFIC_USER', associatedUserId: 'U-7' }],
      searchTerm: 'review',
    });
  });

  it('copyWith replaces what is given, keeps the rest, and starts the paging again', () => {
    const model = new TaskTodoRequestModel({
      searchTerm: 'pay',
      productCodes: [ProductCode.pr],
      taskTypes: [TaskType.approval],
    });
    // Moves the original from skip 0 to 10, so that a copy at 0 proves a restart and not just an
    // untouched default.
    model.increment();

    // `null` and `undefined` both fall through `??` and keep 'pay' and the task type; the empty
    // list is not nullish and replaces `[pr]`.
    const copy = model.copyWith({ productCodes: [], searchTerm: null, taskTypes: undefined });
    expect([copy.skip, copy.take]).toEqual([0, 10]);
    expect(model.skip).toBe(10);
    // An emptied filter is sent as an empty list; none keeps the field.
    expect(wire(copy)).toEqual({ productCodes: [], taskTypes: ['APPROVAL'], searchTerm: 'pay' });
    // An empty string is not nullish either, so it replaces 'pay' and is sent.
    expect(wire(copy.copyWith({ searchTerm: '' }))).toMatchObject({ searchTerm: '' });
  });

  it('keeps its own lists when the caller changes theirs', () => {
    const codes: ProductCode[] = [ProductCode.lms];
    const model = new TaskTodoRequestModel({ productCodes: codes });
    // Changes the caller's array after construction; the model still holds one code because it
    // copied the list.
    codes.push(ProductCode.ef);
    expect(model.productCodes).toEqual([ProductCode.lms]);
  });
});
