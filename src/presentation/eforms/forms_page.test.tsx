/*
 * Renders the forms hub with its two lists replaced by plain texts, and checks which tabs show for
 * a profile, what a statistics tile opens and how failed counts recover. The counts pass through
 * real blocs over stub repositories, while the configuration that carries the profile is a fake
 * held in its loaded state. Counts arrive asynchronously, so the tests wait for a text that
 * depends on them before they read the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import { NetworkItemEvent } from '@/blocs/common/network';
import { MyFormAndProcessesBloc } from '@/blocs/eforms/my_form_and_processes/my_form_and_processes_bloc';
import { MyTeamFormsAndProcessesBloc } from '@/blocs/eforms/my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';
import { QuickLinksBloc } from '@/blocs/eforms/quick_links/quick_links_bloc';
import { valueEntry } from '@/common/bloc';
import { NetworkResult, ResultStatus } from '@/domain/common/api/result';
import { EFormsProfileType } from '@/domain/common/graphql/generated';
import { Configuration } from '@/domain/common/models/configuration';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { FormsPage } from './forms_page';

// The lists are tested on their own; here they tell which one shows, and with which preset.
jest.mock('./my_form_and_processes/my_form_and_processes_widget', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch what it needs itself
  // instead of using the file's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyFormAndProcessesWidget: () => <Text>my list</Text> };
});
jest.mock('./my_team_forms_and_processes/my_team_forms_and_processes_widget', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useBlocState } = jest.requireActual<typeof import('@/common/bloc')>('@/common/bloc');
  const { NavigationBloc } = jest.requireActual<
    typeof import('@/blocs/common/navigation/navigation_bloc')
  >('@/blocs/common/navigation/navigation_bloc');
  return {
    MyTeamFormsAndProcessesWidget: () => {
      // Writes the navigation parameters' status into the text, so a test can read the preset the
      // list was opened with; "defaults" stands for no parameters or no status among them.
      const params = useBlocState(NavigationBloc, (state) => state.params) as {
        processStatus?: string;
      } | null;
      return <Text>{`team list ${params?.processStatus ?? 'defaults'}`}</Text>;
    },
  };
});

/**
 * The 5 expected in the tab names equals allCount less completedCount, 9 - 4. The overdue tile is
 * checked for the 1.
 */
const distribution = {
  allCount: 9,
  completedCount: 4,
  overdueCount: 1,
  inProgressCount: 3,
  rules: null,
};

/**
 * Builds the bloc entries for one render. Both form blocs share the one counts function, so a
 * stateful one hands its answers out in the order of the calls, whichever bloc makes them. A null
 * profile means no e-forms login user at all, not a user without a type.
 */
function world(
  profileType: EFormsProfileType | null,
  counts = () => Promise.resolve(new NetworkResult(distribution)),
) {
  const configuration = new FakeBloc(
    new ConfigurationState({
      resultStatus: ResultStatus.loaded,
      item: new Configuration({
        eFormsLoginUser: profileType
          ? { securityProfile: { profileId: null, profileName: null, profileType } }
          : null,
      }),
    }),
    NetworkItemEvent,
  );
  const myForms = new MyFormAndProcessesBloc({
    getMyFormAndProcesses: () => of(new NetworkResult([])),
    getMyFormAndProcessesNew: () => of(new NetworkResult([])),
    getProcessDistribution: counts,
  });
  const teamForms = new MyTeamFormsAndProcessesBloc({
    get: () => of(new NetworkResult([])),
    getProcessDistribution: counts,
    getActiveEmployees: () => of(new NetworkResult([])),
  });
  const quickLinks = new QuickLinksBloc({ getQuickLinks: () => of(new NetworkResult([])) });
  return [
    fakeEntry(ConfigurationBloc, configuration),
    valueEntry(MyFormAndProcessesBloc, myForms),
    valueEntry(MyTeamFormsAndProcessesBloc, teamForms),
    valueEntry(QuickLinksBloc, quickLinks),
  ];
}

/**
 * Reads the accessibility labels in screen order; a tab without a label gives an empty string, so
 * it still takes its place in the comparison.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => (tab.props.accessibilityLabel as string) ?? '');

describe('the forms hub', () => {
  // An employee gets no team tab. Without a login user the hub shows the same three tabs as for a
  // manager.
  it.each([
    [EFormsProfileType.employee, ['Overview', 'My Forms & Processes (5)']],
    [
      EFormsProfileType.manager,
      ['Overview', 'My Forms & Processes (5)', 'My Teams Forms & Processes (5)'],
    ],
    [null, ['Overview', 'My Forms & Processes (5)', 'My Teams Forms & Processes (5)']],
  ])('shows the tabs of profile %p with the counts', async (profile, expected) => {
    await renderScreen(<FormsPage />, { entries: world(profile) });
    // The number joins the tab's name only once the counts are in, so the names are read after
    // this wait.
    await screen.findByText('My Forms & Processes (5)');
    // The label ends in " button", which is cut off so that the names compare plainly.
    expect(tabNames().map((name) => name.replace(/ button$/, ''))).toEqual(expected);
    // The team's counts show only to those who have the team's tab.
    expect(screen.queryByText("My Team's Forms & Processes") !== null).toBe(expected.length === 3);
  });

  it('opens the team list with its preset from a tile', async () => {
    await renderScreen(<FormsPage />, { entries: world(EFormsProfileType.manager) });
    await screen.findByText('My Forms & Processes (5)');
    // The asynchronous act lets the work started by the press settle before the immediate lookups
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('my-team-forms-stats-overdue')));
    // The tile's preset has reached the team list; the next check shows that the user's own list
    // did not open instead.
    expect(screen.getByText('team list onlyOverdue')).toBeTruthy();
    expect(screen.queryByText('my list')).toBeNull();
  });

  it('offers "Reload" for counts that failed to load, never 0, and shows them once they come', async () => {
    // One failure for each of the two form blocs. Each call removes an answer, and once the two
    // are gone every later call gets the real distribution.
    const answers = [
      new NetworkResult<typeof distribution>(null, new Error('offline')),
      new NetworkResult<typeof distribution>(null, new Error('offline')),
    ];
    const counts = () => Promise.resolve(answers.shift() ?? new NetworkResult(distribution));
    await renderScreen(<FormsPage />, { entries: world(EFormsProfileType.manager, counts) });
    await screen.findByText("My Team's Forms & Processes");
    // With failed counts the names carry no number, so a failure cannot be taken for a count of
    // zero.
    expect(tabNames().map((name) => name.replace(/ button$/, ''))).toEqual([
      'Overview',
      'My Forms & Processes',
      'My Teams Forms & Processes',
    ]);
    const reloads = await screen.findAllByText('Reload');
    expect(reloads).toHaveLength(2);
    // A string matches the whole text of an element, so this finds a lone "0" and not a digit
    // within a longer text.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByTestId('my-forms-stats-overdue')).toBeNull();
    // Reloads the user's own counts only. This third call finds the failures used up and succeeds.
    await act(async () => fireEvent.press(reloads[0]));
    await screen.findByText('My Forms & Processes (5)');
    expect(screen.getByTestId('my-forms-stats-overdue')).toHaveTextContent(/1/);
    // The team's counts were not asked for again, so their "Reload" stays: the two blocs fail and
    // recover separately.
    expect(screen.getAllByText('Reload')).toHaveLength(1);
  });
});
