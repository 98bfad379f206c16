import { useCallback, type ReactNode } from 'react';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { ErrorHandlerBloc } from '@/blocs/common/error_handler/error_handler_bloc';
import { DirectReportsOptionsToken } from '@/blocs/common/dropdown/filter_values';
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
import { CourseApprovalBloc } from '@/blocs/lms/course_approval/course_approval_bloc';
import { AnnouncementsBloc } from '@/blocs/suite/announcements/announcements_bloc';
import { HomePageLoaderBloc } from '@/blocs/suite/home_page_loader/home_page_loader_bloc';
import { MyDirectReportsBloc } from '@/blocs/suite/my_direct_reports/my_direct_reports_bloc';
import { MyDirectReportsOptions } from '@/blocs/suite/my_direct_reports/my_direct_reports_options';
import { MyTeamBloc } from '@/blocs/suite/my_team/my_team_bloc';
import { OnboardingStatusBloc } from '@/blocs/suite/onboarding_status/onboarding_status_bloc';
import { ProfileBloc } from '@/blocs/suite/profile/profile_bloc';
import { QuickActionsBloc } from '@/blocs/suite/quick_actions/quick_actions_bloc';
import { StatesBloc } from '@/blocs/suite/states/states_bloc';
import { TodoTaskStatsBloc } from '@/blocs/suite/todo_task_stats/todo_task_stats_bloc';
import { TodoTasksBloc, TodoTasksRefreshEvent } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { BlocScope, serviceEntry, type ScopeEntry } from '@/common/bloc';
import { ConfigurationBlocScope } from '@/common/context/configuration_scope';
import { OnlineCheckScope } from '@/common/context/online_check';
import { showRequestRationale } from '@/common/dialogs/global_messages';
import { permissions } from '@/platform/permissions';

import { blocRow, moduleBlocRow } from './provider_table';
import { useServiceProvider } from './service_provider_context';

/**
 * The 76 app-lifetime state holders of the modules and the app-wide services, outermost
 * first. A row joins the table with the module that builds its state holder, at its place in
 * the order of the README of this folder. A `moduleBlocRow` keeps the place of a state holder
 * whose code loads with its module's pages (`modules/`).
 */
export const BLOC_ROWS: readonly ScopeEntry[] = [
  moduleBlocRow('AddressContactInfoUpdateBloc'),
  moduleBlocRow('JrtContactInfoUpdateBloc'),
  moduleBlocRow('ClockInBloc'),
  moduleBlocRow('ClockOutBloc'),
  moduleBlocRow('CheckInTaskUpdateBloc'),
  blocRow(
    ErrorHandlerBloc,
    'atOnce',
    ({ services }) => new ErrorHandlerBloc(services.exceptionHandler),
  ),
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
  moduleBlocRow('EvaluationTaskUpdateBloc'),
  blocRow(
    StatesBloc,
    'atOnce',
    ({ services }) => new StatesBloc(services.repository('statesRepository')),
  ),
  moduleBlocRow('CountryBloc'),
  moduleBlocRow('StateBloc'),
  moduleBlocRow('RequestTimeOffBloc'),
  moduleBlocRow('LeaveRequestApprovalBloc'),
  moduleBlocRow('MyRequisitionsBloc'),
  moduleBlocRow('MyRequisitionsFiltersBloc'),
  moduleBlocRow('ManualTaskUpdateBloc'),
  blocRow(
    TodoTaskStatsBloc,
    'atOnce',
    ({ services }) => new TodoTaskStatsBloc(services.repository('tasksRepository')),
  ),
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
  blocRow(
    MyDirectReportsBloc,
    'atOnce',
    ({ services }) => new MyDirectReportsBloc(services.repository('myDirectReportsRepository')),
  ),
  // The same reports as the kit's for-whom filter reads them; its `load` loads the state holder.
  serviceEntry(
    DirectReportsOptionsToken,
    (read) => new MyDirectReportsOptions(read(MyDirectReportsBloc)),
    { lazy: true, dispose: (options) => options.close() },
  ),
  moduleBlocRow('JournalEntrySharedEmployeesBloc'),
  moduleBlocRow('PayStubHistoryBloc'),
  moduleBlocRow('LeaveBalancesBloc'),
  moduleBlocRow('TaxFormsBloc'),
  blocRow(
    AnnouncementsBloc,
    'atOnce',
    ({ services }) => new AnnouncementsBloc(services.repository('announcementsRepository')),
  ),
  // Answers with no onboarding card until the onboarding module brings the status query.
  blocRow(OnboardingStatusBloc, 'atOnce', () => new OnboardingStatusBloc()),
  blocRow(
    ProductCodeOptionsBloc,
    'atOnce',
    // Loads on its own at the first sign-in; the task filters and the apps page load again.
    ({ services, read }) =>
      new ProductCodeOptionsBloc(read(AuthBloc), services.repository('productsRepository')),
  ),
  // The profile of the profile page opened last; the contact pages reload it after a save.
  blocRow(
    ProfileBloc,
    'atOnce',
    ({ services }) => new ProfileBloc(services.repository('accountRepository')),
  ),
  blocRow(
    TaskTypeOptionsBloc,
    'atOnce',
    // Follows every product list the product options load.
    ({ services, read }) =>
      new TaskTypeOptionsBloc(read(ProductCodeOptionsBloc), services.repository('tasksRepository')),
  ),
  blocRow(
    TodoTasksBloc,
    'atOnce',
    ({ services }) => new TodoTasksBloc(services.repository('tasksRepository')),
  ),
  blocRow(CourseApprovalBloc, 'atOnce', ({ services, read }) => {
    const todoTasks = read(TodoTasksBloc);
    return new CourseApprovalBloc(services.repository('courseApprovalRepository'), () =>
      todoTasks.add(new TodoTasksRefreshEvent()),
    );
  }),
  blocRow(
    MyTeamPositionsBloc,
    'atOnce',
    ({ services }) => new MyTeamPositionsBloc(services.repository('myTeamPositionsRepository')),
  ),
  // The home card's team; each team page makes its own.
  blocRow(
    MyTeamBloc,
    'atOnce',
    ({ services }) => new MyTeamBloc(services.repository('myTeamRepository')),
  ),
  blocRow(AppBloc, 'atOnce', ({ read }) => new AppBloc(read(LocalizationBloc), read(ThemeBloc))),
  blocRow(
    QuickActionsBloc,
    'atOnce',
    ({ services }) => new QuickActionsBloc(services.repository('quickActionsRepository')),
  ),
  blocRow(
    HomePageLoaderBloc,
    'atOnce',
    ({ read }) =>
      new HomePageLoaderBloc({
        announcements: read(AnnouncementsBloc),
        configuration: read(ConfigurationBloc),
        myTeam: read(MyTeamBloc),
        onboardingStatus: read(OnboardingStatusBloc),
        quickActions: read(QuickActionsBloc),
        taskStats: read(TodoTaskStatsBloc),
      }),
  ),
  moduleBlocRow('ContactsInfoBloc'),
  moduleBlocRow('RatingTaskBloc'),
  moduleBlocRow('EvaluationDetailsBloc'),
  moduleBlocRow('TaxWitholdingsBloc'),
  moduleBlocRow('CurrentBenefitsBloc'),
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
