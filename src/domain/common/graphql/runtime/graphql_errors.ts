/**
 * Errors of the plan runtime. Only `GraphQLReadError` is about server data; the other two
 * mean a bug in the app (a required value left unset) or in the generated plans.
 */

/** Formats a path kept as segments: `currentUser.velmora.productAccess[2].productCode`. */
export function formatPath(segments: readonly (string | number)[]): string {
  let text = '';
  for (const segment of segments) {
    if (typeof segment === 'number') text += `[${segment}]`;
    else text += text === '' ? segment : `.${segment}`;
  }
  return text;
}

function describeLocation(operationName: string | undefined, path: string): string {
  const where = path === '' ? 'at the top level' : `at ${path}`;
  return operationName === undefined ? where : `in ${operationName} ${where}`;
}

/**
 * An answer that does not fit the result type: a required value missing, null or of the
 * wrong JSON kind, or a malformed strict date-time. Messages name the JSON kind that was
 * found but never the value itself, since answers carry personal data.
 */
export class GraphQLReadError extends Error {
  override readonly name = 'GraphQLReadError';

  constructor(
    /** The field path from the read map, '' for the map itself. */
    readonly path: string,
    /** What was wrong, e.g. `expected a string, got number`. */
    readonly reason: string,
    readonly operationName?: string,
  ) {
    super(`Cannot read the GraphQL answer ${describeLocation(operationName, path)}: ${reason}`);
  }
}

/** A value handed to the writer that its plan cannot write, e.g. a required field left unset. */
export class GraphQLWriteError extends Error {
  override readonly name = 'GraphQLWriteError';

  constructor(
    readonly planName: string,
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Cannot write ${planName} at ${path === '' ? 'the top level' : path}: ${reason}`);
  }
}

/** A plan registry that the runtime cannot follow: an unknown name, a bad type reference. */
export class GraphQLPlanError extends Error {
  override readonly name = 'GraphQLPlanError';
}
