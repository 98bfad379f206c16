// A to-do card for the tests of the card and of what its tap opens.
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  ProductCode,
  TaskAssociatedEntityType,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

export const CARD_DUE_DATE = GraphQLDateTime.parseStrict('2024-01-05T10:00:00');

/** A to-do card; a review task of the recruiting product about a user unless told. */
export function card(fields: Partial<TaskCardViewMixin> = {}): TaskCardViewMixin {
  return {
    taskId: 'T-1',
    productTaskId: 'PT-1',
    associatedEntityType: TaskAssociatedEntityType.user,
    associatedUser: 'Ann Lee',
    associatedUserId: 'u-2',
    associatedUserPhotoUrl: null,
    productName: 'Recruiting',
    dueDate: CARD_DUE_DATE,
    createdDate: null,
    hasDueDateConcept: true,
    hasCalculatedDueDate: null,
    progressPercentage: null,
    productCode: ProductCode.qam,
    additionalInfo: null,
    statusDate: null,
    taskType: TaskType.review,
    taskTypeName: 'Review',
    title: 'Look at this',
    taskUrl: 'https://suite.example/tasks/1',
    mobileTaskUrl: null,
    productAssociatedEntityType: 1,
    associatedEntityId: 'E-1',
    associatedEntityName: null,
    ...fields,
  };
}
