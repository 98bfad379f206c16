/*
 * Reads the details of processes and their runs, counts runs in progress and starts new ones over
 * GraphQL. Each repository method hands the client a generated document, its variables and one of
 * the parse functions, and the client answers with a Result. The parse functions check the raw
 * data through the generated classes and strip the envelope, so callers get just the inner value.
 * Nothing is kept between calls: after a start, the caller loads the new run itself with the id
 * from the answer.
 */
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import type { AssignProcessResultMixin } from '@/domain/common/graphql/generated';
import {
  GET_PROCESS_DETAILS_QUERY_DOCUMENT,
  GET_PROCESS_IN_PROGRESS_COUNT_QUERY_DOCUMENT,
  GET_USER_PROCESS_DETAILS_QUERY_DOCUMENT,
  GetProcessDetails$Query,
  GetProcessDetailsArguments,
  GetProcessInProgressCount$Query,
  GetProcessInProgressCountArguments,
  GetUserProcessDetails$Query,
  GetUserProcessDetailsArguments,
  START_PROCESS_MUTATION_DOCUMENT,
  StartProcess$Mutation,
  StartProcessArguments,
  type ProcessSelfInitiationDetailViewMixin,
} from '@/domain/common/graphql/generated/eforms';

/**
 * Runs inside the client's call; data that fromJson cannot read ends up as a failed Result and not
 * as an exception for the caller.
 */
export function parseGetProcessDetails(
  data: Record<string, unknown>,
): ProcessSelfInitiationDetailViewMixin {
  return GetProcessDetails$Query.fromJson(data).currentUser.eForms.processDetails;
}

/**
 * Returns the same type as parseGetProcessDetails but reads another field, so pairing it with the
 * wrong document would compile and fail only at run time.
 */
export function parseGetUserProcessDetails(
  data: Record<string, unknown>,
): ProcessSelfInitiationDetailViewMixin {
  return GetUserProcessDetails$Query.fromJson(data).currentUser.eForms.userProcessDetails;
}

/**
 * Zero is a valid count, so callers should test whether the result has data and not whether the
 * number is truthy.
 */
export function parseGetProcessInProgressCount(data: Record<string, unknown>): number {
  return GetProcessInProgressCount$Query.fromJson(data).currentUser.eForms.processInProgressCount;
}

/**
 * Mutations have eForms at the root, without the currentUser level of the reads.
 */
export function parseStartProcess(data: Record<string, unknown>): AssignProcessResultMixin {
  return StartProcess$Mutation.fromJson(data).eForms.startProcess;
}

/**
 * One process of the forms module: the details of a process the user may start, or of one
 * run of it, how many runs the user has in progress, and the start of a new run. Reads go to
 * the network only; the start is a mutation. No method throws: a failure is the result's
 * exception, already reported by the client.
 */
export interface IProcessDetailsRepository {
  getProcessDetails(processId: string): Promise<Result<ProcessSelfInitiationDetailViewMixin>>;
  /**
   * Takes the id of a run, such as 'UR-P-2', where the other methods take the id of a process,
   * such as 'P-2'. Both are plain strings, so the compiler does not notice a mix-up.
   */
  getUserProcessDetails(
    userProcessId: string,
  ): Promise<Result<ProcessSelfInitiationDetailViewMixin>>;
  getProcessInProgressCount(processId: string): Promise<Result<number>>;
  startProcess(processId: string): Promise<Result<AssignProcessResultMixin>>;
}

export class ProcessDetailsRepository implements IProcessDetailsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getProcessDetails(processId: string): Promise<Result<ProcessSelfInitiationDetailViewMixin>> {
    return this.client.query(GET_PROCESS_DETAILS_QUERY_DOCUMENT, parseGetProcessDetails, {
      variables: GetProcessDetailsArguments.toJson({ processId }),
    });
  }

  getUserProcessDetails(
    userProcessId: string,
  ): Promise<Result<ProcessSelfInitiationDetailViewMixin>> {
    return this.client.query(GET_USER_PROCESS_DETAILS_QUERY_DOCUMENT, parseGetUserProcessDetails, {
      variables: GetUserProcessDetailsArguments.toJson({ userProcessId }),
    });
  }

  getProcessInProgressCount(processId: string): Promise<Result<number>> {
    return this.client.query(
      GET_PROCESS_IN_PROGRESS_COUNT_QUERY_DOCUMENT,
      parseGetProcessInProgressCount,
      { variables: GetProcessInProgressCountArguments.toJson({ processId }) },
    );
  }

  /**
   * The parser passes the answer on without looking at isSuccessful, so a Result with data does
   * not yet mean that a run was started; callers have to read the flag.
   */
  startProcess(processId: string): Promise<Result<AssignProcessResultMixin>> {
    return this.client.mutate(START_PROCESS_MUTATION_DOCUMENT, parseStartProcess, {
      variables: StartProcessArguments.toJson({ processId }),
    });
  }
}
