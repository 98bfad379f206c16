/** Shapes shared by the stand-in, its fixtures, its control API and the tests that drive it. */

/** A GraphQL error as the suite sends it; `extensions.code` is what the app reacts to. */
export interface StandinGraphQLError {
  message: string;
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
}

/** Waits this long before answering, to show loading states or trip the app's time-outs. */
interface Delayed {
  delayMs?: number;
}

/**
 * A GraphQL answer: `data` is executed against the schema (so it is cut to what the query
 * selected and checked against the types); `errors` are added to the result as they are.
 */
export interface GraphQLAnswer extends Delayed {
  data?: Record<string, unknown> | null;
  errors?: StandinGraphQLError[];
}

/** A bare HTTP answer with no GraphQL in it, e.g. a 500 or a 401 from a gateway. */
export interface HttpStatusAnswer extends Delayed {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

/** A 200 whose body is not JSON, as a broken proxy might send. */
export interface MalformedAnswer extends Delayed {
  malformed: true;
}

/**
 * A 200 whose JSON body is `bare` exactly as given, never checked against the schema nor
 * cut to the query: for answers the app must refuse (a wrong type, a missing field).
 */
export interface BareAnswer extends Delayed {
  bare: unknown;
}

/**
 * What the stand-in answers to one GraphQL request. An answer with only `delayMs` means
 * "the fixture, but late".
 */
export type StandinAnswer = GraphQLAnswer | HttpStatusAnswer | MalformedAnswer | BareAnswer;

/** One file part of a multipart request, as the stand-in received it. */
export interface RecordedUpload {
  /** The form field the part came in, e.g. `0`. */
  field: string;
  /** The file name the part names. */
  name: string;
  /** The part's content type. */
  type: string;
  /** The part's length in bytes. */
  size: number;
}

/** One GraphQL request as the stand-in received it. */
export interface RecordedRequest {
  operationName: string | null;
  query: string | null;
  variables: Record<string, unknown>;
  /** Lower-case header names, e.g. `cookie` and `accept-language`. */
  headers: Record<string, string>;
  method: string;
  /** ISO 8601 time of arrival. */
  time: string;
  /** The test session the request belongs to, from the `x-standin-session` header. */
  session: string | null;
  /** A multipart request's file parts, in the order they came. */
  uploads?: RecordedUpload[];
  /** A multipart request's `map`: each file part's field to the variables it fills. */
  map?: Record<string, string[]>;
}

/** A fixture that depends on the request, e.g. on its variables. */
export type FixtureFunction = (request: RecordedRequest) => StandinAnswer;

/** The answer kept for one operation name: a fixed answer or a function of the request. */
export type Fixture = StandinAnswer | FixtureFunction;

export interface SetNextOptions {
  /** How many requests get this answer before the next one (or the fixture) applies. */
  times?: number;
  /** Only requests of this test session get the answer; others are left alone. */
  session?: string;
}

export interface RequestFilter {
  session?: string;
  operationName?: string;
}

/**
 * What the stand-in answers to one request of a file of the web export: a bare HTTP answer
 * (never cached, so the browser asks again), or with only `delayMs` the file itself, late.
 */
export interface AssetAnswer extends Delayed {
  status?: number;
  body?: string;
}

/** One request of the web export as the stand-in answered it. */
export interface RecordedAssetRequest {
  /** The address path as requested, e.g. `/_expo/static/js/web/main_page-<hash>.js`. */
  path: string;
  method: string;
  /** The status sent. */
  status: number;
  /** The content encoding sent: `br`, `gzip` or `identity`. */
  encoding: 'br' | 'gzip' | 'identity';
  /** Whether a queued answer (`setNextAsset`) gave the answer. */
  queued: boolean;
  /** ISO 8601 time of arrival. */
  time: string;
  /** The test session the request belongs to, from the `x-standin-session` header. */
  session: string | null;
}

export interface AssetRequestFilter {
  session?: string;
  /** Only requests whose path holds this text. */
  match?: string;
}

/** One call of a server method of the chat hub, as the hub received it. */
export interface ChatHubCall {
  /** The server method, e.g. "SendDirectMessage". */
  method: string;
  /** Its one argument, the message's map. */
  argument: Record<string, unknown>;
  /** ISO 8601 time of arrival. */
  time: string;
}

/**
 * A fault the chat hub plays on the session's next request of a kind, as `setNext` does for
 * GraphQL: a server-method call answered by a completion with an error (of one method, or
 * any), a negotiation refused with a status (401 by default) or answered late, or a history
 * request ("GetDirectChatHistory", "GetGroupChatHistory" or either) left without its answer.
 */
export type ChatHubFault =
  | { kind: 'callError'; method?: string; error?: string }
  | { kind: 'negotiation'; status?: number; delayMs?: number }
  | { kind: 'withholdHistory'; method?: string };

/** The chat hub's side of the control, each by test session like `setNext`. */
export interface StandinChatControl {
  /** Queues a fault for the session's next requests of its kind (`times`, default 1). */
  chatNext(fault: ChatHubFault, options?: { session?: string; times?: number }): void;
  /**
   * Sends the hub's close message to the session's connections (with `error` when given, and
   * without "allowReconnect"), then closes them; returns how many.
   */
  chatClose(options?: { session?: string; error?: string }): number;
  /**
   * Makes the hub call an app method (e.g. "sendDirectMessage") with `payload` on every
   * connection of the session, as a mentor or a stranger would; returns how many it reached.
   */
  chatPush(method: string, payload: unknown, options?: { session?: string }): number;
  /** Drops the session's hub connections at once; returns how many. */
  chatDrop(options?: { session?: string }): number;
  /** The server-method calls the hub received from the session, oldest first. */
  chatCalls(options?: { session?: string }): ChatHubCall[];
}

/** Lets a test change what the stand-in answers and see what it was asked. */
export interface StandinControl extends StandinChatControl {
  /**
   * Queues an answer for the next requests of an operation. Answers queued for the same
   * operation are used in the order they were queued; when they run out the fixture applies.
   */
  setNext(operationName: string, answer: StandinAnswer, options?: SetNextOptions): void;
  /** The GraphQL requests received since the last reset, oldest first. */
  requests(filter?: RequestFilter): RecordedRequest[];
  /**
   * Queues an answer for the next requests of the web export whose address path holds
   * `match` (e.g. `"settings_page"`). Answers are used in the order they were queued; when
   * they run out the file is served again.
   */
  setNextAsset(match: string, answer: AssetAnswer, options?: SetNextOptions): void;
  /** The requests of the web export since the last reset, oldest first. */
  assetRequests(filter?: AssetRequestFilter): RecordedAssetRequest[];
  /** Drops queued answers and recorded requests: all of them, or those of one session. */
  reset(options?: { session?: string }): void;
}

/** Header that ties a request to one test, so tests running side by side don't meet. */
export const SESSION_HEADER = 'x-standin-session';
