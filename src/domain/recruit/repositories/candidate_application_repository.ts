import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_JOB_APPLICATION_QUERY_DOCUMENT,
  GetJobApplication$Query,
  GetJobApplicationArguments,
} from '@/domain/common/graphql/generated/recruit';
import { JobApplicationViewModel } from '@/domain/recruit/models/job_application_view_model';

/** A candidate's job application, as the offer and hire reviews open it. */
export interface ICandidateApplicationRepository {
  /**
   * The application named by its resume id and list id, with the employer's display
   * settings; network only. Never throws: a failure is the result's exception.
   */
  getJobApplication(resumeId: string, listId: string): Promise<Result<JobApplicationViewModel>>;
}

export class CandidateApplicationRepository implements ICandidateApplicationRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getJobApplication(resumeId: string, listId: string): Promise<Result<JobApplicationViewModel>> {
    return this.client.query(GET_JOB_APPLICATION_QUERY_DOCUMENT, parseGetJobApplication, {
      variables: GetJobApplicationArguments.toJson({ resumeId, listId }),
    });
  }
}

/**
 * The application and its display settings; the questions and e-references are read (and
 * must be well formed) but not kept.
 */
export function parseGetJobApplication(data: Record<string, unknown>): JobApplicationViewModel {
  const { jobApplication } = GetJobApplication$Query.fromJson(data).currentUser.recruit;
  return new JobApplicationViewModel(jobApplication.application, jobApplication.config);
}
