// What the home page reads from around it, for its tests and the main page's: a recording
// fake of each section's state holder, the loader and the configuration, each with a state
// the test chooses.
import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import { NetworkItemEvent } from '@/blocs/common/network/network_item_event';
import { NetworkListEvent } from '@/blocs/common/network/network_list_event';
import {
  WhatsNewAlertBloc,
  WhatsNewAlertEvent,
  WhatsNewAlertState,
} from '@/blocs/common/preferences/whats_new_alert_bloc';
import {
  AnnouncementsBloc,
  AnnouncementsState,
} from '@/blocs/suite/announcements/announcements_bloc';
import {
  HomePageLoaderBloc,
  HomePageLoaderEvent,
  HomePageLoaderRequirement,
  HomePageLoaderState,
} from '@/blocs/suite/home_page_loader/home_page_loader_bloc';
import { MyTeamBloc, MyTeamInitEvent, MyTeamState } from '@/blocs/suite/my_team/my_team_bloc';
import {
  OnboardingStateStatus,
  OnboardingStatusBloc,
  OnboardingStatusEvent,
  OnboardingStatusState,
} from '@/blocs/suite/onboarding_status/onboarding_status_bloc';
import {
  QuickActionsBloc,
  QuickActionsState,
} from '@/blocs/suite/quick_actions/quick_actions_bloc';
import {
  TodoTaskStatsBloc,
  TodoTaskStatsState,
} from '@/blocs/suite/todo_task_stats/todo_task_stats_bloc';
import {
  HomePageStartAhead,
  HomePageStartAheadToken,
} from '@/blocs/suite/home_page_loader/home_page_start_ahead';
import { serviceEntry, type ScopeEntry } from '@/common/bloc';
import { ResultStatus } from '@/domain/common/api/result';
import { QuickActionType } from '@/domain/common/graphql/generated';
import {
  type AnnouncementViewMixin$CompanyAnnouncementView,
  type QuickActionViewMixin,
} from '@/domain/common/graphql/generated/suite';
import { Configuration } from '@/domain/common/models/configuration';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import '@/domain/suite/suite_translations';

const loaded = ResultStatus.loaded;

/** A quick action meant for the home page unless told otherwise. */
export function quickAction(
  title: string,
  changes: Partial<QuickActionViewMixin> = {},
): QuickActionViewMixin {
  return {
    id: `qa-${title}`,
    type: QuickActionType.internalLink,
    iconClass: 'icon-link',
    title,
    url: 'https://suite.test/action',
    sortOrder: 1,
    enabled: true,
    visibleOnDashboard: true,
    code: null,
    ...changes,
  };
}

/** An announcement in the company's colours, with a 4px strip and a link. */
export function announcement(
  header: string,
  changes: Partial<AnnouncementViewMixin$CompanyAnnouncementView> = {},
): AnnouncementViewMixin$CompanyAnnouncementView {
  return {
    companyAnnouncementId: `ca-${header}`,
    employerId: 'emp-1',
    announcementHeader: header,
    announcementText: `${header}: details inside.`,
    linkText: 'Read more',
    linkUrl: 'https://suite.test/news',
    linkBackgroundColor: null,
    linkForegroundColor: null,
    announcementBackgroundColor: '#F4F8FC',
    announcementForegroundColor: '#102030',
    announcementBorderTopWidth: '4px',
    announcementBorderTopColor: '#004080',
    announcementBorderColor: '#C0D0E0',
    startsOn: new Date('2026-01-01T00:00:00Z'),
    endsOn: new Date('2026-12-31T00:00:00Z'),
    isEnabled: true,
    ...changes,
  } as AnnouncementViewMixin$CompanyAnnouncementView;
}

export function announcementsState(
  announcements: readonly AnnouncementViewMixin$CompanyAnnouncementView[],
  header: string | null = 'Company news',
  resultStatus: ResultStatus = loaded,
): AnnouncementsState {
  return new AnnouncementsState({
    resultStatus,
    item: {
      activeAnnouncements: [...announcements],
      settings: header === null ? null : { companyAnnouncementHeader: header },
    },
  });
}

export function statsState(overdue: number, dueThisWeek: number, dueLater: number) {
  return new TodoTaskStatsState({
    resultStatus: loaded,
    item: { overdueCount: overdue, dueThisWeekCount: dueThisWeek, dueLaterCount: dueLater },
  });
}

export function configurationState(configuration: Configuration = new Configuration()) {
  return new ConfigurationState({ resultStatus: loaded, item: configuration });
}

/** The loader once every section has answered. */
export const LOADED_HOME = new HomePageLoaderState(Object.values(HomePageLoaderRequirement));

export interface HomeWorldStates {
  readonly loader?: HomePageLoaderState;
  readonly announcements?: AnnouncementsState;
  readonly onboardingStatus?: OnboardingStatusState;
  readonly taskStats?: TodoTaskStatsState;
  readonly quickActions?: QuickActionsState;
  readonly configuration?: ConfigurationState;
  readonly myTeam?: MyTeamState;
}

/**
 * The home page's state holders as recording fakes. By default every section has answered:
 * one announcement, the counts 2, 0 and 5, two quick actions, no onboarding card, a
 * configuration without the time clock and a team without anyone.
 */
export function homeWorld(states: HomeWorldStates = {}) {
  const fakes = {
    whatsNewAlert: new FakeBloc(new WhatsNewAlertState(false, false), WhatsNewAlertEvent),
    loader: new FakeBloc(states.loader ?? LOADED_HOME, HomePageLoaderEvent),
    announcements: new FakeBloc(
      states.announcements ?? announcementsState([announcement('Open enrolment')]),
      NetworkItemEvent,
    ),
    onboardingStatus: new FakeBloc(
      states.onboardingStatus ??
        new OnboardingStatusState({ resultStatus: loaded, status: OnboardingStateStatus.hidden }),
      OnboardingStatusEvent,
    ),
    taskStats: new FakeBloc(states.taskStats ?? statsState(2, 0, 5), NetworkItemEvent),
    quickActions: new FakeBloc(
      states.quickActions ??
        new QuickActionsState({
          resultStatus: loaded,
          items: [quickAction('Write a Journal entry'), quickAction('View Paystub')],
        }),
      NetworkListEvent,
    ),
    configuration: new FakeBloc(states.configuration ?? configurationState(), NetworkItemEvent),
    myTeam: new FakeBloc(
      states.myTeam ?? new MyTeamState({ resultStatus: loaded }),
      NetworkListEvent,
    ),
  };
  // A sign-in's session start, which `startSession` stands for, sends the loads ahead.
  const sessionStarts = new Set<() => void>();
  const startAhead = new HomePageStartAhead(
    {
      onSessionStarted: (listener) => {
        sessionStarts.add(listener);
        return () => void sessionStarts.delete(listener);
      },
    },
    {
      announcements: fakes.announcements,
      onboardingStatus: fakes.onboardingStatus,
      taskStats: fakes.taskStats,
      initMyTeam: () => fakes.myTeam.add(new MyTeamInitEvent()),
      quickActions: fakes.quickActions,
      configuration: fakes.configuration,
    },
  );
  const startSession = (): void => {
    for (const listener of sessionStarts) listener();
  };
  const entries: ScopeEntry[] = [
    serviceEntry(HomePageStartAheadToken, () => startAhead),
    fakeEntry(WhatsNewAlertBloc, fakes.whatsNewAlert),
    fakeEntry(HomePageLoaderBloc, fakes.loader),
    fakeEntry(AnnouncementsBloc, fakes.announcements),
    fakeEntry(OnboardingStatusBloc, fakes.onboardingStatus),
    fakeEntry(TodoTaskStatsBloc, fakes.taskStats),
    fakeEntry(QuickActionsBloc, fakes.quickActions),
    fakeEntry(ConfigurationBloc, fakes.configuration),
    fakeEntry(MyTeamBloc, fakes.myTeam),
  ];
  return { ...fakes, entries, startSession };
}
