// The suite's app-lifetime state holders and repositories: the home page's sections, the
// profile, the to-do list, the team and the states list. Their places in the container's tables
// name them only; this module loads with the signed-in shell (and for the session's state
// holders, which wait for it: `ServiceProvider.loadRepository`) and registers them. The state
// holders the table made at once are made as soon as they are registered, in table order.
import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { DirectReportsOptionsToken } from '@/blocs/common/dropdown/filter_values';
import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { CourseApprovalBloc } from '@/blocs/lms/course_approval/course_approval_bloc';
import { AnnouncementsBloc } from '@/blocs/suite/announcements/announcements_bloc';
import { HomePageLoaderBloc } from '@/blocs/suite/home_page_loader/home_page_loader_bloc';
import {
  HomePageStartAhead,
  HomePageStartAheadToken,
} from '@/blocs/suite/home_page_loader/home_page_start_ahead';
import { MyDirectReportsBloc } from '@/blocs/suite/my_direct_reports/my_direct_reports_bloc';
import { MyDirectReportsOptions } from '@/blocs/suite/my_direct_reports/my_direct_reports_options';
import { MyTeamBloc, MyTeamInitEvent } from '@/blocs/suite/my_team/my_team_bloc';
import { OnboardingStatusBloc } from '@/blocs/suite/onboarding_status/onboarding_status_bloc';
import { ProductsAppsBloc } from '@/blocs/suite/products_apps/products_apps_bloc';
import { ProfileBloc } from '@/blocs/suite/profile/profile_bloc';
import { QuickActionsBloc } from '@/blocs/suite/quick_actions/quick_actions_bloc';
import { StatesBloc } from '@/blocs/suite/states/states_bloc';
import { TodoTaskStatsBloc } from '@/blocs/suite/todo_task_stats/todo_task_stats_bloc';
import { TodoTasksBloc, TodoTasksRefreshEvent } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { serviceEntry } from '@/common/bloc';
import { CourseApprovalRepository } from '@/domain/lms/repositories/course_approval_repository';
import { AccountRepository } from '@/domain/suite/repositories/account_repository';
import { AnnouncementsRepository } from '@/domain/suite/repositories/announcements_repository';
import { MyDirectReportsRepository } from '@/domain/suite/repositories/my_direct_reports_repository';
import { MyTeamPositionsRepository } from '@/domain/suite/repositories/my_team_positions_repository';
import { MyTeamRepository } from '@/domain/suite/repositories/my_team_repository';
import { ProductsRepository } from '@/domain/suite/repositories/products_repository';
import { QuickActionsRepository } from '@/domain/suite/repositories/quick_actions_repository';
import { OnboardConfigurationRepository } from '@/domain/onboard/repositories/onboard_configuration_repository';
import { StatesRepository } from '@/domain/suite/repositories/states_repository';
import { TasksRepository } from '@/domain/suite/repositories/tasks_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  accountRepository: (c) => new AccountRepository(c.graphQLApiClient),
  announcementsRepository: (c) => new AnnouncementsRepository(c.graphQLApiClient),
  myTeamRepository: (c) => new MyTeamRepository(c.graphQLApiClient),
  myTeamPositionsRepository: (c) => new MyTeamPositionsRepository(c.graphQLApiClient),
  myDirectReportsRepository: (c) => new MyDirectReportsRepository(c.graphQLApiClient),
  productsRepository: (c) => new ProductsRepository(c.graphQLApiClient),
  statesRepository: (c) => new StatesRepository(c.graphQLApiClient),
  tasksRepository: (c) => new TasksRepository(c.graphQLApiClient),
  onboardConfigurationRepository: (c) => new OnboardConfigurationRepository(c.graphQLApiClient),
  quickActionsRepository: (c) => new QuickActionsRepository(c.appSettings, c.graphQLApiClient),
  // Made with the shell for the to-do tiles; its operations come with the learning module's
  // rows at the first decision.
  courseApprovalRepository: (c) =>
    new CourseApprovalRepository(c.graphQLApiClient, () =>
      import('./learning_rows').then((m) => m.enrollmentDecisionOperations),
    ),
});

registerModuleBlocRows({
  // The apps page's flags (pre-hire access, organisation chart), loaded by the page.
  ProductsAppsBloc: blocRow(
    ProductsAppsBloc,
    'atOnce',
    ({ services, read }) =>
      new ProductsAppsBloc(
        services.repository('onboardConfigurationRepository'),
        services.repository('accountRepository'),
        read(AuthBloc),
      ),
  ),
  StatesBloc: blocRow(
    StatesBloc,
    'atOnce',
    ({ services }) => new StatesBloc(services.repository('statesRepository')),
  ),
  TodoTaskStatsBloc: blocRow(
    TodoTaskStatsBloc,
    'atOnce',
    ({ services }) => new TodoTaskStatsBloc(services.repository('tasksRepository')),
  ),
  MyDirectReportsBloc: blocRow(
    MyDirectReportsBloc,
    'atOnce',
    ({ services }) => new MyDirectReportsBloc(services.repository('myDirectReportsRepository')),
  ),
  // The same reports as the kit's for-whom filter reads them; its `load` loads the state holder.
  DirectReportsOptions: serviceEntry(
    DirectReportsOptionsToken,
    (read) => new MyDirectReportsOptions(read(MyDirectReportsBloc)),
    { lazy: true, dispose: (options) => options.close() },
  ),
  AnnouncementsBloc: blocRow(
    AnnouncementsBloc,
    'atOnce',
    ({ services }) => new AnnouncementsBloc(services.repository('announcementsRepository')),
  ),
  OnboardingStatusBloc: blocRow(
    OnboardingStatusBloc,
    'atOnce',
    ({ services }) =>
      new OnboardingStatusBloc(
        services.repository('onboardConfigurationRepository'),
        services.repository('currentUser'),
        services.storageRepository,
        services.connectionStateService,
      ),
  ),
  // The profile of the profile page opened last; the contact pages reload it after a save.
  ProfileBloc: blocRow(
    ProfileBloc,
    'atOnce',
    ({ services }) => new ProfileBloc(services.repository('accountRepository')),
  ),
  TodoTasksBloc: blocRow(
    TodoTasksBloc,
    'atOnce',
    ({ services }) => new TodoTasksBloc(services.repository('tasksRepository')),
  ),
  CourseApprovalBloc: blocRow(CourseApprovalBloc, 'atOnce', ({ services, read }) => {
    const todoTasks = read(TodoTasksBloc);
    return new CourseApprovalBloc(services.repository('courseApprovalRepository'), () =>
      todoTasks.add(new TodoTasksRefreshEvent()),
    );
  }),
  // The home card's team; each team page makes its own.
  MyTeamBloc: blocRow(
    MyTeamBloc,
    'atOnce',
    ({ services }) => new MyTeamBloc(services.repository('myTeamRepository')),
  ),
  QuickActionsBloc: blocRow(
    QuickActionsBloc,
    'atOnce',
    ({ services }) => new QuickActionsBloc(services.repository('quickActionsRepository')),
  ),
  HomePageLoaderBloc: blocRow(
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
  // Home's loads, sent as a sign-in's session starts; the home page's first start takes them.
  HomePageStartAhead: serviceEntry(
    HomePageStartAheadToken,
    (read) => {
      const myTeam = read(MyTeamBloc);
      return new HomePageStartAhead(read(AuthBloc), {
        announcements: read(AnnouncementsBloc),
        onboardingStatus: read(OnboardingStatusBloc),
        taskStats: read(TodoTaskStatsBloc),
        initMyTeam: () => myTeam.add(new MyTeamInitEvent()),
        quickActions: read(QuickActionsBloc),
        configuration: read(ConfigurationBloc),
      });
    },
    { dispose: (ahead) => ahead.close() },
  ),
});
