import {
  ConfigurationRepository,
  type IConfigurationRepository,
} from '@/domain/common/repositories/configuration_repository';
import {
  FileDownloaderRepository,
  type IFileDownloaderRepository,
} from '@/domain/common/repositories/file_downloader_repository';
import {
  LocationRepository,
  type ILocationRepository,
} from '@/domain/common/repositories/location_repository';
import {
  PendoRepository,
  type IPendoRepository,
} from '@/domain/common/repositories/pendo_repository';

import type { ServiceProvider } from './service_provider';

/**
 * The repositories of the container, one field each, created once at start-up in the order
 * of REPOSITORY_ROWS. See README.md beside this file.
 */
export interface Repositories {
  configurationRepository: IConfigurationRepository;
  locationRepository: ILocationRepository;
  fileDownloaderRepository: IFileDownloaderRepository;
  pendoRepository: IPendoRepository;
}

type Row<K extends keyof Repositories = keyof Repositories> = {
  field: K;
  create: (container: ServiceProvider) => Repositories[K];
};

/** One row per repository, in creation order; a row may read only the rows above it. */
export const REPOSITORY_ROWS: readonly Row[] = [
  {
    field: 'configurationRepository',
    create: (c) => new ConfigurationRepository(c.appSettings, c.graphQLApiClient),
  },
  { field: 'locationRepository', create: () => new LocationRepository() },
  {
    field: 'fileDownloaderRepository',
    create: (c) =>
      new FileDownloaderRepository(c.graphQLApiClient, c.pathProviderService, c.fileSystem),
  },
  { field: 'pendoRepository', create: (c) => new PendoRepository(c.graphQLApiClient) },
];

/** Creates every repository in row order. */
export function* createRepositories(
  container: ServiceProvider,
): Generator<[keyof Repositories, Repositories[keyof Repositories]]> {
  for (const row of REPOSITORY_ROWS) {
    yield [row.field, row.create(container)];
  }
}
