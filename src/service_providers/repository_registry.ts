import type { AppSettings } from '@/config/app_settings';
import type { IPathProviderService } from '@/common/services/path_provider_service';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { IConnectionStateService } from '@/domain/common/services/connection_state_service';
import type { KeyValueBoolDictionaryParser } from '@/domain/common/services/key_value_bool_dictionary_parser';
import type { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import type { CookieStore } from '@/platform/cookie_store';
import type { FileSystem } from '@/platform/file_system';
import type { SecureKeyValueStore } from '@/platform/secure_store';
import { AuthRepository, type IAuthRepository } from '@/domain/common/repositories/auth_repository';
import {
  NotificationsRepository,
  type INotificationsRepository,
} from '@/domain/common/repositories/notifications_repository';
import { CurrentUser, type ICurrentUser } from '@/domain/common/services/current_user';
import { HttpService } from '@/domain/common/services/http_service';
import type { IAccountProfileRepository } from '@/domain/suite/repositories/account_repository';
import type { IAnnouncementsRepository } from '@/domain/suite/repositories/announcements_repository';
import type { IProductsRepository } from '@/domain/suite/repositories/products_repository';
import type { IMyTeamPositionsRepository } from '@/domain/suite/repositories/my_team_positions_repository';
import type { IMyTeamRepository } from '@/domain/suite/repositories/my_team_repository';
import type { IMyDirectReportsRepository } from '@/domain/suite/repositories/my_direct_reports_repository';
import type { IQuickActionsRepository } from '@/domain/suite/repositories/quick_actions_repository';
import type { IStatesRepository } from '@/domain/suite/repositories/states_repository';
import type { ITasksRepository } from '@/domain/suite/repositories/tasks_repository';
import type { ICourseApprovalRepository } from '@/domain/lms/repositories/course_approval_repository';
import type { IChatRepository } from '@/domain/onboard/repositories/chat_repository';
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
import type { IAddressContactInfoRepository } from '@/domain/hris/repositories/address_contact_info_repository';
import type { IBenefitsRepository } from '@/domain/hris/repositories/benefits_repository';
import type { IClockInRepository } from '@/domain/hris/repositories/clock_in_repository';
import type { IContactsInfoRepository } from '@/domain/hris/repositories/contacts_info_repository';
import type { ICountryRepository } from '@/domain/hris/repositories/country_repository';
import type { IDirectDepositsRepository } from '@/domain/hris/repositories/direct_deposits_repository';
import type { IJrtContactInfoUpdateRepository } from '@/domain/hris/repositories/jrt_contact_info_update_repository';
import type { ILeaveBalancesRepository } from '@/domain/hris/repositories/leave_balances_repository';
import type { ILeaveRequestApprovalRepository } from '@/domain/hris/repositories/leave_request_approval_repository';
import type { ILovRepository } from '@/domain/hris/repositories/lov_repository';
import type { IPayStubRepository } from '@/domain/hris/repositories/pay_stub_repository';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';
import type { ITrainingRecordRepository } from '@/domain/lms/repositories/training_record_repository';
import type { IRequestTimeOffRepository } from '@/domain/hris/repositories/request_time_off_repository';
import type { IStateRepository } from '@/domain/hris/repositories/state_repository';
import type { IMyFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_forms_and_processes_repository';
import type { IMyTeamFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_team_forms_and_processes_repository';
import type { IQuickLinksRepository } from '@/domain/eforms/repositories/quick_links_repository';
import type { IEFormsTasksRepository } from '@/domain/eforms/repositories/eforms_tasks_repository';
import type { IProcessDetailsRepository } from '@/domain/eforms/repositories/process_details_repository';
import type { IQuestionTasksRepository } from '@/domain/eforms/repositories/question_tasks_repository';
import type { ITaxFormsRepository } from '@/domain/hris/repositories/tax_forms_repository';
import type { ITaxWitholdingRepository } from '@/domain/hris/repositories/tax_witholding_repository';
import type { ICourseCatalogRepository } from '@/domain/lms/repositories/course_catalog_repository';
import type { IFeatureCoursesRepository } from '@/domain/lms/repositories/feature_courses_repository';
import type { ILearningPlansRepository } from '@/domain/lms/repositories/learning_plans_repository';
import type { IOnboardConfigurationRepository } from '@/domain/onboard/repositories/onboard_configuration_repository';
import type { IOnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';
import type { IOnboardTasksRepository } from '@/domain/onboard/repositories/onboard_tasks_repository';
import type { ICheckInTaskRepository } from '@/domain/perform/repositories/check_in_task_repository';
import type { IJournalActionsRepository } from '@/domain/perform/repositories/journal_actions_repository';
import type { IEvaluationDetailsRepository } from '@/domain/perform/repositories/evaluation_details_repository';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';
import type { IManualTaskRepository } from '@/domain/perform/repositories/manual_task_repository';
import type { IMyEvaluationsRepository } from '@/domain/perform/repositories/my_evaluations_repository';
import type { IPendingJournalRepository } from '@/domain/perform/repositories/pending_journal_repository';
import type { IPerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';
import type { IGoalsRepository } from '@/domain/perform/repositories/goals_repository';
import type { IRatingTaskRepository } from '@/domain/perform/repositories/rating_task_repository';
import type { IHireApprovalRepository } from '@/domain/recruit/repositories/hire_approval_repository';
import type { IOfferApprovalRepository } from '@/domain/recruit/repositories/offer_approval_repository';
import type { ICandidateApplicationRepository } from '@/domain/recruit/repositories/candidate_application_repository';
import type { IRecruitRepository } from '@/domain/recruit/repositories/recruit_repository';

/**
 * The repositories of the container, one field each, created once at start-up in the order
 * of REPOSITORY_ROWS. See README.md beside this file.
 */
export interface Repositories {
  currentUser: ICurrentUser;
  accountRepository: IAccountProfileRepository;
  announcementsRepository: IAnnouncementsRepository;
  authRepository: IAuthRepository;
  addressContactInfoRepository: IAddressContactInfoRepository;
  jrtContactInfoUpdateRepository: IJrtContactInfoUpdateRepository;
  configurationRepository: IConfigurationRepository;
  checkInTaskRepository: ICheckInTaskRepository;
  countryRepository: ICountryRepository;
  eFormsTasksRepository: IEFormsTasksRepository;
  locationRepository: ILocationRepository;
  myTeamRepository: IMyTeamRepository;
  myTeamPositionsRepository: IMyTeamPositionsRepository;
  myDirectReportsRepository: IMyDirectReportsRepository;
  onboardTasksRepository: IOnboardTasksRepository;
  onboardConfigurationRepository: IOnboardConfigurationRepository;
  onboardPortalRepository: IOnboardPortalRepository;
  productsRepository: IProductsRepository;
  performTaskRepository: IPerformTaskRepository;
  processDetailsRepository: IProcessDetailsRepository;
  myFormsAndProcessesRepository: IMyFormsAndProcessesRepository;
  myTeamFormsAndProcessesRepository: IMyTeamFormsAndProcessesRepository;
  recruitRepository: IRecruitRepository;
  statesRepository: IStatesRepository;
  stateRepository: IStateRepository;
  tasksRepository: ITasksRepository;
  trainingRecordRepository: ITrainingRecordRepository;
  clockInRepository: IClockInRepository;
  lovRepository: ILovRepository;
  journalRepository: IJournalRepository;
  quickActionsRepository: IQuickActionsRepository;
  quickLinksRepository: IQuickLinksRepository;
  fileDownloaderRepository: IFileDownloaderRepository;
  requestTimeOffRepository: IRequestTimeOffRepository;
  myEvaluationsRepository: IMyEvaluationsRepository;
  manualTaskRepository: IManualTaskRepository;
  questionTasksRepository: IQuestionTasksRepository;
  courseApprovalRepository: ICourseApprovalRepository;
  coursesRepository: ICoursesRepository;
  courseCatalogRepository: ICourseCatalogRepository;
  featureCoursesRepository: IFeatureCoursesRepository;
  learningPlansRepository: ILearningPlansRepository;
  leaveRequestApprovalRepository: ILeaveRequestApprovalRepository;
  journalActionsRepository: IJournalActionsRepository;
  hireApprovalRepository: IHireApprovalRepository;
  offerApprovalRepository: IOfferApprovalRepository;
  candidateApplicationRepository: ICandidateApplicationRepository;
  contactsInfoRepository: IContactsInfoRepository;
  payStubRepository: IPayStubRepository;
  pendingJournalRepository: IPendingJournalRepository;
  leaveBalancesRepository: ILeaveBalancesRepository;
  ratingTaskRepository: IRatingTaskRepository;
  evaluationDetailsRepository: IEvaluationDetailsRepository;
  taxFormsRepository: ITaxFormsRepository;
  taxWitholdingRepository: ITaxWitholdingRepository;
  pendoRepository: IPendoRepository;
  chatRepository: IChatRepository;
  benefitsRepository: IBenefitsRepository;
  notificationsRepository: INotificationsRepository;
  directDepositsRepository: IDirectDepositsRepository;
  goalsRepository: IGoalsRepository;
}

/**
 * What a repository's factory reads of the container (`ServiceProvider` is one): the fields
 * made before the repositories, the platform's services and the repositories made before.
 */
export interface RepositoryMaker {
  readonly appSettings: AppSettings;
  readonly graphQLApiClient: IGraphQLApiClient;
  readonly storageRepository: SecureKeyValueStore;
  readonly connectionStateService: IConnectionStateService;
  readonly keyValueDictionaryParser: KeyValueBoolDictionaryParser;
  readonly nestedDictionaryParser: NestedBoolDictionaryParser;
  readonly pathProviderService: IPathProviderService;
  readonly fileSystem: FileSystem;
  readonly cookieStore: CookieStore;
  repository<K extends keyof Repositories>(field: K): Repositories[K];
}

type Create<K extends keyof Repositories> = (container: RepositoryMaker) => Repositories[K];

type Row<K extends keyof Repositories = keyof Repositories> =
  | { field: K; create: Create<K> }
  /**
   * Made on first use by what its module registered (`registerModuleRepositories`); `load`,
   * when given, loads the module's rows for a reader that cannot wait for its pages.
   */
  | { field: K; module: true; load?: () => Promise<void> };

/**
 * The place of a repository whose code loads with its module's pages; `load` brings its
 * module's rows file (through an `import()`) for the readers that come before its pages (the
 * session's state holders).
 */
function moduleRow<K extends keyof Repositories>(field: K, load?: () => Promise<void>): Row<K> {
  return load ? { field, module: true, load } : { field, module: true };
}

/** Runs `load` once; a load that fails is tried again by the next call. */
function loadOnce(load: () => Promise<unknown>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= load().then(
      () => undefined,
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
}

let suiteRowsSource: (() => Promise<unknown>) | null = null;

/**
 * Names what brings the suite's rows (`modules/suite_rows.ts`): the `import()` of the
 * signed-in shell, whose entry imports them, set by the page chooser as the app starts. One
 * `import()` only, so that the rows and the shell's pages are one chunk.
 */
export function setSuiteRowsSource(load: () => Promise<unknown>): void {
  suiteRowsSource = load;
}

/**
 * Loads the suite's rows: the repositories and state holders of the home page and the suite's
 * pages, and the repositories the session reads. The session's state holders, made at start,
 * wait for them (`ServiceProvider.loadRepository`).
 */
export const loadSuiteRows: () => Promise<void> = loadOnce(() =>
  suiteRowsSource
    ? suiteRowsSource()
    : Promise.reject(new Error("Nothing has said where the suite's rows load from.")),
);

type ModuleRepositories = { [K in keyof Repositories]?: Create<K> };

const moduleFactories: ModuleRepositories = {};

/**
 * Registers how a module's repositories are made, for their places in REPOSITORY_ROWS; the
 * module does so when its pages load, and the container makes each at its first read.
 */
export function registerModuleRepositories(factories: ModuleRepositories): void {
  Object.assign(moduleFactories, factories);
}

/** Loads the rows file of `field`'s module when its row says how; nothing for the others. */
export async function loadModuleRows(field: keyof Repositories): Promise<void> {
  const row = REPOSITORY_ROWS.find((candidate) => candidate.field === field);
  if (row && 'load' in row && row.load && !moduleFactories[field]) await row.load();
}

/** A repository of a module that has registered it, made now; none when it has not. */
export function createModuleRepository<K extends keyof Repositories>(
  field: K,
  container: RepositoryMaker,
): Repositories[K] | undefined {
  const create = moduleFactories[field];
  return create?.(container);
}

/** One row per repository, in creation order; a row may read only the rows above it. */
export const REPOSITORY_ROWS: readonly Row[] = [
  {
    field: 'currentUser',
    create: (c) => new CurrentUser(c.storageRepository, c.graphQLApiClient),
  },
  moduleRow('accountRepository', loadSuiteRows),
  moduleRow('announcementsRepository', loadSuiteRows),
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
  moduleRow('addressContactInfoRepository'),
  moduleRow('jrtContactInfoUpdateRepository'),
  {
    field: 'configurationRepository',
    create: (c) => new ConfigurationRepository(c.appSettings, c.graphQLApiClient),
  },
  moduleRow('checkInTaskRepository'),
  moduleRow('countryRepository'),
  moduleRow('eFormsTasksRepository'),
  { field: 'locationRepository', create: () => new LocationRepository() },
  moduleRow('myTeamRepository', loadSuiteRows),
  moduleRow('myTeamPositionsRepository', loadSuiteRows),
  moduleRow('myDirectReportsRepository', loadSuiteRows),
  moduleRow('onboardTasksRepository'),
  moduleRow('onboardConfigurationRepository', loadSuiteRows),
  moduleRow('onboardPortalRepository'),
  moduleRow('productsRepository', loadSuiteRows),
  moduleRow('performTaskRepository'),
  moduleRow('processDetailsRepository'),
  moduleRow('myFormsAndProcessesRepository'),
  moduleRow('myTeamFormsAndProcessesRepository'),
  moduleRow('recruitRepository'),
  moduleRow('statesRepository', loadSuiteRows),
  moduleRow('stateRepository'),
  moduleRow('tasksRepository', loadSuiteRows),
  moduleRow('trainingRecordRepository'),
  moduleRow('clockInRepository'),
  moduleRow('lovRepository'),
  moduleRow('journalRepository'),
  moduleRow('quickActionsRepository', loadSuiteRows),
  moduleRow('quickLinksRepository'),
  {
    field: 'fileDownloaderRepository',
    create: (c) =>
      new FileDownloaderRepository(c.graphQLApiClient, c.pathProviderService, c.fileSystem),
  },
  moduleRow('requestTimeOffRepository'),
  moduleRow('myEvaluationsRepository'),
  moduleRow('manualTaskRepository'),
  moduleRow('questionTasksRepository'),
  moduleRow('courseApprovalRepository', loadSuiteRows),
  moduleRow('coursesRepository'),
  moduleRow('courseCatalogRepository'),
  moduleRow('featureCoursesRepository'),
  moduleRow('leaveRequestApprovalRepository'),
  moduleRow('journalActionsRepository'),
  moduleRow('hireApprovalRepository'),
  moduleRow('offerApprovalRepository'),
  moduleRow('candidateApplicationRepository'),
  moduleRow('contactsInfoRepository'),
  moduleRow('payStubRepository'),
  moduleRow('pendingJournalRepository'),
  moduleRow('leaveBalancesRepository'),
  moduleRow('ratingTaskRepository'),
  moduleRow('evaluationDetailsRepository'),
  moduleRow('taxFormsRepository'),
  moduleRow('taxWitholdingRepository'),
  { field: 'pendoRepository', create: (c) => new PendoRepository(c.graphQLApiClient) },
  moduleRow('chatRepository'),
  moduleRow('benefitsRepository'),
  {
    field: 'notificationsRepository',
    create: (c) => new NotificationsRepository(c.graphQLApiClient),
  },
  moduleRow('directDepositsRepository'),
  moduleRow('learningPlansRepository'),
  moduleRow('goalsRepository'),
];

/** Creates every repository in row order, but those of modules, which wait for their first read. */
export function* createRepositories(
  container: RepositoryMaker,
): Generator<[keyof Repositories, Repositories[keyof Repositories]]> {
  for (const row of REPOSITORY_ROWS) {
    if ('create' in row) yield [row.field, row.create(container)];
  }
}
