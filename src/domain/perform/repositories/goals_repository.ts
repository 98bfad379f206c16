import { of, type Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  type CreateEmployeeGoalsFromLibraryDtoInput,
  type ProductCommandResultViewMixin,
  type ProductCommandResultViewOfListOfEmployeeGoalVersionMixin,
  type SectionItemsSelectionModelDtoInput,
} from '@/domain/common/graphql/generated';
import {
  CREATE_CONTENT_SECTION_ITEMS_MUTATION_DOCUMENT,
  CREATE_EMPLOYEE_GOAL_FROM_LIBRARY_MUTATION_DOCUMENT,
  CreateContentSectionItemsArguments,
  CreateEmployeeGoalFromLibraryArguments,
  GET_EMPLOYEE_GOALS_FOR_GOALS_SECTION_QUERY_DOCUMENT,
  GET_GOALS_QUERY_DOCUMENT,
  GetEmployeeGoalsForGoalsSectionArguments,
  GetGoalsArguments,
} from '@/domain/common/graphql/generated/perform';
import type { GoalItem } from '@/domain/perform/models/goals/goal_item';
import type { GoalsSearchModel } from '@/domain/perform/models/goals/goals_search_model';

import {
  parseCreateContentSectionItems,
  parseCreateEmployeeGoalFromLibrary,
  parseGetEmployeeGoalsForGoalsSection,
  parseGetGoals,
} from './goals_operations';

/** A goal list was asked for without the evaluation or section it belongs to: nothing was sent. */
export class GoalsSearchIncompleteError extends Error {
  constructor(missing: string) {
    super(`The goal list needs the ${missing}; nothing was asked.`);
    this.name = 'GoalsSearchIncompleteError';
  }
}

/**
 * The goals of a rating form's goals section: the goal library and the evaluated employee's
 * own goals (cached answer first, then the network's), employee goals created from library
 * goals, and goals added to a content section. No method throws: a failure is the result's
 * exception (the client has already told the global handler).
 */
export interface IGoalsRepository {
  /** A page of the library goals that can be added to the model's evaluation and section. */
  getGoals(searchModel: GoalsSearchModel): Observable<Result<GoalItem[]>>;
  /** A page of the evaluated employee's own goals for the model's evaluation. */
  getEmployeeGoalsForGoalsSection(searchModel: GoalsSearchModel): Observable<Result<GoalItem[]>>;
  /** Creates employee goals from the selected library goals; `value` names the ones made. */
  createEmployeeGoalFromLibrary(
    dto: CreateEmployeeGoalsFromLibraryDtoInput,
  ): Promise<Result<ProductCommandResultViewOfListOfEmployeeGoalVersionMixin>>;
  /** Adds the selected items, by id, to the content section of the evaluation. */
  createContentSectionItems(
    evaluationId: string,
    sectionId: string,
    request: SectionItemsSelectionModelDtoInput,
  ): Promise<Result<ProductCommandResultViewMixin>>;
}

export class GoalsRepository implements IGoalsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getGoals(searchModel: GoalsSearchModel): Observable<Result<GoalItem[]>> {
    const { evaluationId, contentSectionId } = searchModel;
    if (!evaluationId) return incomplete('evaluation');
    if (!contentSectionId) return incomplete('goals section');
    return this.client.queryStreamed(GET_GOALS_QUERY_DOCUMENT, parseGetGoals, {
      variables: GetGoalsArguments.toJson({
        canBeAssignedToEvaluationId: evaluationId,
        contentSectionId,
        gridRequestModel: searchModel.toGridRequestModelInput(),
      }),
    });
  }

  getEmployeeGoalsForGoalsSection(searchModel: GoalsSearchModel): Observable<Result<GoalItem[]>> {
    const { evaluationId } = searchModel;
    if (!evaluationId) return incomplete('evaluation');
    return this.client.queryStreamed(
      GET_EMPLOYEE_GOALS_FOR_GOALS_SECTION_QUERY_DOCUMENT,
      parseGetEmployeeGoalsForGoalsSection,
      {
        variables: GetEmployeeGoalsForGoalsSectionArguments.toJson({
          evaluationId,
          gridRequestModel: searchModel.toGridRequestModelInput(),
        }),
      },
    );
  }

  createEmployeeGoalFromLibrary(
    dto: CreateEmployeeGoalsFromLibraryDtoInput,
  ): Promise<Result<ProductCommandResultViewOfListOfEmployeeGoalVersionMixin>> {
    return this.client.mutate(
      CREATE_EMPLOYEE_GOAL_FROM_LIBRARY_MUTATION_DOCUMENT,
      parseCreateEmployeeGoalFromLibrary,
      { variables: CreateEmployeeGoalFromLibraryArguments.toJson({ dto }) },
    );
  }

  createContentSectionItems(
    evaluationId: string,
    sectionId: string,
    request: SectionItemsSelectionModelDtoInput,
  ): Promise<Result<ProductCommandResultViewMixin>> {
    return this.client.mutate(
      CREATE_CONTENT_SECTION_ITEMS_MUTATION_DOCUMENT,
      parseCreateContentSectionItems,
      {
        variables: CreateContentSectionItemsArguments.toJson({ evaluationId, sectionId, request }),
      },
    );
  }
}

function incomplete(missing: string): Observable<Result<GoalItem[]>> {
  return of(new NetworkResult<GoalItem[]>(null, new GoalsSearchIncompleteError(missing)));
}
