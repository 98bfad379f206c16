import { defer, from, Subject, switchMap, type Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import type { UserLearningPlanDetailsResultViewMixin } from '@/domain/common/graphql/generated/learn';
import type { ICurrentUser } from '@/domain/common/services/current_user';
import { withoutNull } from '@/common/extensions/list_extensions';

import {
  filterLearningPlanCourses,
  LearnerLearningPlanViewModel,
  LearningPlanLearnerEnrollmentStatusViewModel,
  type LearningPlanDetailsSearchModel,
  type LearningPlansSearchModel,
} from '../models/learning_plans_models';
import type { RulesParser } from '../models/course_view_fields';
import {
  learningPlanDetailsQuery,
  learningPlansQuery,
} from './learning_plan_and_approval_operations';
import { myCourseUserId } from './my_course_operations';

/** The courses of one plan's details answer, with the plan they belong to. */
export interface LearningPlanCourses {
  readonly userLearningPlanId: string;
  readonly courses: LearningPlanLearnerEnrollmentStatusViewModel[];
}

/** The learner's learning plans and their details. No method throws. */
export interface ILearningPlansRepository {
  /** A page of plans: the cached one first (when cached), then the network's. */
  get(search: LearningPlansSearchModel): Observable<Result<LearnerLearningPlanViewModel[]>>;
  /**
   * One plan, from the network. Before it answers, a read plan's courses are published on
   * `learningPlanCoursesStream`; a failed one publishes nothing.
   */
  getDetails(userLearningPlanId: string): Promise<Result<UserLearningPlanDetailsResultViewMixin>>;
  /** Removes, in place, the courses the search leaves out; gives the same list. */
  filter(
    courses: LearningPlanLearnerEnrollmentStatusViewModel[],
    search: LearningPlanDetailsSearchModel,
  ): LearningPlanLearnerEnrollmentStatusViewModel[];
  /** Every plan's courses as their details are read; nothing is kept for later listeners. */
  readonly learningPlanCoursesStream: Observable<LearningPlanCourses>;
}

export class LearningPlansRepository implements ILearningPlansRepository {
  readonly #courses = new Subject<LearningPlanCourses>();
  readonly learningPlanCoursesStream: Observable<LearningPlanCourses> =
    this.#courses.asObservable();

  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly currentUser: Pick<ICurrentUser, 'id'>,
    private readonly rules: RulesParser,
  ) {}

  get(search: LearningPlansSearchModel): Observable<Result<LearnerLearningPlanViewModel[]>> {
    return defer(() => from(myCourseUserId(this.currentUser))).pipe(
      switchMap((userId) => {
        const { document, variables, parse } = learningPlansQuery(
          userId,
          search.toGridRequestModelInput(),
        );
        return this.client.queryStreamed(
          document,
          (data) => parse(data).map((row) => new LearnerLearningPlanViewModel(row)),
          { variables },
        );
      }),
    );
  }

  getDetails(userLearningPlanId: string): Promise<Result<UserLearningPlanDetailsResultViewMixin>> {
    const { document, variables, parse } = learningPlanDetailsQuery(userLearningPlanId);
    return this.client.query(
      document,
      (data) => {
        const answer = parse(data);
        const courses = withoutNull(answer.details?.courses ?? null).map(
          (course) =>
            new LearningPlanLearnerEnrollmentStatusViewModel(
              course,
              this.rules.parse(course.rules),
            ),
        );
        this.#courses.next({ userLearningPlanId, courses });
        return answer;
      },
      { variables },
    );
  }

  filter(
    courses: LearningPlanLearnerEnrollmentStatusViewModel[],
    search: LearningPlanDetailsSearchModel,
  ): LearningPlanLearnerEnrollmentStatusViewModel[] {
    return filterLearningPlanCourses(courses, search);
  }
}
