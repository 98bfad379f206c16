// Team members, a manager and team states for the tests of the home team card and the team
// pages.
import { NetworkListEvent } from '@/blocs/common/network/network_list_event';
import { MyTeamBloc, MyTeamState, type MyTeamStateInit } from '@/blocs/suite/my_team/my_team_bloc';
import { ResultStatus } from '@/domain/common/api/result';
import type {
  EmployeeMyTeamViewMixin,
  EmployeeWithDirectReportsCountViewMixin,
} from '@/domain/common/graphql/generated/suite';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';

/** A member with the given overdue and pending counts, in the finance department. */
export function member(
  name: string,
  overdueTasksCount = 0,
  pendingTasksCount: number | null = null,
): EmployeeMyTeamViewMixin {
  const [firstName = '', ...rest] = name.split(' ');
  const lastName = rest.join(' ');
  const id = name.replace(/\s+/g, '-').toLowerCase();
  return {
    overdueTasksCount,
    pendingTasksCount,
    onboardingCompletedPercentage: null,
    isInOnboarding: false,
    employeeId: `E-${id}`,
    employerId: 'ER-1',
    userId: `U-${id}`,
    employeeName: name,
    firstName,
    phone: null,
    lastName,
    employeeNumber: '1',
    startDate: GraphQLDateTime.parseStrict('2020-01-15T00:00:00Z'),
    email: null,
    positionId: 'P-1',
    positionName: 'Accountant',
    departmentId: 'D-1',
    departmentName: 'Finance',
    divisionId: null,
    divisionName: null,
    classSpecificationId: null,
    classSpecificationName: null,
    isClassSpecificationActive: null,
    isDepartmentActive: true,
    isActive: true,
    isSuperAdmin: false,
    photo: null,
  };
}

export const MANAGER: EmployeeWithDirectReportsCountViewMixin = {
  employeeId: 'E-boss',
  employerId: 'ER-1',
  firstName: 'Mia',
  lastName: 'Boss',
  email: null,
  positionName: 'Finance Director',
  photo: null,
};

/** A loaded team state unless told otherwise. */
export function teamState(init: MyTeamStateInit = {}): MyTeamState {
  return new MyTeamState({ resultStatus: ResultStatus.loaded, ...init });
}

/** A recording fake of the team state holder, with the entry that provides it. */
export function teamWorld(state: MyTeamState = teamState()) {
  const myTeam = new FakeBloc(state, NetworkListEvent);
  return { myTeam, entries: [fakeEntry(MyTeamBloc, myTeam)] };
}
