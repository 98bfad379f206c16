import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';

import {
  buildSchema,
  GraphQLError,
  isObjectType,
  Kind,
  parse,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import type { ControlState } from './control';
import { readBody, sleep } from './http_helpers';
import {
  SESSION_HEADER,
  type BareAnswer,
  type Fixture,
  type GraphQLAnswer,
  type HttpStatusAnswer,
  type RecordedRequest,
  type RecordedUpload,
  type StandinAnswer,
  type StandinGraphQLError,
} from './types';

/** What one request carries into execution: the answer its operation gets. */
interface AnswerContext {
  standinAnswer: GraphQLAnswer | undefined;
  standinOperationName: string | null;
}

function isHttpStatusAnswer(answer: StandinAnswer): answer is HttpStatusAnswer {
  return 'status' in answer && typeof answer.status === 'number';
}

function isMalformedAnswer(answer: StandinAnswer): boolean {
  return 'malformed' in answer && answer.malformed === true;
}

export function isBareAnswer(answer: StandinAnswer): answer is BareAnswer {
  return 'bare' in answer;
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/**
 * Every field reads its value from the answer's `data`: a root field from the answer itself,
 * any other from its parent object. Values are looked up by response key first, so a fixture
 * written as the JSON the server would send also works for aliased fields.
 */
const fixtureResolver: GraphQLFieldResolver<unknown, AnswerContext> = (
  source,
  _args,
  context,
  info,
) => {
  const parent: unknown = info.path.prev === undefined ? context.standinAnswer?.data : source;
  if (typeof parent !== 'object' || parent === null) return null;
  const key = String(info.path.key);
  const values = parent as Record<string, unknown>;
  return hasOwn(values, key) ? values[key] : values[info.fieldName];
};

/** The client schema with every field answered from the fixture data. */
export function loadSchema(schemaPath: string): GraphQLSchema {
  const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      field.resolve = fixtureResolver as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  return schema;
}

function toGraphQLError(error: StandinGraphQLError): GraphQLError {
  return new GraphQLError(error.message, { path: error.path, extensions: error.extensions });
}

/** Answers from the fixture data, GraphQL errors from the answer, after the usual validation. */
const answerPlugin: Plugin<AnswerContext> = {
  onExecute({ args, setResultAndStopExecution }) {
    const answer = args.contextValue.standinAnswer;
    if (!answer) {
      const name = args.contextValue.standinOperationName ?? '(anonymous)';
      setResultAndStopExecution({
        errors: [
          new GraphQLError(
            `The stand-in has no answer for the operation ${name}: add standin/fixtures/${name}.json.`,
            { extensions: { code: 'STANDIN_NO_FIXTURE' } },
          ),
        ],
      });
      return;
    }
    const errors = (answer.errors ?? []).map(toGraphQLError);
    if (answer.data === undefined || answer.data === null) {
      setResultAndStopExecution(errors.length > 0 ? { data: answer.data, errors } : { data: null });
      return;
    }
    if (errors.length === 0) return;
    return {
      onExecuteDone({ result, setResult }) {
        if (!('data' in result)) return;
        setResult({ ...result, errors: [...(result.errors ?? []), ...errors] });
      },
    };
  },
};

interface GraphQLParams {
  query: string | null;
  operationName: string | null;
  variables: Record<string, unknown>;
  uploads?: RecordedUpload[];
  map?: Record<string, string[]>;
}

/** What a multipart request of the GraphQL multipart convention carries. */
export interface MultipartParts {
  /** The `operations` field, parsed; empty when it is missing or no JSON object. */
  operations: Record<string, unknown>;
  /** The `map` field: each file part's field to the variable paths it fills. */
  map: Record<string, string[]>;
  /** Every file part, in form order. */
  uploads: RecordedUpload[];
}

interface FilePart {
  readonly name?: unknown;
  readonly type?: unknown;
  readonly size?: unknown;
}

function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' && value !== null && typeof (value as FilePart).size === 'number'
  );
}

/** A `map` field as sent; anything that is not a map of lists of texts reads as none. */
function mapOf(text: string | null): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const [field, paths] of Object.entries(asRecord(parseJson(text)))) {
    if (Array.isArray(paths)) map[field] = paths.filter((p): p is string => typeof p === 'string');
  }
  return map;
}

/**
 * Reads a multipart GraphQL request's fields: the operations, the map and the file parts
 * (their field, name, type and size, never their bytes). Shared with the in-process answers.
 */
export function readMultipartParts(entries: Iterable<[string, unknown]>): MultipartParts {
  let operations: Record<string, unknown> = {};
  let map: Record<string, string[]> = {};
  const uploads: RecordedUpload[] = [];
  for (const [field, value] of entries) {
    if (field === 'operations' && typeof value === 'string') {
      operations = asRecord(parseJson(value));
    } else if (field === 'map' && typeof value === 'string') {
      map = mapOf(value);
    } else if (isFilePart(value)) {
      uploads.push({
        field,
        name: typeof value.name === 'string' ? value.name : '',
        type: typeof value.type === 'string' ? value.type : '',
        size: Number(value.size),
      });
    }
  }
  return { operations, map, uploads };
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The operation a document runs when the request does not name one: its only operation. */
function soleOperationName(query: string | null): string | null {
  if (!query) return null;
  try {
    const operations = parse(query).definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
    const only = operations.length === 1 ? operations[0] : undefined;
    return only?.name?.value ?? null;
  } catch {
    return null;
  }
}

/** Reads the operation out of a request without judging it; yoga does the judging. */
async function readParams(url: URL, request: Request): Promise<GraphQLParams> {
  let raw: Record<string, unknown> = {};
  let multipart: MultipartParts | undefined;
  if (request.method === 'GET') {
    raw = {
      query: url.searchParams.get('query'),
      operationName: url.searchParams.get('operationName'),
      variables: parseJson(url.searchParams.get('variables')),
    };
  } else if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
    try {
      // The app's global types see React Native's FormData, which has no entries().
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      multipart = readMultipartParts(form.entries());
      raw = multipart.operations;
    } catch {
      raw = {};
    }
  } else {
    raw = asRecord(parseJson(await request.text()));
  }
  const query = typeof raw.query === 'string' ? raw.query : null;
  const operationName =
    typeof raw.operationName === 'string' && raw.operationName
      ? raw.operationName
      : soleOperationName(query);
  return {
    query,
    operationName,
    variables: asRecord(raw.variables),
    ...(multipart ? { uploads: multipart.uploads, map: multipart.map } : {}),
  };
}

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/** Yoga would answer CORS itself; bare answers need the same headers for a dev server origin. */
function corsHeaders(request: Request): Record<string, string> {
  const origin = request.headers.get('origin');
  return origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        vary: 'Origin',
      }
    : {};
}

async function writeResponse(response: Response, res: ServerResponse): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  res.writeHead(response.status, headers);
  res.end(body);
}

export interface GraphQLEndpointOptions {
  schema: GraphQLSchema;
  fixtures: Map<string, Fixture>;
  control: ControlState;
}

/** Handles requests to /graphql: records them, picks their answer, lets yoga execute it. */
export function createGraphQLEndpoint({ schema, fixtures, control }: GraphQLEndpointOptions) {
  const yoga = createYoga<AnswerContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
    plugins: [answerPlugin],
  });

  return async function handleGraphQL(
    req: IncomingMessage,
    res: ServerResponse,
    origin: string,
  ): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const body =
      req.method === 'GET' || req.method === 'HEAD'
        ? undefined
        : new Uint8Array(await readBody(req));
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const request = new Request(url, { method: req.method, headers, body });

    // Preflights carry no operation: yoga answers them with its CORS headers.
    if (req.method === 'OPTIONS') {
      await writeResponse(await yoga.fetch(request, {}), res);
      return;
    }

    const params = await readParams(url, request.clone());
    const recorded: RecordedRequest = {
      operationName: params.operationName,
      query: params.query,
      variables: params.variables,
      headers: headersOf(request),
      method: req.method ?? 'GET',
      time: new Date().toISOString(),
      session: request.headers.get(SESSION_HEADER),
      ...(params.uploads ? { uploads: params.uploads, map: params.map } : {}),
    };
    control.record(recorded);

    const fromFixture = (): StandinAnswer | undefined => {
      const fixture = params.operationName ? fixtures.get(params.operationName) : undefined;
      return typeof fixture === 'function' ? fixture(recorded) : fixture;
    };
    const queued = control.take(params.operationName, recorded.session);
    // A queued answer that only sets a delay keeps the fixture's content.
    const onlyDelay = queued && Object.keys(queued).every((key) => key === 'delayMs');
    const answer = queued && !onlyDelay ? queued : fromFixture();
    const delayMs = queued ? queued.delayMs : answer?.delayMs;

    if (delayMs) await sleep(delayMs);

    if (answer && isHttpStatusAnswer(answer)) {
      res.writeHead(answer.status, {
        'content-type': 'text/plain; charset=utf-8',
        ...corsHeaders(request),
        ...answer.headers,
      });
      res.end(answer.body ?? '');
      return;
    }
    if (answer && isBareAnswer(answer)) {
      res.writeHead(200, { 'content-type': 'application/json', ...corsHeaders(request) });
      res.end(JSON.stringify(answer.bare) ?? 'null');
      return;
    }
    if (answer && isMalformedAnswer(answer)) {
      res.writeHead(200, { 'content-type': 'application/json', ...corsHeaders(request) });
      res.end('<html><body>Bad gateway</body></html>');
      return;
    }

    const context: AnswerContext = {
      standinAnswer: answer,
      standinOperationName: params.operationName,
    };
    await writeResponse(await yoga.fetch(request, context), res);
  };
}
