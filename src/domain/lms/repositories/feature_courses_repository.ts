import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_FEATURE_COURSES_QUERY_DOCUMENT,
  GetFeatureCourses$Query,
  type FeatureCourseViewMixin,
} from '@/domain/common/graphql/generated/learn';

/** The featured courses as the server sends them, in its order. */
export function parseGetFeatureCourses(data: Record<string, unknown>): FeatureCourseViewMixin[] {
  return GetFeatureCourses$Query.fromJson(data).currentUser.learn.courses.featureCourses.data;
}

/** The catalog's featured courses. No method throws. */
export interface IFeatureCoursesRepository {
  /** All featured courses: the cached ones first (when cached, or offline), then the network's. */
  getFeatureCourses(): Observable<Result<FeatureCourseViewMixin[]>>;
}

export class FeatureCoursesRepository implements IFeatureCoursesRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getFeatureCourses(): Observable<Result<FeatureCourseViewMixin[]>> {
    return this.client.queryStreamed(GET_FEATURE_COURSES_QUERY_DOCUMENT, parseGetFeatureCourses);
  }
}
