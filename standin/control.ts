import type {
  RecordedRequest,
  RequestFilter,
  SetNextOptions,
  StandinAnswer,
  StandinControl,
} from './types';

interface QueuedAnswer {
  operationName: string;
  answer: StandinAnswer;
  remaining: number;
  session: string | null;
}

/** The control state plus the two hooks the GraphQL endpoint uses on every request. */
export interface ControlState extends StandinControl {
  record(request: RecordedRequest): void;
  /** Takes one use of the first answer queued for this request, if any. */
  take(operationName: string | null, session: string | null): StandinAnswer | undefined;
}

export function createControl(): ControlState {
  let queue: QueuedAnswer[] = [];
  let log: RecordedRequest[] = [];

  const matches = (request: RecordedRequest, filter: RequestFilter | undefined): boolean =>
    (filter?.session === undefined || request.session === filter.session) &&
    (filter?.operationName === undefined || request.operationName === filter.operationName);

  return {
    setNext(operationName: string, answer: StandinAnswer, options: SetNextOptions = {}) {
      const times = options.times ?? 1;
      if (!operationName) throw new Error('setNext needs an operation name.');
      if (!Number.isInteger(times) || times < 1) {
        throw new Error(`setNext needs a whole number of times of at least 1, got ${times}.`);
      }
      queue.push({ operationName, answer, remaining: times, session: options.session ?? null });
    },

    requests(filter?: RequestFilter) {
      return log.filter((request) => matches(request, filter)).map((request) => ({ ...request }));
    },

    reset(options?: { session?: string }) {
      const session = options?.session;
      if (session === undefined) {
        queue = [];
        log = [];
      } else {
        queue = queue.filter((queued) => queued.session !== session);
        log = log.filter((request) => request.session !== session);
      }
    },

    record(request: RecordedRequest) {
      log.push(request);
    },

    take(operationName: string | null, session: string | null) {
      if (operationName === null) return undefined;
      // An answer queued for this session wins over one queued for everybody.
      const forOperation = queue.filter((queued) => queued.operationName === operationName);
      const queued =
        forOperation.find((candidate) => session !== null && candidate.session === session) ??
        forOperation.find((candidate) => candidate.session === null);
      if (!queued) return undefined;
      queued.remaining -= 1;
      if (queued.remaining === 0) queue = queue.filter((candidate) => candidate !== queued);
      return queued.answer;
    },
  };
}
