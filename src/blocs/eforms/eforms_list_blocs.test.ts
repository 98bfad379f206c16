/*
 * Checks the two process list blocs against stub repositories that record what they are asked.
 * Each test builds its own bloc through myWorld or teamWorld, sends events one at a time through
 * send, then compares the recorded calls and the resulting state. The cases cover which query a
 * status picks, what a load resets or keeps, how the counts are derived and how they survive a
 * failure.
 */
import { of } from 'rxjs';

import { NetworkResult, ResultStatus } from '@/domain/common/api/result';
import type { GridRequestModelInput } from '@/domain/common/graphql/generated';
import type {
  ProcessCardViewMixin,
  ProcessDistributionViewMixin,
  ProcessGridViewMixin,
} from '@/domain/common/graphql/generated/eforms';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';
import { MyFormAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_form_and_processes/my_form_and_processes_request_model';
import type { MyTeamFormsAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_team_forms_and_processes/my_team_forms_and_processes_request_model';
import type { IMyFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_forms_and_processes_repository';
import type { IMyTeamFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_team_forms_and_processes_repository';

import {
  MyFormAndProcessesBloc,
  MyFormAndProcessesGetTotalEvent,
  MyFormAndProcessesLoadEvent,
  MyFormAndProcessesLoadMoreEvent,
} from './my_form_and_processes/my_form_and_processes_bloc';
import {
  MyTeamFormsAndProcessesBloc,
  MyTeamFormsAndProcessesGetTotalEvent,
  MyTeamFormsAndProcessesLoadEvent,
  MyTeamFormsAndProcessesResetDatesEvent,
  MyTeamFormsAndProcessesSetDateEvent,
} from './my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';

/**
 * Rows carry nothing but an id, and the cast hides the other fields. Ids start at R-0 on every
 * call, so two pages hold the same ids.
 */
const page = <T>(rows: number) =>
  of(new NetworkResult(Array.from({ length: rows }, (_, i) => ({ userProcessId: `R-${i}` }) as T)));

/**
 * Fields come last in the spread, so a test names just the counts it cares about and the rest stay
 * 0.
 */
function distribution(fields: Partial<ProcessDistributionViewMixin>) {
  return {
    allCount: 0,
    overdueCount: 0,
    inProgressCount: 0,
    completedCount: 0,
    rules: null,
    ...fields,
  };
}

/**
 * Waits for the bloc to settle before returning; without that, the asserts would run while an
 * asynchronous handler was still waiting for its result.
 */
async function send(bloc: { add(event: object): void; settled(): Promise<void> }, event: object) {
  bloc.add(event);
  await bloc.settled();
}

/**
 * The distributions are a queue of answers to the count request, used up in order; a null entry
 * stands for a failed one.
 */
function myWorld(distributions: (ProcessDistributionViewMixin | null)[] = []) {
  const calls: [string, GridRequestModelInput, string?][] = [];
  const repository = {
    getMyFormAndProcesses: (grid) => {
      calls.push(['all', grid]);
      return page<ProcessCardViewMixin>(10);
    },
    getMyFormAndProcessesNew: (grid, urlExtension) => {
      calls.push(['new', grid, urlExtension]);
      return page<ProcessCardViewMixin>(3);
    },
    getProcessDistribution: () => {
      // An empty queue gives undefined, which becomes null here, so a world made without
      // distributions fails each count request.
      const next = distributions.shift() ?? null;
      return Promise.resolve(new NetworkResult(next, next ? null : new Error('lost')));
    },
  } satisfies IMyFormsAndProcessesRepository;
  return { bloc: new MyFormAndProcessesBloc(repository), calls };
}

describe('MyFormAndProcessesBloc', () => {
  // One row per status: the status, the query expected to run and the preset passed with it.
  it.each([
    [FormProcessStatus.all, 'all', undefined],
    [FormProcessStatus.onlyOverdue, 'new', 'overdue'],
    [FormProcessStatus.inProgressOnly, 'new', 'in-progress'],
    [FormProcessStatus.completed, 'new', 'in-progress-and-completed'],
  ])('runs the %s status through the %s query (%s)', async (processStatus, query, extension) => {
    const { bloc, calls } = myWorld();
    await send(
      bloc,
      new MyFormAndProcessesLoadEvent(
        MyFormAndProcessesRequestModel.initial().copyWith({ processStatus }),
      ),
    );
    // The "all" query records two entries and the other one three, so the extension is spread in
    // only when there is one. The single outer entry also proves that one load makes one request.
    expect(calls).toEqual([[query, expect.anything(), ...(extension ? [extension] : [])]]);
    expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
  });

  it('keeps a preset through load-more and returns to the defaults on a load without a model', async () => {
    const { bloc, calls } = myWorld();
    const preset = MyFormAndProcessesRequestModel.initial().copyWith({
      processStatus: FormProcessStatus.onlyOverdue,
      searchTerm: 'onb',
    });
    await send(bloc, new MyFormAndProcessesLoadEvent(preset));
    await send(bloc, new MyFormAndProcessesLoadMoreEvent());
    await send(bloc, new MyFormAndProcessesLoadEvent());
    // Load-more asks for page 2 with the same preset, although the first page held just three
    // rows. The load without a model then goes back to page 1 of the "all" query, for which the
    // missing extension reads as undefined.
    expect(calls.map(([query, grid, extension]) => [query, grid.pageNumber, extension])).toEqual([
      ['new', 1, 'overdue'],
      ['new', 2, 'overdue'],
      ['all', 1, undefined],
    ]);
    expect(bloc.state.searchModel.searchTerm).toBeNull();
    expect(bloc.state.searchModel.requestsOption?.name).toBe('All');
  });

  it('shows all minus completed as the count, and keeps the counts when a later one fails', async () => {
    const { bloc } = myWorld([
      distribution({ allCount: 12, completedCount: 5, overdueCount: 2, inProgressCount: 7 }),
      null,
    ]);
    await send(bloc, new MyFormAndProcessesGetTotalEvent());
    // A function, not a value, because the bloc replaces its state: each call has to read the
    // current one.
    const counts = () => {
      const { count, overdueCount, inProgressCount } = bloc.state;
      return { count, overdueCount, inProgressCount };
    };
    // The count is 12 - 5 = 7. It equals the in-progress count here by the choice of numbers, not
    // because one is taken from the other.
    expect(counts()).toEqual({ count: 7, overdueCount: 2, inProgressCount: 7 });
    // The second answer is the null entry, so this request fails and the three numbers have to
    // stay.
    await send(bloc, new MyFormAndProcessesGetTotalEvent());
    expect(counts()).toEqual({ count: 7, overdueCount: 2, inProgressCount: 7 });
    // Loading the list leaves the counts alone.
    await send(bloc, new MyFormAndProcessesLoadEvent());
    expect(counts()).toEqual({ count: 7, overdueCount: 2, inProgressCount: 7 });
  });
});

describe('MyTeamFormsAndProcessesBloc', () => {
  function teamWorld() {
    const models: MyTeamFormsAndProcessesRequestModel[] = [];
    // Counts the distribution requests, so a test can show that an event made none.
    let counts = 0;
    const repository = {
      get: (model) => {
        models.push(model);
        return page<ProcessGridViewMixin>(10);
      },
      getProcessDistribution: () => {
        counts += 1;
        return Promise.resolve(
          new NetworkResult(
            distribution({ allCount: 9, completedCount: 4, overdueCount: 1, inProgressCount: 3 }),
          ),
        );
      },
      // Required by the interface; no test here loads employees.
      getActiveEmployees: () => page(0),
    } satisfies IMyTeamFormsAndProcessesRepository;
    // The number is handed out through a function, since a plain property would stay at the 0 it
    // had when the world was made.
    return { bloc: new MyTeamFormsAndProcessesBloc(repository), models, counted: () => counts };
  }

  it('counts the team, and keeps the chosen dates apart from the model without a request', async () => {
    const { bloc, models, counted } = teamWorld();
    await send(bloc, new MyTeamFormsAndProcessesGetTotalEvent());
    expect(bloc.state).toMatchObject({ count: 5, overdueCount: 1, inProgressCount: 3 });
    // Months count from 0, so 2 is March.
    const march = new Date(2024, 2, 3);
    await send(bloc, new MyTeamFormsAndProcessesSetDateEvent(march, false));
    // False picks the end date. The start date is still plain null, meaning that nothing was
    // chosen for it yet.
    expect(bloc.state.startDate).toBeNull();
    expect(bloc.state.endDate?.value).toBe(march);
    await send(bloc, new MyTeamFormsAndProcessesResetDatesEvent());
    // After a reset the dates are wrappers around null, which differs from the plain null of an
    // untouched date. The comparison with toEqual ignores the class of the wrapper.
    expect(bloc.state.startDate).toEqual({ value: null });
    expect(bloc.state.endDate).toEqual({ value: null });
    // Neither date event loads the list, and the one count request is the one sent at the top.
    expect(models).toEqual([]);
    expect(counted()).toBe(1);
    // A load keeps the chosen dates.
    await send(bloc, new MyTeamFormsAndProcessesSetDateEvent(march, true));
    await send(bloc, new MyTeamFormsAndProcessesLoadEvent());
    expect(bloc.state.startDate?.value).toBe(march);
    // The date is held by the state and not by the model, so a load that puts back the default
    // model leaves it in place.
    expect(bloc.state.searchModel.startDate).toBeNull();
  });
});
