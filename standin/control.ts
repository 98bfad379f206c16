/*
 * Keeps queued fake answers and logs of received requests in memory, for a server that stands in
 * for a real one. Callers queue answers through `setNext` and `setNextAsset`; the endpoints record
 * each request they get and ask `take` or `takeAsset` whether a queued answer should replace the
 * usual one. Both kinds of queue spend their entries through `takeOne`, which hands back the queue
 * to store. A session of null on an entry means it serves everybody, and `reset` clears either one
 * session's entries or the lot. Chat calls are passed straight to the hub given at creation.
 */
import { forgetSessionData } from './session_data';
import type {
  AssetAnswer,
  AssetRequestFilter,
  RecordedAssetRequest,
  RecordedRequest,
  RequestFilter,
  SetNextOptions,
  StandinAnswer,
  StandinChatControl,
  StandinControl,
} from './types';

/**
 * One entry can serve several requests: `remaining` starts at the requested number of times and
 * `takeOne` lowers it in place, so an entry must not be shared between queues.
 */
interface Queued<Answer> {
  answer: Answer;
  remaining: number;
  session: string | null;
}

interface QueuedAnswer extends Queued<StandinAnswer> {
  operationName: string;
}

interface QueuedAssetAnswer extends Queued<AssetAnswer> {
  /**
   * A plain piece of text looked for anywhere in the path, not a pattern: "app.js" fits
   * "/static/app.js".
   */
  match: string;
}

/**
 * The files of one page load come to a few dozen requests; a stand-in left running for a day
 * keeps only the latest of them.
 */
const MAX_ASSET_REQUESTS = 5000;

/** The control state plus the hooks the endpoints use on every request. */
export interface ControlState extends StandinControl {
  record(request: RecordedRequest): void;
  /** Takes one use of the first answer queued for this request, if any. */
  take(operationName: string | null, session: string | null): StandinAnswer | undefined;
  recordAsset(request: RecordedAssetRequest): void;
  /** Takes one use of the first answer queued for a file request of this path, if any. */
  takeAsset(path: string, session: string | null): AssetAnswer | undefined;
}

function checkTimes(method: string, times: number): void {
  // `takeOne` drops an entry when its count is exactly 0. A count of 1.5 would go to 0.5 and then
  // -0.5, and the entry would never leave the queue, so fractions, NaN and values below 1 are
  // refused here.
  if (!Number.isInteger(times) || times < 1) {
    throw new Error(`${method} needs a whole number of times of at least 1, got ${times}.`);
  }
}

function checkAssetAnswer(answer: AssetAnswer): void {
  const { status, body, delayMs } = answer;
  // A body alone is refused, while a delay alone is accepted. A delay of 0 counts as given,
  // because the test is for undefined.
  if (status === undefined && delayMs === undefined) {
    throw new Error('setNextAsset needs an answer with a status, a delayMs or both.');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new Error(`setNextAsset needs an HTTP status from 200 to 599, got ${String(status)}.`);
  }
  if (body !== undefined && typeof body !== 'string') {
    throw new Error('setNextAsset needs the body as a string.');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    throw new Error(`setNextAsset needs delayMs of 0 or more, got ${String(delayMs)}.`);
  }
}

/**
 * Takes one use of the first queued answer the request qualifies for; an answer queued for
 * the request's session wins over one queued for everybody. Returns the queue left.
 */
function takeOne<Entry extends Queued<unknown>>(
  queue: Entry[],
  fits: (entry: Entry) => boolean,
  session: string | null,
): { entry: Entry | undefined; queue: Entry[] } {
  // With an entry for everybody (2 uses) queued before one for session "s1" (1 use), a request
  // from "s1" takes the second entry, which then leaves the queue. The next two requests from "s1"
  // use up the first. Within the same kind, the entry queued earliest wins.
  const candidates = queue.filter(fits);
  const entry =
    candidates.find((candidate) => session !== null && candidate.session === session) ??
    candidates.find((candidate) => candidate.session === null);
  if (!entry) return { entry, queue };
  entry.remaining -= 1;
  return { entry, queue: entry.remaining === 0 ? queue.filter((e) => e !== entry) : queue };
}

/** Without a chat hub: nothing to reach, nothing received. */
const NO_CHAT_HUB: StandinChatControl = {
  chatNext: () => undefined,
  chatClose: () => 0,
  chatPush: () => 0,
  chatDrop: () => 0,
  chatCalls: () => [],
};

/**
 * Each call makes its own queues and logs, held in this closure. They are replaced as well as
 * changed, so the methods read the variables afresh instead of keeping a reference to an array.
 */
export function createControl(chat: StandinChatControl = NO_CHAT_HUB): ControlState {
  let queue: QueuedAnswer[] = [];
  let log: RecordedRequest[] = [];
  let assetQueue: QueuedAssetAnswer[] = [];
  let assetLog: RecordedAssetRequest[] = [];

  const matches = (request: RecordedRequest, filter: RequestFilter | undefined): boolean =>
    (filter?.session === undefined || request.session === filter.session) &&
    (filter?.operationName === undefined || request.operationName === filter.operationName);

  return {
    chatNext: (fault, options) => chat.chatNext(fault, options),
    chatClose: (options) => chat.chatClose(options),
    chatPush: (method, payload, options) => chat.chatPush(method, payload, options),
    chatDrop: (options) => chat.chatDrop(options),
    chatCalls: (options) => chat.chatCalls(options),

    setNext(operationName: string, answer: StandinAnswer, options: SetNextOptions = {}) {
      const times = options.times ?? 1;
      if (!operationName) throw new Error('setNext needs an operation name.');
      checkTimes('setNext', times);
      queue.push({ operationName, answer, remaining: times, session: options.session ?? null });
    },

    setNextAsset(match: string, answer: AssetAnswer, options: SetNextOptions = {}) {
      const times = options.times ?? 1;
      if (!match) throw new Error('setNextAsset needs the text of the path to match.');
      checkTimes('setNextAsset', times);
      checkAssetAnswer(answer);
      // The answer is copied one level deep, so a caller who later changes a field of its object
      // does not alter what is queued.
      assetQueue.push({
        match,
        answer: { ...answer },
        remaining: times,
        session: options.session ?? null,
      });
    },

    assetRequests(filter?: AssetRequestFilter) {
      return assetLog
        .filter(
          (request) =>
            (filter?.session === undefined || request.session === filter.session) &&
            (filter?.match === undefined || request.path.includes(filter.match)),
        )
        .map((request) => ({ ...request }));
    },

    requests(filter?: RequestFilter) {
      return log.filter((request) => matches(request, filter)).map((request) => ({ ...request }));
    },

    reset(options?: { session?: string }) {
      const session = options?.session;
      // What the session filed, wrote or saved goes too: it starts again from the seed.
      forgetSessionData(session);
      if (session === undefined) {
        queue = [];
        log = [];
        assetQueue = [];
        assetLog = [];
      } else {
        // Entries queued for everybody have a null session, so they survive the reset of a single
        // session.
        queue = queue.filter((queued) => queued.session !== session);
        log = log.filter((request) => request.session !== session);
        assetQueue = assetQueue.filter((queued) => queued.session !== session);
        assetLog = assetLog.filter((request) => request.session !== session);
      }
    },

    record(request: RecordedRequest) {
      log.push(request);
    },

    take(operationName: string | null, session: string | null) {
      // A request without an operation name spends nothing from the queue.
      if (operationName === null) return undefined;
      const taken = takeOne(queue, (queued) => queued.operationName === operationName, session);
      queue = taken.queue;
      return taken.entry?.answer;
    },

    recordAsset(request: RecordedAssetRequest) {
      assetLog.push(request);
      // The 5001st entry pushes out the oldest one, and the order of the rest stays as recorded.
      if (assetLog.length > MAX_ASSET_REQUESTS) assetLog = assetLog.slice(-MAX_ASSET_REQUESTS);
    },

    takeAsset(path: string, session: string | null) {
      // Queue order decides between overlapping texts, not their length: "/files/" queued before
      // "/files/a.png" is used first for that picture.
      const taken = takeOne(assetQueue, (queued) => path.includes(queued.match), session);
      assetQueue = taken.queue;
      return taken.entry?.answer;
    },
  };
}
