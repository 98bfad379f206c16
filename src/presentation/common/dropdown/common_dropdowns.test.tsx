import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { defer, of, Subject, type Observable } from 'rxjs';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  DirectReportsOptionsToken,
  MyTeamPositionsBloc,
  ProductCodeOptionsBloc,
  SortOption,
  TaskTypeOptionsBloc,
  type DirectReport,
  type DirectReportsStateLike,
  type SortState,
  type TaskTypeOption,
  type TeamPosition,
} from '@/blocs/common/dropdown';
import { Bloc, BlocScope, blocEntry, valueEntry, type StateStream } from '@/common/bloc';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { RelatedToFilterModelInput } from '@/domain/common/graphql/generated';
import { ProductCode, TaskType } from '@/domain/common/graphql/generated/enums';

import { AppColors } from '../theme/app_colors';
import {
  DueDateDropdown,
  EmployeeTypeDropdown,
  ForWhomDropdown,
  FormProcessSortDropdown,
  MyEvaluationsFilterDropdown,
  MyTeamPositionsDropdown,
  SortOptionsDropdown,
  TasksProductCodesDropdown,
  TasksTaskTypesDropdown,
} from './common_dropdowns';

const USER_ID = 'me-1';
/**
 * The id is the lower-cased name: `people('Ann')` gives `{ userId: 'ann', employeeName: 'Ann' }`.
 * Expected values such as `specific('ann')` rely on this.
 */
const people = (...names: string[]): DirectReport[] =>
  names.map((employeeName) => ({ userId: employeeName.toLowerCase(), employeeName }));

/**
 * Starts in the loaded state with its items, so the sheet has its people at the first render and
 * no skeleton comes first.
 */
class FakeDirectReports extends Bloc<never, DirectReportsStateLike> {
  /**
   * A mock that changes no state: the items stay those of the constructor, and a test can count
   * the calls.
   */
  readonly load = jest.fn();
  constructor(items: readonly DirectReport[]) {
    super({ status: 'loaded', items });
  }
}

/**
 * Only this option is built with a third argument of `true`. The case that selects it expects a
 * button without highlight, while the one selecting the descending option expects "Sort!".
 */
const byName = new SortOption('name', 'ascending', true);
const byNameDesc = new SortOption('name', 'descending');
/**
 * Serves both as a provided holder and as the token a case passes in `bloc`, so
 * `SortOptionsDropdown` looks it up by this class.
 */
class FakeSortList extends Bloc<never, SortState> {
  constructor() {
    super({
      sortOptions: [
        { label: 'Name: A-Z', value: byName },
        { label: 'Name: Z-A', value: byNameDesc },
      ],
    });
  }
}

const nurse: TeamPosition = { positionId: 1, positionName: 'Nurse' };
const cook: TeamPosition = { positionId: 2, positionName: 'Cook' };
/**
 * The enum value doubles as the name. The product code is what tells two options of one type
 * apart, as with `review`, which is offered under both products below.
 */
const taskType = (type: TaskType, productCode: ProductCode): TaskTypeOption => ({
  taskType: type,
  name: type,
  productCode,
});

/**
 * A source whose stream emits nothing, so the products bloc loads only when a dropdown sends it a
 * load event. The constant does not clash with the type in `StateStream<never>`, because
 * TypeScript keeps values and types in separate namespaces.
 */
const never = { stream: { listen: () => ({ cancel: () => {} }) } as StateStream<never> };

/**
 * What a case may vary about the data behind the dropdowns. Left out, there are no direct reports
 * and the positions are Nurse and Cook. A list of results is emitted at once; an observable is
 * used as it is, which lets a test decide when the answer comes.
 */
interface World {
  readonly directReports?: readonly DirectReport[];
  readonly positions?:
    Result<readonly TeamPosition[]>[] | Observable<Result<readonly TeamPosition[]>>;
}

/** Renders a dropdown among the app-wide holders it reads and a host for its sheet. */
function renderDropdown(dropdown: (overlays: OverlayController) => ReactNode, world: World = {}) {
  // A new controller for each render keeps a sheet from showing up in another test, which the
  // shared `globalOverlays` could not promise.
  const overlays = new OverlayController();
  const directReports = new FakeDirectReports(world.directReports ?? []);
  const positions = world.positions ?? [new NetworkResult([nurse, cook])];
  // Built outside the scope because two entries need the same instance: the products entry and the
  // task types bloc, which follows it. With two instances, the load event sent by the task type
  // dropdown would not reach the bloc that the task types listen to.
  const products = new ProductCodeOptionsBloc(never, {
    getAccessibleProductsForUser: () =>
      of(
        new NetworkResult(
          [ProductCode.pe, ProductCode.lms].map((code) => ({ code, status: true })),
        ),
      ),
  });
  render(
    <LocalizerScope locale="en">
      <BlocScope
        entries={[
          valueEntry(CurrentUserBloc, {
            state: { account: { currentUser: { userId: USER_ID } } },
          } as unknown as CurrentUserBloc),
          valueEntry(DirectReportsOptionsToken, directReports),
          blocEntry(ProductCodeOptionsBloc, () => products),
          blocEntry(
            TaskTypeOptionsBloc,
            () =>
              new TaskTypeOptionsBloc(products, {
                // Three options over two products, with `review` in both. The task type case
                // expects a single "Review" row, which shows that options of the same type are
                // merged.
                getTaskTypes: () =>
                  of(
                    new NetworkResult([
                      {
                        productCode: ProductCode.pe,
                        taskTypes: [
                          taskType(TaskType.review, ProductCode.pe),
                          taskType(TaskType.rating, ProductCode.pe),
                        ],
                      },
                      {
                        productCode: ProductCode.lms,
                        taskTypes: [taskType(TaskType.review, ProductCode.lms)],
                      },
                    ]),
                  ),
              }),
          ),
          blocEntry(
            MyTeamPositionsBloc,
            () =>
              new MyTeamPositionsBloc({
                // A list becomes an observable that emits its results in order and completes
                // during the subscription. An observable is returned unchanged on each call, so
                // "Reload" subscribes to the same one again.
                getMyTeamPositions: () => (Array.isArray(positions) ? of(...positions) : positions),
              }),
          ),
          blocEntry(FakeSortList, () => new FakeSortList()),
        ]}
      >
        {dropdown(overlays)}
        <OverlayHost controller={overlays} />
      </BlocScope>
    </LocalizerScope>,
  );
  // Handed back so that a test can look at the calls of `load`.
  return { directReports };
}

/** The button as "text" or "text!" when highlighted. */
function buttonLook(): string {
  const button = screen.getByTestId('dropdown');
  const label = String(button.props.accessibilityLabel);
  // Strips the fixed words around the text: "Open Due date (2) dropdown button" becomes "Due date
  // (2)".
  const text = label.replace(/^Open /, '').replace(/ dropdown button$/, '');
  // The style may be nested arrays of objects, so it is searched as one string. The primary colour
  // anywhere in the box's style counts as highlighted; using that colour there for something else
  // would add "!" to each expected button.
  const style = JSON.stringify(screen.getByTestId('dropdown-box').props.style);
  const active = style.includes(AppColors.primary);
  return active ? `${text}!` : text;
}

/** The sheet's rows: "Overdue*" checked, "Rating~" disabled, "|" a divider. */
function sheetRows(): string {
  // Throws when no sheet is open, so reading the rows also checks that the sheet is there.
  const sheet = within(screen.getByTestId('zelk-dropdown-sheet'));
  // Looks for both roles so that one helper reads multiple-choice and single-choice sheets. Within
  // a role the rows keep their order on the screen; in a sheet mixing both, the checkboxes would
  // come first.
  const rows = [...sheet.queryAllByRole('checkbox'), ...sheet.queryAllByRole('radio')];
  return rows
    .map((row) => {
      // A row may carry its state in `aria-*` props or in `accessibilityState`. The latter is
      // spread last and wins where both are set; when it is absent, the spread adds nothing.
      const state = {
        checked: row.props['aria-checked'],
        disabled: row.props['aria-disabled'],
        ...row.props.accessibilityState,
      };
      // Only a real `true` counts, so an undefined or "mixed" state reads as unchecked.
      const checked = state.checked === true ? '*' : '';
      const disabled = state.disabled === true ? '~' : '';
      return `${row.props.accessibilityLabel}${checked}${disabled}`;
    })
    .join(', ');
}

/**
 * Carries the id that the provided current user has, which is what lets the "Myself" row start out
 * checked and give back an equal value.
 */
const self: RelatedToFilterModelInput = { type: 'self', associatedUserId: USER_ID };
const specific = (userId: string): RelatedToFilterModelInput => ({
  type: 'specificUser',
  associatedUserId: userId,
});

/**
 * One case of the table. `button` is written as `buttonLook` returns it, `rows` and `after` as
 * `sheetRows` does. `taps` are the labels to press in turn, `after` is null when the rows stay as
 * they were, and `applied` is the argument expected by `onApply`.
 */
type Row = [
  name: string,
  dropdown: (onApply: jest.Mock, overlays: OverlayController) => ReactNode,
  world: World,
  button: string,
  rows: string,
  taps: readonly string[],
  after: string | null,
  applied: unknown,
];

/**
 * The test id is how the helpers find the button. The controller must be passed too: without it
 * the dropdown falls back to `globalOverlays`, and the rendered host would show no sheet.
 */
const common = (overlays: OverlayController) => ({ testID: 'dropdown', overlays });

describe('the common dropdowns', () => {
  // The values handed over follow the order of the options, not of the taps. In the first case
  // "Overdue" and "Due later" are chosen and "Due this week" is tapped last, yet the result is
  // `['overdue', 'dueThisWeek', 'dueLater']`. With all three checked, "Select all" shows checked
  // as well.
  it.each<Row>([
    [
      'due date: the chosen types, counted',
      (onApply, o) => (
        <DueDateDropdown
          {...common(o)}
          selected={['overdue', 'dueLater']}
          onClear={jest.fn()}
          onApply={onApply}
        />
      ),
      {},
      'Due date (2)!',
      'Select all, Overdue*, Due this week, Due later*',
      ['Due this week'],
      'Select all*, Overdue*, Due this week*, Due later*',
      ['overdue', 'dueThisWeek', 'dueLater'],
    ],
    [
      'due date: none chosen is not highlighted',
      (onApply, o) => (
        <DueDateDropdown {...common(o)} selected={null} onClear={jest.fn()} onApply={onApply} />
      ),
      {},
      'Due date',
      'Select all, Overdue, Due this week, Due later',
      [],
      null,
      [],
    ],
    [
      'employee type: always highlighted, hands over the one value',
      (onApply, o) => <EmployeeTypeDropdown {...common(o)} selected="all" onApply={onApply} />,
      {},
      'Employee type!',
      'All*, Onboarding',
      ['Onboarding'],
      'All, Onboarding*',
      'onboarding',
    ],
    [
      'employee type: nothing chosen hands over none',
      (onApply, o) => (
        <EmployeeTypeDropdown {...common(o)} selected={'none' as 'all'} onApply={onApply} />
      ),
      {},
      'Employee type!',
      'All, Onboarding',
      [],
      null,
      undefined,
    ],
    [
      'for whom: "My Direct Reports" checks every report and is handed over with them',
      (onApply, o) => (
        <ForWhomDropdown {...common(o)} selected={[]} onClear={jest.fn()} onApply={onApply} />
      ),
      { directReports: people('Ann', 'Ben', 'Cy') },
      'For whom',
      'Select all, Myself, My Direct Reports, Others, Ann, Ben, Cy',
      ['My Direct Reports'],
      'Select all, Myself, My Direct Reports*, Others, Ann*, Ben*, Cy*',
      [{ type: 'directReports' }, specific('ann'), specific('ben'), specific('cy')],
    ],
    [
      'for whom: unchecking one report unchecks "My Direct Reports"',
      (onApply, o) => (
        <ForWhomDropdown
          {...common(o)}
          selected={[specific('ann'), specific('ben')]}
          onClear={jest.fn()}
          onApply={onApply}
        />
      ),
      { directReports: people('Ann', 'Ben') },
      'For whom (2)!',
      'Select all, Myself, My Direct Reports*, Others, Ann*, Ben*',
      ['Ben', 'Myself'],
      'Select all, Myself*, My Direct Reports, Others, Ann*, Ben',
      [self, specific('ann')],
    ],
    [
      'for whom: without direct reports only "Myself" and "Others"',
      (onApply, o) => (
        <ForWhomDropdown {...common(o)} selected={[self]} onClear={jest.fn()} onApply={onApply} />
      ),
      {},
      'For whom (1)!',
      'Select all, Myself*, Others',
      ['Others'],
      'Select all*, Myself*, Others*',
      [self, { type: 'other' }],
    ],
    [
      'form process sort: the default reads "Sort"',
      (onApply, o) => (
        <FormProcessSortDropdown {...common(o)} selected="processNameAsc" onApply={onApply} />
      ),
      {},
      'Sort',
      'Process Name: A-Z*, Process Name: Z-A, Employee Name: A-Z, Employee Name: Z-A',
      ['Employee Name: Z-A'],
      'Process Name: A-Z, Process Name: Z-A, Employee Name: A-Z, Employee Name: Z-A*',
      ['employeeNameDesc'],
    ],
    [
      'form process sort: another sort is named and highlighted',
      (onApply, o) => (
        <FormProcessSortDropdown {...common(o)} selected="employeeNameDesc" onApply={onApply} />
      ),
      {},
      'Employee Name: Z-A!',
      'Process Name: A-Z, Process Name: Z-A, Employee Name: A-Z, Employee Name: Z-A*',
      [],
      null,
      ['employeeNameDesc'],
    ],
    [
      'my evaluations: the chosen kind in title case',
      (onApply, o) => (
        <MyEvaluationsFilterDropdown {...common(o)} selected="completed" onApply={onApply} />
      ),
      {},
      'Completed!',
      'Active, Completed*, Archived, Canceled',
      ['Archived'],
      'Active, Completed, Archived*, Canceled',
      ['archived'],
    ],
    [
      'my evaluations: "Active" is the default',
      (onApply, o) => (
        <MyEvaluationsFilterDropdown {...common(o)} selected="active" onApply={onApply} />
      ),
      {},
      'Active',
      'Active*, Completed, Archived, Canceled',
      [],
      null,
      ['active'],
    ],
    [
      'team positions: the loaded positions, the chosen ones checked',
      (onApply, o) => (
        <MyTeamPositionsDropdown
          {...common(o)}
          selected={[{ ...nurse }]}
          onClear={jest.fn()}
          onApply={onApply}
        />
      ),
      {},
      'Position (1)!',
      'Select all, Nurse*, Cook',
      ['Cook'],
      'Select all*, Nurse*, Cook*',
      [nurse, cook],
    ],
    [
      "sort options: the list state's choices, the same field and order checked",
      (onApply, o) => (
        <SortOptionsDropdown
          {...common(o)}
          bloc={FakeSortList}
          selected={new SortOption('name', 'descending')}
          onApply={onApply}
        />
      ),
      {},
      'Sort!',
      'Name: A-Z, Name: Z-A*',
      ['Name: A-Z'],
      'Name: A-Z*, Name: Z-A',
      [byName],
    ],
    [
      'sort options: the default choice under its title is not highlighted',
      (onApply, o) => (
        <SortOptionsDropdown
          {...common(o)}
          bloc={FakeSortList}
          title="Order"
          selected={byName}
          onApply={onApply}
        />
      ),
      {},
      'Order',
      'Name: A-Z*, Name: Z-A',
      [],
      null,
      [byName],
    ],
    [
      'products: the offered products by their names',
      (onApply, o) => (
        <TasksProductCodesDropdown
          {...common(o)}
          selected={[ProductCode.lms]}
          onClear={jest.fn()}
          onApply={onApply}
        />
      ),
      {},
      'Product (1)!',
      'Select all, Performance, Training*',
      ['Performance'],
      'Select all*, Performance*, Training*',
      [ProductCode.pe, ProductCode.lms],
    ],
    [
      'task types: one option per type, a disabled one left out of "Select all"',
      (onApply, o) => (
        <TasksTaskTypesDropdown
          {...common(o)}
          selected={null}
          isDisabled={(item) => item.taskType === TaskType.rating}
          onClear={jest.fn()}
          onApply={onApply}
        />
      ),
      {},
      'Task type',
      'Select all, Rating~, Review',
      ['Select all'],
      'Select all*, Rating~, Review*',
      [TaskType.review],
    ],
  ])('%s', async (_name, dropdown, world, button, rows, taps, after, applied) => {
    const onApply = jest.fn();
    renderDropdown((overlays) => dropdown(onApply, overlays), world);
    // Read before the press: the look comes from `selected`, which stays the same for the whole
    // case.
    expect(buttonLook()).toBe(button);

    fireEvent.press(screen.getByTestId('dropdown'));
    // An empty async `act` lets waiting promises and the state updates they cause finish, so the
    // rows below are those of the loaded sheet.
    await act(async () => {});
    expect(sheetRows()).toBe(rows);
    // A string matches the whole label, and `getByLabelText` throws on two matches. Tapping
    // "Active" therefore cannot hit the button, whose label is "Open Active dropdown button". Each
    // press is rendered before the next one.
    for (const text of taps) fireEvent.press(screen.getByLabelText(text));
    expect(sheetRows()).toBe(after ?? rows);

    fireEvent.press(screen.getByLabelText('Apply selection button'));
    expect(onApply).toHaveBeenCalledTimes(1);
    // Compares by content, so a position equal to `nurse` passes even if it is another object. For
    // the employee type with nothing chosen the expected argument is `undefined`, not an empty
    // list.
    expect(onApply).toHaveBeenCalledWith(applied);
    // Applying must also close the sheet; `queryByTestId` gives null where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('zelk-dropdown-sheet')).toBeNull();
  });

  it('divides the relation types from the people, and loads the direct reports on opening', async () => {
    const onApply = jest.fn();
    const { directReports } = renderDropdown(
      (overlays) => (
        <ForWhomDropdown
          {...common(overlays)}
          selected={[]}
          onClear={jest.fn()}
          onApply={onApply}
        />
      ),
      { directReports: people('Ann') },
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    await act(async () => {});
    // Counts from the first render on, so mounting the button and opening the sheet together make
    // a single call.
    expect(directReports.load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('zelk-dropdown-separator')).toHaveLength(1);
  });

  it('shows the skeleton until the positions arrive, then a sheet with them', async () => {
    // Emits nothing until the test calls `next`, which holds the sheet in its loading state long
    // enough to be looked at.
    const answers = new Subject<Result<readonly TeamPosition[]>>();
    renderDropdown(
      (overlays) => (
        <MyTeamPositionsDropdown
          {...common(overlays)}
          selected={[]}
          onClear={jest.fn()}
          onApply={jest.fn()}
        />
      ),
      { positions: answers },
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    await act(async () => {});
    // Asks for at least one piece, so a change in how many the skeleton is made of does not break
    // the test.
    expect(screen.queryAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    // Emitting inside `act` makes sure the new state is rendered before the next line. With two
    // positions the sheet's key becomes `MY_TEAM_POSITIONS_2`, so the options are built from the
    // arrived items.
    await act(async () => answers.next(new NetworkResult([nurse, cook])));
    expect(screen.queryAllByTestId('skeleton')).toEqual([]);
    expect(sheetRows()).toBe('Select all, Nurse, Cook');
  });

  it('shows the error box when the positions fail, and "Reload" asks again', async () => {
    let calls = 0;
    renderDropdown(
      (overlays) => (
        <MyTeamPositionsDropdown
          {...common(overlays)}
          selected={[]}
          onClear={jest.fn()}
          onApply={jest.fn()}
        />
      ),
      {
        positions: defer(() => {
          // `defer` runs this for every subscription, so it counts the loads actually started. The
          // first gets a null value with an error, any later one the positions.
          calls += 1;
          return of(
            calls === 1
              ? new NetworkResult<readonly TeamPosition[]>(null, new Error('offline'))
              : new NetworkResult([nurse, cook]),
          );
        }),
      },
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    await act(async () => {});
    // A failed load must leave no rows behind that could be chosen.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    await act(async () => {});
    // One load from opening and one from "Reload": the failure alone does not start another.
    expect(calls).toBe(2);
    expect(sheetRows()).toBe('Select all, Nurse, Cook');
  });
});
