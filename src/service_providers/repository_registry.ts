import { AuthRepository, type IAuthRepository } from '@/domain/common/repositories/auth_repository';
import {
  NotificationsRepository,
  type INotificationsRepository,
} from '@/domain/common/repositories/notifications_repository';
import { CurrentUser, type ICurrentUser } from '@/domain/common/services/current_user';
import { HttpService } from '@/domain/common/services/http_service';
import {
  AccountRepository,
  type IAccountProfileRepository,
} from '@/domain/suite/repositories/account_repository';
import {
  AnnouncementsRepository,
  type IAnnouncementsRepository,
} from '@/domain/suite/repositories/announcements_repository';
import {
  ProductsRepository,
  type IProductsRepository,
} from '@/domain/suite/repositories/products_repository';
import {
  MyTeamPositionsRepository,
  type IMyTeamPositionsRepository,
} from '@/domain/suite/repositories/my_team_positions_repository';
import {
  MyTeamRepository,
  type IMyTeamRepository,
} from '@/domain/suite/repositories/my_team_repository';
import {
  MyDirectReportsRepository,
  type IMyDirectReportsRepository,
} from '@/domain/suite/repositories/my_direct_reports_repository';
import {
  QuickActionsRepository,
  type IQuickActionsRepository,
} from '@/domain/suite/repositories/quick_actions_repository';
import {
  StatesRepository,
  type IStatesRepository,
} from '@/domain/suite/repositories/states_repository';
import {
  TasksRepository,
  type ITasksRepository,
} from '@/domain/suite/repositories/tasks_repository';
import {
  UnavailableCourseApprovalRepository,
  type ICourseApprovalRepository,
} from '@/domain/lms/repositories/course_approval_repository';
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
import {
  BenefitsRepository,
  type IBenefitsRepository,
} from '@/domain/hris/repositories/benefits_repository';
import {
  DirectDepositsRepository,
  type IDirectDepositsRepository,
} from '@/domain/hris/repositories/direct_deposits_repository';
import {
  PayStubRepository,
  type IPayStubRepository,
} from '@/domain/hris/repositories/pay_stub_repository';
import {
  TaxFormsRepository,
  type ITaxFormsRepository,
} from '@/domain/hris/repositories/tax_forms_repository';
import {
  TaxWitholdingRepository,
  type ITaxWitholdingRepository,
} from '@/domain/hris/repositories/tax_witholding_repository';

import type { ServiceProvider } from './service_provider';

/**
 * The repositories of the container, one field each, created once at start-up in the order
 * of REPOSITORY_ROWS. See README.md beside this file.
 */
export interface Repositories {
  currentUser: ICurrentUser;
  accountRepository: IAccountProfileRepository;
  announcementsRepository: IAnnouncementsRepository;
  authRepository: IAuthRepository;
  configurationRepository: IConfigurationRepository;
  locationRepository: ILocationRepository;
  myTeamRepository: IMyTeamRepository;
  myTeamPositionsRepository: IMyTeamPositionsRepository;
  myDirectReportsRepository: IMyDirectReportsRepository;
  productsRepository: IProductsRepository;
  statesRepository: IStatesRepository;
  tasksRepository: ITasksRepository;
  quickActionsRepository: IQuickActionsRepository;
  fileDownloaderRepository: IFileDownloaderRepository;
  courseApprovalRepository: ICourseApprovalRepository;
  payStubRepository: IPayStubRepository;
  taxFormsRepository: ITaxFormsRepository;
  taxWitholdingRepository: ITaxWitholdingRepository;
  pendoRepository: IPendoRepository;
  benefitsRepository: IBenefitsRepository;
  notificationsRepository: INotificationsRepository;
  directDepositsRepository: IDirectDepositsRepository;
}

type Row<K extends keyof Repositories = keyof Repositories> = {
  field: K;
  create: (container: ServiceProvider) => Repositories[K];
};

/** One row per repository, in creation order; a row may read only the rows above it. */
export const REPOSITORY_ROWS: readonly Row[] = [
  {
    field: 'currentUser',
    create: (c) => new CurrentUser(c.storageRepository, c.graphQLApiClient),
  },
  { field: 'accountRepository', create: (c) => new AccountRepository(c.graphQLApiClient) },
  {
    field: 'announcementsRepository',
    create: (c) => new AnnouncementsRepository(c.graphQLApiClient),
  },
  {
    field: 'authRepository',
    create: (c) =>
      new AuthRepository(
        c.appSettings,
        c.storageRepository,
        c.graphQLApiClient,
        c.repository('currentUser'),
        c.cookieStore,
        new HttpService(c.cookieStore),
        () => c.connectionStateService.isOnline,
      ),
  },
  {
    field: 'configurationRepository',
    create: (c) => new ConfigurationRepository(c.appSettings, c.graphQLApiClient),
  },
  { field: 'locationRepository', create: () => new LocationRepository() },
  { field: 'myTeamRepository', create: (c) => new MyTeamRepository(c.graphQLApiClient) },
  {
    field: 'myTeamPositionsRepository',
    create: (c) => new MyTeamPositionsRepository(c.graphQLApiClient),
  },
  {
    field: 'myDirectReportsRepository',
    create: (c) => new MyDirectReportsRepository(c.graphQLApiClient),
  },
  { field: 'productsRepository', create: (c) => new ProductsRepository(c.graphQLApiClient) },
  { field: 'statesRepository', create: (c) => new StatesRepository(c.graphQLApiClient) },
  { field: 'tasksRepository', create: (c) => new TasksRepository(c.graphQLApiClient) },
  {
    field: 'quickActionsRepository',
    create: (c) => new QuickActionsRepository(c.appSettings, c.graphQLApiClient),
  },
  {
    field: 'fileDownloaderRepository',
    create: (c) =>
      new FileDownloaderRepository(c.graphQLApiClient, c.pathProviderService, c.fileSystem),
  },
  // Refuses every decision until the learning module brings the enrolment mutations.
  { field: 'courseApprovalRepository', create: () => new UnavailableCourseApprovalRepository() },
  { field: 'payStubRepository', create: (c) => new PayStubRepository(c.graphQLApiClient) },
  { field: 'taxFormsRepository', create: (c) => new TaxFormsRepository(c.graphQLApiClient) },
  {
    field: 'taxWitholdingRepository',
    create: (c) => new TaxWitholdingRepository(c.graphQLApiClient),
  },
  { field: 'pendoRepository', create: (c) => new PendoRepository(c.graphQLApiClient) },
  { field: 'benefitsRepository', create: (c) => new BenefitsRepository(c.graphQLApiClient) },
  {
    field: 'notificationsRepository',
    create: (c) => new NotificationsRepository(c.graphQLApiClient),
  },
  {
    field: 'directDepositsRepository',
    create: (c) => new DirectDepositsRepository(c.graphQLApiClient),
  },
];

/** Creates every repository in row order. */
export function* createRepositories(
  container: ServiceProvider,
): Generator<[keyof Repositories, Repositories[keyof Repositories]]> {
  for (const row of REPOSITORY_ROWS) {
    yield [row.field, row.create(container)];
  }
}
