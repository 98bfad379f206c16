import type { ServiceProvider } from './service_provider';

/**
 * The repositories of the container, one field each, created once at start-up in the order
 * of REPOSITORY_ROWS. See README.md beside this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Repositories {}

type Row<K extends keyof Repositories = keyof Repositories> = {
  field: K;
  create: (container: ServiceProvider) => Repositories[K];
};

/** One row per repository, in creation order; a row may read only the rows above it. */
export const REPOSITORY_ROWS: readonly Row[] = [];

/** Creates every repository in row order. */
export function* createRepositories(
  container: ServiceProvider,
): Generator<[keyof Repositories, Repositories[keyof Repositories]]> {
  for (const row of REPOSITORY_ROWS) {
    yield [row.field, row.create(container)];
  }
}
