import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { execute, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';

import {
  fetchTransport,
  type FetchLike,
  type HttpTransport,
} from '@/domain/common/api/http_transport';

import { createControl } from '../../standin/control';
import { forgetSessionData } from '../../standin/session_data';
import { DEFAULT_FIXTURES_DIR, loadFixtures } from '../../standin/fixture_loader';
import {
  isBareAnswer,
  readMultipartParts,
  type MultipartParts,
} from '../../standin/graphql_endpoint';
import type {
  Fixture,
  GraphQLAnswer,
  HttpStatusAnswer,
  RecordedRequest,
  SetNextOptions,
  StandinAnswer,
} from '../../standin/types';
import { standinSchema } from './server_shape';

/** The in-process answers: the adapter to give the API client, and what a test can steer. */
export interface StandinAnswers {
  /** Answers a request as an HTTP client's adapter; a test may wrap it (`fetch` calls it). */
  readonly adapter: AxiosAdapter;
  /** Answers a POST as the platform's `fetch` does, through `adapter`. */
  readonly fetch: FetchLike;
  /** The API's transport over `fetch`, for the GraphQL client. */
  readonly transport: HttpTransport;
  /** Every request received, oldest first, as the stand-in records them. */
  readonly requests: RecordedRequest[];
  /**
   * Answers the next requests of the operation with `answer` (`times`, 1 by default), as the
   * stand-in's `/__standin/next` does; then the fixture applies again.
   */
  setNext(
    operationName: string,
    answer: StandinAnswer,
    options?: Pick<SetNextOptions, 'times'>,
  ): void;
}

/** The test whose stand-in data were last set back to the seed. */
let seededFor: string | undefined;

/**
 * Sets the stand-in's remembered data (what a session filed, wrote or saved) back to the seed
 * at a test's first in-process stand-in: every test starts from the seed, and the stand-ins
 * of one test share their data, as clients of one server do.
 */
function startTestFromSeed(): void {
  const { testPath, currentTestName } = expect.getState();
  const test = `${testPath ?? ''}|${currentTestName ?? ''}`;
  if (test === seededFor) return;
  seededFor = test;
  forgetSessionData();
}

/**
 * The stand-in's schema and fixtures, read once per test file, as the stand-in reads them once
 * at its start and answers every session from them. (Building the schema from its text took a
 * quarter of the unit tests' time when each test's stand-in built its own; a schema kept also
 * keeps its own validation, which graphql-js runs once per schema.)
 */
let fixtures: Map<string, Fixture> | undefined;

function serverParts() {
  fixtures ??= loadFixtures(DEFAULT_FIXTURES_DIR);
  return { schema: standinSchema(), fixtures };
}

/**
 * An HTTP adapter for the API client that answers GraphQL requests in process the way the
 * stand-in does: each request is validated against the stand-in's schema and executed over
 * the fixture of its operation, or answered with what a test queued for it. Multipart
 * uploads are read as the stand-in reads them (their file parts and map are recorded). The
 * stand-in's HTTP server does not run under the app's test environment; its schema and
 * fixtures do.
 */
export function createStandinAnswers(): StandinAnswers {
  startTestFromSeed();
  const { schema, fixtures } = serverParts();
  const control = createControl();
  const requests: RecordedRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const multipart = multipartOf(config.data);
    const body = multipart ? operationsWithFiles(multipart) : jsonBody(config.data);
    const query = typeof body.query === 'string' ? body.query : '';
    const document = parse(query);
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operationName = operation?.name?.value ?? null;
    const variables = isRecord(body.variables) ? body.variables : {};
    const recorded: RecordedRequest = {
      operationName,
      query,
      // The log keeps what was sent: the file parts stand in the uploads, not the variables.
      variables:
        multipart && isRecord(multipart.operations.variables)
          ? multipart.operations.variables
          : variables,
      headers: lowerCaseHeaders(config.headers),
      method: 'POST',
      time: new Date().toISOString(),
      session: null,
      ...(multipart ? { uploads: multipart.uploads, map: multipart.map } : {}),
    };
    requests.push(recorded);

    const queued = control.take(operationName, null);
    const onlyDelay = queued && Object.keys(queued).every((key) => key === 'delayMs');
    const fromFixture = (): StandinAnswer | undefined => {
      const fixture = operationName ? fixtures.get(operationName) : undefined;
      return typeof fixture === 'function' ? fixture(recorded) : fixture;
    };
    const answer = queued && !onlyDelay ? queued : fromFixture();
    const delayMs = queued ? queued.delayMs : answer?.delayMs;
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));

    if (answer && isHttpStatusAnswer(answer)) {
      return respond(config, answer.status, answer.body ?? '');
    }
    if (answer && 'malformed' in answer && answer.malformed) {
      return respond(config, 200, '<html><body>Bad gateway</body></html>');
    }
    if (answer && isBareAnswer(answer)) {
      return respond(config, 200, JSON.stringify(answer.bare) ?? 'null');
    }

    const errors = validate(schema, document);
    let result: unknown;
    if (errors.length > 0) {
      result = { errors: errors.map((e) => e.toJSON()) };
    } else {
      const graphQLAnswer: GraphQLAnswer | undefined = answer;
      // The fixture's own errors come with the answer; without data they are all of it.
      const fixtureErrors = graphQLAnswer?.errors ?? [];
      if (fixtureErrors.length > 0 && graphQLAnswer && !graphQLAnswer.data) {
        result = { data: graphQLAnswer.data ?? null, errors: fixtureErrors };
      } else {
        const executed = await execute({
          schema,
          document,
          variableValues: variables,
          contextValue: { standinAnswer: graphQLAnswer, standinOperationName: operationName },
        });
        result =
          fixtureErrors.length > 0
            ? { ...executed, errors: [...(executed.errors ?? []), ...fixtureErrors] }
            : executed;
      }
    }
    return respond(config, 200, JSON.stringify(result));
  };

  const fetch: FetchLike = async (url, init) => {
    // The adapter is read at each request: a test may have wrapped it.
    const response = await answers.adapter({
      url,
      method: 'post',
      data: init.body,
      headers: { toJSON: () => ({ ...init.headers }) },
      validateStatus: () => true,
    } as unknown as InternalAxiosRequestConfig);
    const text = typeof response.data === 'string' ? response.data : String(response.data);
    return { status: response.status, text: async () => text };
  };
  const answers: StandinAnswers = {
    adapter,
    requests,
    fetch,
    transport: fetchTransport({ baseUrl: STANDIN_BASE_URL, fetch }),
    setNext(operationName, answer, options = {}) {
      control.setNext(operationName, answer, { times: options.times });
    },
  };
  return answers;
}

/** The address the in-process stand-in answers at. */
export const STANDIN_BASE_URL = 'http://standin.test';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isHttpStatusAnswer(answer: StandinAnswer): answer is HttpStatusAnswer {
  return 'status' in answer && typeof answer.status === 'number';
}

function jsonBody(data: unknown): Record<string, unknown> {
  const parsed: unknown = JSON.parse(String(data));
  return isRecord(parsed) ? parsed : {};
}

/** The parts of a multipart body (a form with entries), or none for a JSON body. */
function multipartOf(data: unknown): MultipartParts | null {
  if (typeof data !== 'object' || data === null) return null;
  const entries = (data as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries !== 'function') return null;
  return readMultipartParts(entries.call(data));
}

/**
 * The operations with every mapped variable filled by a description of its file, as a
 * server fills them with the parts; an unmapped upload variable stays null and fails.
 */
function operationsWithFiles({ operations, map, uploads }: MultipartParts) {
  const filled = structuredClone(operations);
  for (const [field, paths] of Object.entries(map)) {
    const upload = uploads.find((part) => part.field === field);
    if (!upload) continue;
    for (const dotted of paths) setAt(filled, dotted.split('.'), { ...upload });
  }
  return filled;
}

function setAt(target: Record<string, unknown>, keys: string[], value: unknown): void {
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (!isRecord(node) && !Array.isArray(node)) return;
    node = (node as Record<string, unknown>)[key];
  }
  const last = keys[keys.length - 1];
  if (last !== undefined && (isRecord(node) || Array.isArray(node))) {
    (node as Record<string, unknown>)[last] = value;
  }
}

/** An answer as axios's own adapters give it, refused when the request's status check says so. */
function respond(config: InternalAxiosRequestConfig, status: number, data: string) {
  const response = { data, status, statusText: String(status), headers: {}, config };
  if (config.validateStatus && !config.validateStatus(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  }
  return response;
}

/** The request's headers as the stand-in records them: lower-case names, text values. */
function lowerCaseHeaders(headers: { toJSON(): Record<string, unknown> } | undefined) {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers?.toJSON() ?? {})) {
    if (typeof value === 'string') result[name.toLowerCase()] = value;
  }
  return result;
}
