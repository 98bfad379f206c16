import {
  LocationRepository,
  type ILocationRepository,
} from '@/domain/common/repositories/location_repository';

import type { ServiceProvider } from './service_provider';

/**
 * The repositories of the container, one field each, created once at start-up in the order
 * of REPOSITORY_ROWS. See README.md beside this file.
 */
export interface Repositories {
  locationRepository: ILocationRepository;
}

type Row<K extends keyof Repositories = keyof Repositories> = {
  field: K;
  create: (container: ServiceProvider) => Repositories[K];
};

/** One row per repository, in creation order; a row may read only the rows above it. */
export const REPOSITORY_ROWS: readonly Row[] = [
  { field: 'locationRepository', create: () => new LocationRepository() },
];

/** Creates every repository in row order. */
export function* createRepositories(
  container: ServiceProvider,
): Generator<[keyof Repositories, Repositories[keyof Repositories]]> {
  for (const row of REPOSITORY_ROWS) {
    yield [row.field, row.create(container)];
  }
}
