import { useCallback, type ReactNode } from 'react';
import { defer, from, switchMap } from 'rxjs';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { ErrorHandlerBloc } from '@/blocs/common/error_handler/error_handler_bloc';
import { MyTeamPositionsBloc } from '@/blocs/common/dropdown/my_team_positions_bloc';
import { ProductCodeOptionsBloc } from '@/blocs/common/dropdown/product_code_options_bloc';
import { TaskTypeOptionsBloc } from '@/blocs/common/dropdown/task_type_options_bloc';
import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { LocationBloc } from '@/blocs/common/location/location_bloc';
import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { AppBloc } from '@/blocs/common/preferences/app_bloc';
import {
  IntroductionBloc,
  IntroductionInitEvent,
} from '@/blocs/common/preferences/introduction_bloc';
import { LocalizationBloc } from '@/blocs/common/preferences/localization_bloc';
import { ThemeBloc } from '@/blocs/common/preferences/theme_bloc';
import { WhatsNewAlertBloc } from '@/blocs/common/preferences/whats_new_alert_bloc';
import { PushNotificationsConfigurationBloc } from '@/blocs/common/push_notifications_configuration/push_notifications_configuration_bloc';
import { BlocScope, type ScopeEntry } from '@/common/bloc';
import { ConfigurationBlocScope } from '@/common/context/configuration_scope';
import { OnlineCheckScope } from '@/common/context/online_check';
import { showRequestRationale } from '@/common/dialogs/global_messages';
import { whenMainPageDrawn } from '@/common/services/main_page_drawn';
import { permissions } from '@/platform/permissions';

import { blocRow, moduleBlocRow } from './provider_table';
import { useServiceProvider } from './service_provider_context';
import { waitingStream } from './waiting_repositories';

/**
 * The 82 app-lifetime state holders of the modules and the app-wide services, outermost
 * first. A row joins the table with the module that builds its state holder, at its place in
 * the order of the README of this folder. A `moduleBlocRow` keeps the place of a state holder
 * whose code loads with its module's pages (`modules/`); one its module makes at once is made
 * when the module registers it. The rows made here that read a suite repository read it
 * through `waitingStream`, which waits for the suite's rows.
 */
export const BLOC_ROWS: readonly ScopeEntry[] = [
  moduleBlocRow('AddressContactInfoUpdateBloc'),
  moduleBlocRow('JrtContactInfoUpdateBloc'),
  moduleBlocRow('CandidateApplicationBloc'),
  moduleBlocRow('MyCoursesBloc'),
  moduleBlocRow('ClockInBloc'),
  moduleBlocRow('ClockOutBloc'),
  moduleBlocRow('CheckInTaskUpdateBloc'),
  blocRow(
    ErrorHandlerBloc,
    'atOnce',
    ({ services }) => new ErrorHandlerBloc(services.exceptionHandler),
  ),
  moduleBlocRow('EFormsTaskUpdateBloc'),
  blocRow(
    FileDownloadBloc,
    'atOnce',
    ({ services }) => new FileDownloadBloc(services.repository('fileDownloaderRepository')),
  ),
  blocRow(
    LocationBloc,
    'atOnce',
    ({ services }) =>
      new LocationBloc(services.repository('locationRepository'), permissions, () =>
        showRequestRationale('location'),
      ),
  ),
  blocRow(NavigationBloc, 'atOnce', () => new NavigationBloc()),
  moduleBlocRow('OnboardTaskUpdateBloc'),
  moduleBlocRow('EvaluationTaskUpdateBloc'),
  moduleBlocRow('ProductsAppsBloc'),
  moduleBlocRow('OnboardPortalBloc'),
  moduleBlocRow('OnboardChecklistListBloc'),
  moduleBlocRow('JobClarityGoalsListBloc'),
  moduleBlocRow('JobClarityJobDutiesBloc'),
  moduleBlocRow('ProcessDetailsBloc'),
  moduleBlocRow('RecruitBloc'),
  moduleBlocRow('StatesBloc'),
  moduleBlocRow('CountryBloc'),
  moduleBlocRow('StateBloc'),
  moduleBlocRow('RequestTimeOffBloc'),
  moduleBlocRow('LeaveRequestApprovalBloc'),
  moduleBlocRow('LearningPlansBloc'),
  moduleBlocRow('LearningPlanDetailsBloc'),
  moduleBlocRow('MyRequisitionsBloc'),
  moduleBlocRow('MyRequisitionsFiltersBloc'),
  moduleBlocRow('ManualTaskUpdateBloc'),
  moduleBlocRow('TodoTaskStatsBloc'),
  moduleBlocRow('TrainingRecordBloc'),
  blocRow(
    WhatsNewAlertBloc,
    'atOnce',
    ({ services }) => new WhatsNewAlertBloc(services.storageRepository),
  ),
  blocRow(
    IntroductionBloc,
    'atOnce',
    ({ services }) => new IntroductionBloc(services.storageRepository),
    { initialEvent: () => new IntroductionInitEvent() },
  ),
  moduleBlocRow('JournalTagsBloc'),
  blocRow(
    ConfigurationBloc,
    'atOnce',
    // Loaded each time the user becomes signed in.
    ({ services, read }) =>
      new ConfigurationBloc(services.repository('configurationRepository'), read(AuthBloc)),
  ),
  moduleBlocRow('MyDirectReportsBloc'),
  // The same reports as the kit's for-whom filter reads them (`DirectReportsOptionsToken`).
  moduleBlocRow('DirectReportsOptions'),
  moduleBlocRow('CoursesSummaryBloc'),
  moduleBlocRow('JournalEntrySharedEmployeesBloc'),
  moduleBlocRow('PayStubHistoryBloc'),
  moduleBlocRow('LeaveBalancesBloc'),
  moduleBlocRow('TaxFormsBloc'),
  moduleBlocRow('AnnouncementsBloc'),
  moduleBlocRow('OnboardingStatusBloc'),
  blocRow(
    ProductCodeOptionsBloc,
    'atOnce',
    // Loads on its own at the first sign-in; the task filters and the apps page load again.
    ({ services, read }) =>
      new ProductCodeOptionsBloc(read(AuthBloc), {
        getAccessibleProductsForUser: () =>
          waitingStream(services, 'productsRepository', (r) => r.getAccessibleProductsForUser()),
      }),
  ),
  moduleBlocRow('ProfileBloc'),
  blocRow(
    TaskTypeOptionsBloc,
    'atOnce',
    // Follows every product list the product options load; asked once the main page is drawn.
    ({ services, read }) =>
      new TaskTypeOptionsBloc(read(ProductCodeOptionsBloc), {
        getTaskTypes: () =>
          defer(() => from(whenMainPageDrawn())).pipe(
            switchMap(() => waitingStream(services, 'tasksRepository', (r) => r.getTaskTypes())),
          ),
      }),
  ),
  moduleBlocRow('TodoTasksBloc'),
  moduleBlocRow('CourseApprovalBloc'),
  blocRow(
    MyTeamPositionsBloc,
    'atOnce',
    ({ services }) =>
      new MyTeamPositionsBloc({
        getMyTeamPositions: () =>
          waitingStream(services, 'myTeamPositionsRepository', (r) => r.getMyTeamPositions()),
      }),
  ),
  moduleBlocRow('MyTeamBloc'),
  blocRow(AppBloc, 'atOnce', ({ read }) => new AppBloc(read(LocalizationBloc), read(ThemeBloc))),
  moduleBlocRow('QuickActionsBloc'),
  moduleBlocRow('QuickLinksBloc'),
  moduleBlocRow('HomePageLoaderBloc'),
  moduleBlocRow('HomePageStartAhead'),
  moduleBlocRow('CourseCatalogBloc'),
  moduleBlocRow('FeatureCoursesBloc'),
  moduleBlocRow('CourseCatalogTagsBloc'),
  moduleBlocRow('CourseCatalogCategoriesBloc'),
  moduleBlocRow('HireApprovalBloc'),
  moduleBlocRow('OfferApprovalBloc'),
  moduleBlocRow('ApprovalStepBloc'),
  moduleBlocRow('ContactsInfoBloc'),
  moduleBlocRow('RatingTaskBloc'),
  moduleBlocRow('EvaluationDetailsBloc'),
  moduleBlocRow('TaxWitholdingsBloc'),
  moduleBlocRow('MyFormAndProcessesBloc'),
  moduleBlocRow('MyTeamFormsAndProcessesBloc'),
  moduleBlocRow('CurrentBenefitsBloc'),
  moduleBlocRow('OnboardChatBloc'),
  moduleBlocRow('DirectDepositsBloc'),
  moduleBlocRow('OfflineClockingHelperBloc'),
  blocRow(
    PushNotificationsConfigurationBloc,
    'onFirstUse',
    ({ services }) =>
      new PushNotificationsConfigurationBloc(
        services.messagingService,
        services.repository('notificationsRepository'),
      ),
  ),
  moduleBlocRow('GoalsBloc'),
];

/**
 * Makes the app-lifetime state holders inside the application frame, around the navigator,
 * so that every page, dialog and sheet reaches them; hands the loaded configuration to
 * `useConfiguration` and the connectivity service's answer to `useIsOnline`.
 */
export function BlocsServiceProvider({ children }: { children?: ReactNode }): ReactNode {
  const services = useServiceProvider();
  // Asked at the moment of each online-only action, from the latest connectivity report.
  const isOnline = useCallback(() => services.connectionStateService.isOnline, [services]);
  return (
    <BlocScope entries={BLOC_ROWS}>
      <ConfigurationBlocScope>
        <OnlineCheckScope isOnline={isOnline}>{children}</OnlineCheckScope>
      </ConfigurationBlocScope>
    </BlocScope>
  );
}
