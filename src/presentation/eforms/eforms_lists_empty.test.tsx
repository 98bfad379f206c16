/*
 * Renders three e-forms lists over repositories that answer with no rows, and checks that each
 * shows its message and the empty tasks picture inside one empty-list box. A table row gives the
 * list to render and the text it must show. The blocs and services are registered alike for all
 * three cases, so only the mounted widget differs from case to case.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { of } from 'rxjs';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { MyFormAndProcessesBloc } from '@/blocs/eforms/my_form_and_processes/my_form_and_processes_bloc';
import { MyTeamFormsAndProcessesBloc } from '@/blocs/eforms/my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';
import { blocEntry } from '@/common/bloc';
import { NetworkResult } from '@/domain/common/api/result';
import { ManualDebouncer } from '@/test_support/manual_debouncer';
import { renderScreen } from '@/test_support/screen_harness';

import { MyFormAndProcessesWidget } from './my_form_and_processes/my_form_and_processes_widget';
import { ActiveEmployeesBottomSheetWidget } from './my_team_forms_and_processes/active_employees_bottom_sheet_widget';
import { MyTeamFormsAndProcessesWidget } from './my_team_forms_and_processes/my_team_forms_and_processes_widget';

/**
 * Gives a promise where the list calls give an observable. Both blocs take their counts from it,
 * so the zeros agree with the empty lists.
 */
const counts = () =>
  Promise.resolve(
    new NetworkResult({
      allCount: 0,
      completedCount: 0,
      overdueCount: 0,
      inProgressCount: 0,
      rules: null,
    }),
  );
// Every list answers with no rows.
const teamRepository = {
  get: () => of(new NetworkResult([])),
  getProcessDistribution: counts,
  getActiveEmployees: () => of(new NetworkResult([])),
};

describe('the e-forms lists with no rows', () => {
  it.each<[string, () => ReactElement, string]>([
    ['my forms and processes', () => <MyFormAndProcessesWidget />, 'There are no processes'],
    [
      "my team's forms and processes",
      () => <MyTeamFormsAndProcessesWidget />,
      'There are no processes',
    ],
    [
      'the employee sheet',
      () => <ActiveEmployeesBottomSheetWidget selected={null} close={() => undefined} />,
      'No records found',
    ],
  ])('%s: the empty tasks picture over the text', async (_name, list, message) => {
    // The table holds functions, so the element is created inside its own test rather than while
    // the table is being built.
    await renderScreen(list(), {
      entries: [
        blocEntry(NavigationBloc, () => new NavigationBloc({ index: 0 })),
        blocEntry(
          MyFormAndProcessesBloc,
          () =>
            new MyFormAndProcessesBloc({
              // Both list calls answer empty, so the result does not depend on which of them the
              // bloc uses.
              getMyFormAndProcesses: () => of(new NetworkResult([])),
              getMyFormAndProcessesNew: () => of(new NetworkResult([])),
              getProcessDistribution: counts,
            }),
        ),
        blocEntry(
          MyTeamFormsAndProcessesBloc,
          () => new MyTeamFormsAndProcessesBloc(teamRepository),
        ),
      ],
      services: {
        repository: (() => teamRepository) as never,
        debouncer: new ManualDebouncer(),
      },
    });
    // Waits for the box, since the load may finish after the first render; the lookups inside it
    // can then be immediate.
    const box = await screen.findByTestId('network-list-empty');
    // The text in the kit's text style (the check of every rendered tree refuses a bare one).
    expect(within(box).getByText(message)).toBeOnTheScreen();
    const picture = within(box).getByTestId('network-list-empty-image');
    // Matches only the file name at the end of the path, so the picture's folder is free to
    // change.
    expect(picture.props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('empty_tasks_list.png') }),
    );
  });
});
