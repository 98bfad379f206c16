import { of, type Observable } from 'rxjs';

import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  EvaluationStatus,
  type ViewMyEvaluationsModelInput,
} from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { MyEvaluationsSearchModelNew } from '@/domain/perform/models/my_evaluations_search_model_new';
import type {
  IMyEvaluationsRepository,
  MyEvaluationRow,
} from '@/domain/perform/repositories/my_evaluations_repository';
import '@/domain/perform/perform_translations';

/** Midnight of the day `months` months from today. */
const inMonths = (months: number) => {
  const now = new Date();
  return GraphQLDateTime.fromDate(
    new Date(now.getFullYear(), now.getMonth() + months, now.getDate()),
  );
};

export const evaluation = (
  id: string,
  name: string,
  statusCode: EvaluationStatus,
  dueInMonths: number | null,
): MyEvaluationRow => ({
  id,
  name,
  employeeId: 'E-1',
  statusCode,
  dueDate: dueInMonths === null ? null : inMonths(dueInMonths),
  statusName: null,
  rules: null,
});

/** Due now, in two months, in seven months and undated. */
export const ACTIVE = [
  evaluation('EV-1', 'Annual Review', EvaluationStatus.rating, 0),
  evaluation('EV-2', 'Mid-Year Review', EvaluationStatus.beforeRating, 2),
  evaluation('EV-3', 'Probation Review', EvaluationStatus.draft, 7),
  evaluation('EV-4', 'Goals Check-in', EvaluationStatus.approving, null),
];

type Answer = (model: ViewMyEvaluationsModelInput) => Result<readonly MyEvaluationRow[]>;

export const rows = (items: readonly MyEvaluationRow[]) =>
  new NetworkResult<readonly MyEvaluationRow[]>(items);
export const failure = () =>
  new NetworkResult<readonly MyEvaluationRow[]>(null, new Error('offline'));

/**
 * A repository that answers each request with `answer` (the active rows by default), or with
 * the next of `queued` while there is one; it records the models asked for.
 */
export function evaluationsRepository(answer: Answer = () => rows(ACTIVE)) {
  const models: ViewMyEvaluationsModelInput[] = [];
  const queued: Result<readonly MyEvaluationRow[]>[] = [];
  const repository = {
    getMyEvaluationsNew(
      searchModel: MyEvaluationsSearchModelNew,
    ): Observable<Result<readonly MyEvaluationRow[]>> {
      const model = searchModel.toViewMyEvaluationsModelInput();
      models.push(model);
      return of(queued.shift() ?? answer(model));
    },
  } satisfies IMyEvaluationsRepository;
  return { repository, models, queued };
}
