import { Kind, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/**
 * Adds `__typename` as the first selection of every nested selection set and of every
 * fragment, unless it is already selected. The operation's own top-level selections are left
 * as they are. Used for queries and cache reads; mutations are sent exactly as written.
 */
export function addTypenameToNestedSelections(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet: {
      leave(node: SelectionSetNode, _key, parent) {
        const owner = parent as { kind?: string } | undefined;
        if (owner?.kind === Kind.OPERATION_DEFINITION) return undefined;
        const hasTypename = node.selections.some(
          (s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias,
        );
        if (hasTypename) return undefined;
        return { ...node, selections: [TYPENAME, ...node.selections] };
      },
    },
  });
}
