/*
 * Checks which arguments three list blocs pass to their repositories, on the first load and on
 * later ones. Each bloc gets a fake with the single method it needs, and the recorded calls are
 * compared as a whole, so an extra or missing request fails too. The tests wait for `settled()`
 * between events, which keeps the calls in a known order.
 */
import { of } from 'rxjs';

import { NetworkResult } from '@/domain/common/api/result';
import { AppModule } from '@/domain/common/graphql/generated/enums';

import {
  JobClarityGoalsListBloc,
  JobClarityGoalsListInitEvent,
  JobClarityGoalsListRefreshEvent,
} from '../job_clarity_goals/job_clarity_goals_list_bloc';
import {
  JobClarityJobDutiesBloc,
  JobClarityJobDutiesLoadEvent,
} from '../job_clarity_job_duties/job_clarity_job_duties_bloc';
import {
  OnboardChecklistListBloc,
  OnboardChecklistListInitEvent,
  OnboardChecklistListRefreshEvent,
} from './onboard_checklist_list_bloc';

describe('the onboarding lists ask for', () => {
  it.each<[string, ConstructorParameters<typeof OnboardChecklistListInitEvent>[0], unknown[]]>([
    [
      'the request given',
      { employeeId: 'E-1', module: AppModule.offboard, utcOffset: 330 },
      ['E-1', AppModule.offboard, 330],
    ],
    ['the defaults of an empty request', {}, ['', AppModule.onboard, 0]],
  ])('checklists: %s, again on refresh', async (_, request, call) => {
    // `of` answers as soon as it is subscribed to, so no timing has to be arranged.
    const getChecklistLists = jest.fn(() => of(new NetworkResult([])));
    const bloc = new OnboardChecklistListBloc({ getChecklistLists });
    bloc.add(new OnboardChecklistListInitEvent(request));
    await bloc.settled();
    bloc.add(new OnboardChecklistListRefreshEvent());
    await bloc.settled();
    // The refresh event holds no request; the second equal entry proves that the first one was
    // kept.
    expect(getChecklistLists.mock.calls).toEqual([call, call]);
    expect(bloc.state.resultStatus).toBe('loaded');
    await bloc.close();
  });

  it('goals of the employee, or of the empty id without one', async () => {
    const getjobClarityGoalsLists = jest.fn(() => of(new NetworkResult([])));
    const bloc = new JobClarityGoalsListBloc({ getjobClarityGoalsLists });
    bloc.add(new JobClarityGoalsListInitEvent({ employeeId: 'E-1' }));
    await bloc.settled();
    bloc.add(new JobClarityGoalsListInitEvent({}));
    await bloc.settled();
    bloc.add(new JobClarityGoalsListRefreshEvent());
    await bloc.settled();
    // The refresh repeats the latest request, the empty one, and not the earlier E-1: hence ""
    // twice.
    expect(getjobClarityGoalsLists.mock.calls).toEqual([['E-1'], [''], ['']]);
    await bloc.close();
  });

  it('duties of the employee of each load, keeping the request', async () => {
    // The answer fails on purpose, to show that an error does not clear the request.
    const getjobClarityJobDuties = jest.fn(() => of(new NetworkResult(null, new Error('down'))));
    const bloc = new JobClarityJobDutiesBloc({ getjobClarityJobDuties });
    bloc.add(new JobClarityJobDutiesLoadEvent('E-1'));
    await bloc.settled();
    bloc.add(new JobClarityJobDutiesLoadEvent(null));
    await bloc.settled();
    expect(getjobClarityJobDuties.mock.calls).toEqual([['E-1'], ['']]);
    // The repository was asked with "", yet the state still holds the null that the event gave.
    expect([bloc.state.resultStatus, bloc.state.searchModel]).toEqual([
      'error',
      { employeeId: null },
    ]);
    await bloc.close();
  });
});
