import type { AxiosAdapter } from 'axios';
import { execute, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR, loadFixtures } from '../../standin/fixture_loader';
import { loadSchema } from '../../standin/graphql_endpoint';
import type { RecordedRequest } from '../../standin/types';

const SCHEMA_PATH = path.join(__dirname, '..', '..', 'graphql', 'schema.graphql');

/**
 * An HTTP adapter for the API client that answers GraphQL requests in process the way the
 * stand-in does: each request is validated against the stand-in's schema and executed over
 * the fixture of its operation. The stand-in's HTTP server does not run under the app's test
 * environment; its schema and fixtures do.
 */
export function createStandinAnswers() {
  const schema = loadSchema(SCHEMA_PATH);
  const fixtures = loadFixtures(DEFAULT_FIXTURES_DIR);
  const requests: RecordedRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const body = JSON.parse(String(config.data)) as {
      query: string;
      variables?: Record<string, unknown>;
    };
    const document = parse(body.query);
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operationName = operation?.name?.value ?? null;
    const recorded: RecordedRequest = {
      operationName,
      query: body.query,
      variables: body.variables ?? {},
      headers: lowerCaseHeaders(config.headers),
      method: 'POST',
      time: new Date().toISOString(),
      session: null,
    };
    requests.push(recorded);
    const errors = validate(schema, document);
    let result: unknown;
    if (errors.length > 0) {
      result = { errors: errors.map((e) => e.toJSON()) };
    } else {
      const fixture = operationName ? fixtures.get(operationName) : undefined;
      const answer = typeof fixture === 'function' ? fixture(recorded) : fixture;
      // The fixture's own errors come with the answer; without data they are all of it.
      const fixtureErrors = answer && 'errors' in answer ? (answer.errors ?? []) : [];
      if (fixtureErrors.length > 0 && answer && 'data' in answer && !answer.data) {
        result = { data: answer.data ?? null, errors: fixtureErrors };
      } else {
        const executed = await execute({
          schema,
          document,
          variableValues: recorded.variables,
          contextValue: { standinAnswer: answer, standinOperationName: operationName },
        });
        result =
          fixtureErrors.length > 0
            ? { ...executed, errors: [...(executed.errors ?? []), ...fixtureErrors] }
            : executed;
      }
    }
    return { data: JSON.stringify(result), status: 200, statusText: 'OK', headers: {}, config };
  };

  return { adapter, requests };
}

/** The request's headers as the stand-in records them: lower-case names, text values. */
function lowerCaseHeaders(headers: { toJSON(): Record<string, unknown> } | undefined) {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers?.toJSON() ?? {})) {
    if (typeof value === 'string') result[name.toLowerCase()] = value;
  }
  return result;
}
