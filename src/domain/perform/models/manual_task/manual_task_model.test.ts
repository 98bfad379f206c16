/*
 * Checks that a task's details reach the model unchanged and that copying the model replaces only
 * what it is given. One sample view feeds both tests: the first compares the model with it field
 * by field, the second chains copies to follow the ids and the comment.
 */
import {
  EntityIdType,
  Priority,
  StepStatus,
  TaskAssociatedEntityType,
  TaskDescriptionType,
  TaskGroupType,
} from '@/domain/common/graphql/generated';
import { type PerformTaskDetailsViewMixin } from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import { ManualTaskModel, PERFORM_TASK_DETAILS_FIELDS } from './manual_task_model';

/**
 * The nulls come first so that the values below override them. Any listed field not named below
 * stays null, which gives the loop something to compare for every field.
 */
const view = {
  ...Object.fromEntries(PERFORM_TASK_DETAILS_FIELDS.map((name) => [name, null])),
  isRecurring: false,
  notifyOnCreate: true,
  typeCode: TaskDescriptionType.task,
  typeGroupCode: TaskGroupType.other,
  priority: Priority.high,
  canOnlyEditComment: false,
  order: 0,
  relatedToType: EntityIdType.employee,
  isOverdue: true,
  assigneeType: EntityIdType.employee,
  status: StepStatus.current,
  title: 'Read the guide',
  comment: 'Started.',
  dueDate: GraphQLDateTime.utc(2026, 2, 20, 17),
} as PerformTaskDetailsViewMixin;

describe('ManualTaskModel', () => {
  it('copies every field of the task, required false and zero included, without its ids', () => {
    const model = ManualTaskModel.fromPerformTaskDetailsViewMixin(view);
    // Pins the list's length, because a field dropped from the list would also drop out of the
    // loop below and go unnoticed there.
    expect(PERFORM_TASK_DETAILS_FIELDS).toHaveLength(40);
    // `toBe` tells false, 0 and null apart, so a default that swallowed `order: 0` would fail
    // here.
    for (const name of PERFORM_TASK_DETAILS_FIELDS) expect(model[name]).toBe(view[name]);
    expect([model.productTaskId, model.associatedEntityType, model.associatedEntityId]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('sets the ids and the comment by copyWith, and keeps a value given as none', () => {
    const named = ManualTaskModel.fromPerformTaskDetailsViewMixin(view).copyWith({
      productTaskId: 'PT-1',
      associatedEntityType: TaskAssociatedEntityType.evaluation,
      associatedEntityId: 'EV-1',
    });
    // An empty text is a value, not none, so it replaces 'Started.'.
    const typed = named.copyWith({ comment: '' });
    expect(typed).toMatchObject({
      productTaskId: 'PT-1',
      associatedEntityType: TaskAssociatedEntityType.evaluation,
      associatedEntityId: 'EV-1',
      comment: '',
      title: 'Read the guide',
      isOverdue: true,
    });
    // Null leaves the comment at '', the value set just before, and does not bring back
    // 'Started.'.
    expect(typed.copyWith({ comment: null, productTaskId: null }).comment).toBe('');
    expect(typed.copyWith({ productTaskId: null }).productTaskId).toBe('PT-1');
    expect(new ManualTaskModel().title).toBeNull();
  });
});
