import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import {
  FileDownloadBloc,
  FileDownloadEvent,
  FileDownloadState,
} from '@/blocs/common/file_download/file_download_bloc';
import { NetworkItemEvent } from '@/blocs/common/network/network_item_event';
import {
  OnboardChatBloc,
  OnboardChatEvent,
  OnboardChatState,
} from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import {
  OnboardingStatusBloc,
  OnboardingStatusEvent,
  OnboardingStatusState,
} from '@/blocs/suite/onboarding_status/onboarding_status_bloc';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { OnboardingStatus, PreHireStatus } from '@/domain/common/graphql/generated/enums';
import { Configuration } from '@/domain/common/models/configuration';
import { OnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';
import { clientOnStandin } from '@/test_support/standin_client';
import type { ServiceProvider } from '@/service_providers/service_provider';

import { PortalPage } from './portal_page';

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn(async () => undefined) };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

type Kind = { preHireStatus?: PreHireStatus; isBeingOffboarded?: boolean };

/** The portal page over the stand-in, signed in as the pre-hire, of the given kind of process. */
async function open(
  kind: Kind = { preHireStatus: PreHireStatus.preHire },
  status: OnboardingStatus = OnboardingStatus.notStarted,
) {
  const { client, standin, failures } = clientOnStandin('prehire');
  const configuration = new FakeBloc<NetworkItemEvent, ConfigurationState>(
    new ConfigurationState({
      resultStatus: 'loaded',
      item: new Configuration({
        isOnboardEnabled: true,
        onboardLoginUser: { isBeingOffboarded: false, ...kind } as never,
      }),
    }),
    NetworkItemEvent,
  );
  const currentUser = new FakeBloc(
    new CurrentUserState('loaded', {
      currentUser: { userId: 'U-4001', employeeId: 'E-4001', firstName: 'Pia', utcOffset: -5 },
    }),
    CurrentUserEvent,
  );
  const onboardingStatus = new FakeBloc(
    new OnboardingStatusState({
      resultStatus: 'loaded',
      item: {
        employeeId: 'E-4001',
        status: {
          onboardingStatus: status,
          allTasks: 8,
          completedTasks: 5,
          onboardingCompletedPercentage: 60,
        },
      },
    }),
    OnboardingStatusEvent,
  );
  const downloads = new FakeBloc<FileDownloadEvent, FileDownloadState>(
    new FileDownloadState(),
    FileDownloadEvent,
  );
  const chat = new FakeBloc<OnboardChatEvent, OnboardChatState>(
    new OnboardChatState(),
    OnboardChatEvent,
  );
  const repositories = {
    authRepository: { getCookies: async () => 'UserToken=t;' },
    onboardPortalRepository: new OnboardPortalRepository(client),
  };
  const view = await renderScreen(<PortalPage />, {
    entries: [
      fakeEntry(ConfigurationBloc, configuration),
      fakeEntry(CurrentUserBloc, currentUser),
      fakeEntry(FileDownloadBloc, downloads),
      fakeEntry(OnboardChatBloc, chat),
      fakeEntry(OnboardingStatusBloc, onboardingStatus),
    ],
    services: {
      repository: (field: keyof typeof repositories) => repositories[field],
    } as unknown as Partial<ServiceProvider>,
  });
  return { standin, failures, chat, ...view };
}

const portalRequests = (standin: ReturnType<typeof clientOnStandin>['standin']) =>
  standin.requests.filter((request) => request.operationName === 'getOnboardPortal');

afterEach(() => {
  act(() => globalOverlays.shown.forEach((overlay) => overlay.close()));
  jest.clearAllMocks();
});

describe('the onboarding portal page', () => {
  it.each<[string, Kind, string, string]>([
    ['a pre-hire', { preHireStatus: PreHireStatus.preHire }, 'My Preboarding', 'PREBOARD'],
    ['an employee being offboarded', { isBeingOffboarded: true }, 'My Offboarding', 'OFFBOARD'],
    ['an employee', {}, 'My Onboarding', 'ONBOARD'],
  ])('opens the main portal of %s under its title', async (_case, kind, title, module) => {
    const { standin } = await open(kind);
    expect(await screen.findByText('Welcome aboard, Pia')).toBeTruthy();
    expect(within(screen.getByTestId('onboard-portal-app-bar')).getByText(title)).toBeTruthy();
    expect(portalRequests(standin).map((request) => request.variables)).toEqual([
      { employeeId: 'E-4001', moduleId: module, utcOffset: -5, portalId: '' },
    ]);
  });

  it('shows the sections in order, each with its heading, and "View All" for a long list', async () => {
    await open();
    await screen.findByText('Welcome aboard, Pia');
    const headings = screen
      .getAllByRole('header')
      .map((heading) => heading.props.children as string)
      .slice(1);
    // The hidden section shows no heading; job clarity shows its entry's header.
    expect(headings).toEqual([
      'Welcome aboard, Pia',
      'Checklist',
      'Before your first day',
      'Documents',
      'Useful links',
      'Our office',
      'Videos',
      'Your role',
      'Your mentors',
    ]);
    expect(screen.getByTestId('onboard-portal-checklist')).toBeTruthy();
    expect(screen.getAllByTestId(/^onboard-portal-document-PD-\d+$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^onboard-portal-pictures-\d$/)).toHaveLength(8);
    expect(screen.getAllByText(/^View All/).map((link) => link.props.children as string)).toEqual([
      'View All (8)',
      'View All (6)',
      'View All (9)',
    ]);

    fireEvent.press(screen.getByText('View All (6)'));
    expect(mockNavigator.pushPage).toHaveBeenCalledTimes(1);
  });

  it('starts the mentors chat with the portal, and ends it at the back arrow before closing', async () => {
    const { chat } = await open();
    await screen.findByText('Welcome aboard, Pia');
    expect(chat.eventNames).toEqual(['OnboardChatInitEvent']);
    expect(screen.getByTestId('shimmer-onboardMentorsWidget')).toBeTruthy();
    mockNavigator.pop.mockImplementation(() => {
      expect(chat.eventNames).toEqual(['OnboardChatInitEvent', 'OnboardChatDisposeEvent']);
    });
    fireEvent.press(screen.getByTestId('onboard-portal-app-bar-back'));
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
    // The page going away after the arrow ends nothing more.
    screen.unmount();
    expect(chat.eventNames).toEqual(['OnboardChatInitEvent', 'OnboardChatDisposeEvent']);
  });

  it('ends the mentors chat when the page goes without the back arrow (the system back)', async () => {
    const { chat } = await open();
    await screen.findByText('Welcome aboard, Pia');
    expect(chat.eventNames).toEqual(['OnboardChatInitEvent']);
    screen.unmount();
    expect(chat.eventNames).toEqual(['OnboardChatInitEvent', 'OnboardChatDisposeEvent']);
  });

  it.each<[string, OnboardingStatus, string]>([
    ['under way', OnboardingStatus.inProgress, '3 Tasks Remaining'],
    [
      'completed, even with current tasks listed',
      OnboardingStatus.completed,
      'No tasks are currently available',
    ],
  ])(
    'sums up the checklists %s: the five current tasks due soonest',
    async (_, status, remaining) => {
      await open({ preHireStatus: PreHireStatus.preHire }, status);
      const summary = await screen.findByTestId('onboard-checklist-summary');
      expect(within(summary).getByText('View All (8)')).toBeTruthy();
      expect(within(summary).getByTestId('onboard-checklist-remaining').props.children).toBe(
        remaining,
      );
      expect(within(summary).getByText('13%')).toBeTruthy();
      const rows = within(summary).getAllByTestId(/^onboard-checklist-task-\d$/);
      expect(rows.map((row) => within(row).getAllByText(/./)[0]!.props.children as string)).toEqual(
        [
          'Fill in your emergency contacts',
          'Complete the safety training',
          'Upload your signed offer letter',
          'Bring your ID to orientation',
          'Watch the welcome video',
        ],
      );
      // Only the web application handles the training: its row does not open.
      expect(
        rows.map((row) => (row.props as { accessibilityRole?: string }).accessibilityRole ?? null),
      ).toEqual(['button', null, 'button', 'button', 'button']);
    },
  );

  it('opens a picture in the gallery, "3 of 9", and moves along its strip', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('onboard-portal-pictures-2'));
    expect(await screen.findByText('3 of 9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboard-gallery-thumbnail-8'));
    expect(await screen.findByText('9 of 9')).toBeTruthy();
    expect(
      screen.getByTestId('onboard-gallery-thumbnail-8').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('loads a linked portal in place, and after a failure the main one, with its tab', async () => {
    const { standin } = await open();
    await screen.findByText('Welcome aboard, Pia');
    fireEvent.press(screen.getByRole('tab', { name: 'Finance' }));
    expect(await screen.findByText('Finance welcomes you, Pia')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual(
      ['Welcome', 'Finance', 'Year end'],
    );
    // Tapping the chosen tab loads nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Finance' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Welcome' }));
    expect(await screen.findByText('Welcome aboard, Pia')).toBeTruthy();

    standin.setNext('getOnboardPortal', { errors: [{ message: 'Portal unavailable' }] });
    fireEvent.press(screen.getByRole('tab', { name: 'Finance' }));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Welcome aboard, Pia')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Welcome' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'Finance' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The main portal's tab loads nothing: it is the one shown.
    fireEvent.press(screen.getByRole('tab', { name: 'Welcome' }));
    expect(portalRequests(standin).map((request) => request.variables.portalId)).toEqual([
      '',
      'PORTAL-FINANCE',
      'PORTAL-MAIN',
      'PORTAL-FINANCE',
      '',
    ]);
  });
});
