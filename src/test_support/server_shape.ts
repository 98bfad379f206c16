import {
  getNamedType,
  getNullableType,
  isAbstractType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import path from 'node:path';

import { loadSchema } from '../../standin/graphql_endpoint';

const SCHEMA_PATH = path.join(__dirname, '..', '..', 'graphql', 'schema.graphql');
let schema: GraphQLSchema | undefined;

/** The stand-in's schema, built once per test file (building it from its text is slow). */
export function standinSchema(): GraphQLSchema {
  schema ??= loadSchema(SCHEMA_PATH);
  return schema;
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer data of `document` as the server sends it: each object it selects with its
 * `__typename` (an object of an interface or union keeps the one it has) and with null for a
 * selected field it lacks that may be null. For a body that a test sends as it is (`{ bare }`,
 * `{ status, body }`), so that what the test gets wrong on purpose (a field of the wrong type,
 * a required field left out) is the only thing wrong with it.
 */
export function asServerSends<T>(document: DocumentNode, data: T): T {
  const known = standinSchema();
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition;
  }
  if (!operation) throw new Error('The document holds no operation');
  const root = known.getRootType(operation.operation);
  if (!root) throw new Error(`The schema has no ${operation.operation} type`);

  const walk = (
    value: unknown,
    type: GraphQLOutputType,
    selections: SelectionSetNode,
    isRoot = false,
  ): unknown => {
    const nullable = getNullableType(type);
    if (isListType(nullable)) {
      return Array.isArray(value)
        ? value.map((item) => walk(item, nullable.ofType, selections))
        : value;
    }
    if (!isRecord(value)) return value;
    const named = getNamedType(nullable) as GraphQLCompositeType;
    const concrete = isAbstractType(named)
      ? known.getType(String(value.__typename))
      : isObjectType(named)
        ? named
        : undefined;
    // The answer's root carries no type name.
    const typed: Json =
      isObjectType(concrete) && !isRoot ? { __typename: concrete.name, ...value } : { ...value };
    const fieldsOf = isObjectType(concrete) ? concrete.getFields() : {};
    const visit = (set: SelectionSetNode) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const key = selection.alias?.value ?? selection.name.value;
          const field = fieldsOf[selection.name.value];
          if (!field) continue;
          if (!(key in typed)) {
            if (!isNonNullType(field.type)) typed[key] = null;
          } else if (selection.selectionSet) {
            typed[key] = walk(typed[key], field.type, selection.selectionSet);
          }
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          visit(selection.selectionSet);
        } else {
          const fragment = fragments.get(selection.name.value);
          if (fragment) visit(fragment.selectionSet);
        }
      }
    };
    visit(selections);
    return typed;
  };
  return walk(data, root, operation.selectionSet, true) as T;
}

/** A JSON body (`{ data, errors? }`) of `document` with its data as the server sends it. */
export function serverBody(document: DocumentNode, body: string): string {
  const parsed = JSON.parse(body) as { data?: unknown };
  return JSON.stringify({ ...parsed, data: asServerSends(document, parsed.data ?? null) });
}
