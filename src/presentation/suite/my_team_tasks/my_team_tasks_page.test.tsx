import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkListEvent } from '@/blocs/common/network/network_list_event';
import {
  MyTeamTasksBloc,
  MyTeamTasksLoadEvent,
  MyTeamTasksState,
} from '@/blocs/suite/my_team_tasks/my_team_tasks_bloc';
import { ResultStatus } from '@/domain/common/api/result';
import { ProductCode, TaskStatus, TaskType } from '@/domain/common/graphql/generated';
import { type MyTeamTasksViewMixin } from '@/domain/common/graphql/generated/suite';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { MyTeamTasksRequestModel } from '@/domain/suite/models/my_team_tasks_request_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { MyTeamTasksListItemWidget } from './my_team_tasks_list_item_widget';
import { MyTeamTasksView } from './my_team_tasks_page';

const at = (text: string) => GraphQLDateTime.parseStrict(text);
const DUE = '2024-01-05T10:00:00';

function task(fields: Partial<MyTeamTasksViewMixin> = {}): MyTeamTasksViewMixin {
  return {
    taskId: 'T-1',
    title: 'Write the review',
    productCode: ProductCode.pe,
    productFullName: 'Performance',
    status: TaskStatus.pending,
    type: TaskType.review,
    dueDate: at(DUE),
    createdDate: at('2024-01-01T09:00:00'),
    hasDueDateConcept: true,
    hasCalculatedDueDate: null,
    assigneeUserName: 'Ann Lee',
    assigneeEmployeeId: 'E-1',
    statusDate: at('2024-01-02T09:00:00'),
    isAssigneeHired: true,
    assigneePhoto: null,
    ...fields,
  };
}

describe("a team member's task", () => {
  it.each<[string, Partial<MyTeamTasksViewMixin>, string]>([
    [
      'a time-and-attendance task sent on another day',
      { productCode: ProductCode.ta },
      'Sent 01/02/24',
    ],
    [
      'a learning task created at its due moment',
      { productCode: ProductCode.lms, createdDate: at(DUE) },
      'Due 01/05/24',
    ],
    ['a learning task created before', { productCode: ProductCode.lms }, 'Sent 01/01/24'],
    ['a performance task', { productCode: ProductCode.pe }, 'Due 01/05/24'],
  ])('reads %s', async (_case, fields, phrase) => {
    await renderScreen(<MyTeamTasksListItemWidget task={task(fields)} />);
    expect(screen.getByText(phrase)).toBeOnTheScreen();
  });

  it.each<[string, Partial<MyTeamTasksViewMixin>, string]>([
    ['every text it shows', {}, 'Performance - Review, Due 01/05/24, Write the review'],
    ['no empty part without a title', { title: null }, 'Performance - Review, Due 01/05/24'],
    [
      'the sent date of a time-and-attendance task',
      { productCode: ProductCode.ta, type: TaskType.approval },
      'Time & Attendance - Approval, Sent 01/02/24, Write the review',
    ],
  ])('is one element on the phones, named by %s', async (_case, fields, name) => {
    await renderScreen(<MyTeamTasksListItemWidget task={task(fields)} />);
    const row = screen.getByTestId('my-team-task');
    expect(row.props).toMatchObject({ accessible: true, accessibilityLabel: name });
  });

  it('names the product and the task type, and leaves an absent title empty', async () => {
    await renderScreen(<MyTeamTasksListItemWidget task={task({ title: null })} />);
    expect(screen.getByText('Performance - Review')).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});

describe("a team member's tasks page", () => {
  async function openPage(state: MyTeamTasksState) {
    const tasks = new FakeBloc(state, NetworkListEvent);
    await renderScreen(<MyTeamTasksView title="Ann Lee's Task(s)" employeeId="E-1" />, {
      entries: [fakeEntry(MyTeamTasksBloc, tasks)],
    });
    await act(async () => undefined);
    return tasks;
  }

  it("loads the member's tasks under the member's title", async () => {
    const tasks = await openPage(
      new MyTeamTasksState({
        searchModel: new MyTeamTasksRequestModel({ employeeId: 'E-1' }),
        resultStatus: ResultStatus.loaded,
        items: [task()],
      }),
    );
    expect(tasks.events).toEqual([
      new MyTeamTasksLoadEvent(new MyTeamTasksRequestModel({ employeeId: 'E-1' })),
    ]);
    expect(screen.getByRole('header', { name: "Ann Lee's Task(s)" })).toBeOnTheScreen();
    expect(await screen.findByText('Write the review')).toBeOnTheScreen();
  });

  it('shows the error box, whose Reload asks again', async () => {
    const tasks = await openPage(
      MyTeamTasksState.initial().copyWith({ resultStatus: ResultStatus.error }),
    );
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Reload button' })),
    );
    expect(tasks.eventNames).toEqual(['MyTeamTasksLoadEvent', 'MyTeamTasksLoadEvent']);
  });
});
