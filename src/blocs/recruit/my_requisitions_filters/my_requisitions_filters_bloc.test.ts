/*
 * Drives the filter choices' state holder through a fake repository whose answers the tests
 * release by hand, so loading, late and failed answers can be put in an exact order. The row
 * builders feed one shared answer, and `setup` ties the holder to the queue of pending requests. A
 * test sends an event, looks at the state while the request is open, then answers that request by
 * its index and looks again.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type {
  DepartmentDivisionRow,
  IRecruitRepository,
} from '@/domain/recruit/repositories/recruit_repository';

import { MyRequisitionsFiltersBloc } from './my_requisitions_filters_bloc';
import {
  RequisitionsDepartmentSelectionEvent,
  RequisitionsFiltersLoadEvent,
  type RequisitionsFiltersEvent,
} from './my_requisitions_filters_event';
import { MyRequisitionsFiltersStateStatus } from './my_requisitions_filters_state';

/**
 * Builds a department row: the null `divisionId` is what makes `splitDepartmentsAndDivisions`
 * count it as a department.
 */
const department = (departmentId: string, departmentName: string): DepartmentDivisionRow => ({
  departmentId,
  departmentCode: departmentId,
  departmentName,
  isActive: true,
  divisionId: null,
  divisionName: null,
  divisionCode: null,
});
/**
 * Spreads a department row and then overrides the division fields; with the spread last, its nulls
 * would turn the row back into a department.
 */
const division = (
  departmentId: string,
  divisionId: string,
  divisionName: string | null,
): DepartmentDivisionRow => ({
  ...department(departmentId, `Department ${departmentId}`),
  divisionId,
  divisionName,
  divisionCode: divisionId,
});

/** D with divisions P and A, E with another A, a lower-case one and one without a name. */
const ROWS = [
  department('D', 'Delivery'),
  division('D', 'D-P', 'P'),
  division('D', 'D-A', 'A'),
  department('E', 'Engineering'),
  division('E', 'E-A', 'A'),
  division('E', 'E-b', 'b'),
  division('E', 'E-none', null),
  division('D', 'D-P2', 'P'),
];

const ok = (rows: readonly DepartmentDivisionRow[]) =>
  new NetworkResult<readonly DepartmentDivisionRow[]>(rows);
/**
 * Null data alone is enough to send `load` into its error branch.
 */
const failed = () => new NetworkResult<readonly DepartmentDivisionRow[]>(null, new Error('down'));

/** A state holder whose repository answers the queued results in turn, each when released. */
function setup() {
  // Holds one resolver per request in call order, so index 0 answers the first load and index 1
  // the second.
  const answers: ((result: Result<readonly DepartmentDivisionRow[]>) => void)[] = [];
  const repository = {
    getMyRequisitions: jest.fn(),
    getMyRequisitionsFilters: jest.fn(
      () =>
        new Promise<Result<readonly DepartmentDivisionRow[]>>((resolve) => answers.push(resolve)),
    ),
    // The requisition pages' calls; the list never makes them.
    get: jest.fn(),
    getRequisitionBacksteps: jest.fn(),
    requisitionApproval: jest.fn(),
    getQamUsersPhotos: jest.fn(),
  } satisfies IRecruitRepository;
  const bloc = new MyRequisitionsFiltersBloc(repository);
  const send = async (event: RequisitionsFiltersEvent) => {
    bloc.add(event);
    // Gives the handler a turn without waiting for its end, since a load stays open until the test
    // answers it.
    await Promise.resolve();
  };
  const answer = async (index: number, result: Result<readonly DepartmentDivisionRow[]>) => {
    // An index with no request behind it is skipped silently, and the expectations that follow
    // then fail on the unchanged state.
    answers[index]?.(result);
    await bloc.settled();
  };
  const ids = (rows: readonly DepartmentDivisionRow[]) =>
    rows.map((row) => row.divisionId ?? row.departmentId);
  return { bloc, send, answer, ids };
}

describe('MyRequisitionsFiltersBloc', () => {
  it('offers the departments in order and each division name once, by character code', async () => {
    const { bloc, send, answer, ids } = setup();
    await send(new RequisitionsFiltersLoadEvent());
    expect(bloc.state.status).toBe(MyRequisitionsFiltersStateStatus.loading);
    await answer(0, ok(ROWS));
    expect(bloc.state.status).toBe(MyRequisitionsFiltersStateStatus.loaded);
    expect(ids(bloc.state.departmentFilters)).toEqual(['D', 'E']);
    // E-A and D-P2 repeat earlier names and E-none has no name, so three remain. Character codes
    // put "P" (80) before "b" (98), hence D-P before E-b.
    expect(ids(bloc.state.divisionFilters)).toEqual(['D-A', 'D-P', 'E-b']);
    expect(bloc.state.allDivisions).toEqual(bloc.state.divisionFilters);
  });

  it('narrows the divisions to the chosen department’s, and offers all again once cleared', async () => {
    const { bloc, send, answer, ids } = setup();
    await send(new RequisitionsFiltersLoadEvent());
    await answer(0, ok(ROWS));
    await send(new RequisitionsDepartmentSelectionEvent(ROWS[0]));
    expect(ids(bloc.state.divisionFilters)).toEqual(['D-A', 'D-P']);
    // E's "A" was dropped as a repeat of D's: E offers only its own other name.
    await send(new RequisitionsDepartmentSelectionEvent(ROWS[3]));
    expect(ids(bloc.state.divisionFilters)).toEqual(['E-b']);
    // Without an argument the event carries null, which `copyWith` takes as a real change because
    // the key is present.
    await send(new RequisitionsDepartmentSelectionEvent());
    expect(ids(bloc.state.divisionFilters)).toEqual(['D-A', 'D-P', 'E-b']);
    expect(bloc.state.status).toBe(MyRequisitionsFiltersStateStatus.loaded);
  });

  it('keeps the lists of the last load after a failed one, and narrowing after a reload', async () => {
    const { bloc, send, answer, ids } = setup();
    await send(new RequisitionsFiltersLoadEvent());
    await answer(0, ok(ROWS));
    await send(new RequisitionsDepartmentSelectionEvent(ROWS[0]));
    await send(new RequisitionsFiltersLoadEvent());
    await answer(1, failed());
    expect(bloc.state.status).toBe(MyRequisitionsFiltersStateStatus.error);
    expect(ids(bloc.state.departmentFilters)).toEqual(['D', 'E']);
    // The error is emitted with a status alone, so the narrowed list is carried over along with
    // the full ones.
    expect(ids(bloc.state.divisionFilters)).toEqual(['D-A', 'D-P']);
    // The page opened again: the chosen department still narrows the divisions.
    await send(new RequisitionsFiltersLoadEvent());
    await answer(2, ok(ROWS));
    expect(ids(bloc.state.divisionFilters)).toEqual(['D-A', 'D-P']);
    // The narrowing touches only the offered list; the full one must stay whole, or clearing the
    // department could not bring E-b back.
    expect(ids(bloc.state.allDivisions)).toEqual(['D-A', 'D-P', 'E-b']);
  });

  it('lets only the latest of two loads answer', async () => {
    const { bloc, send, answer, ids } = setup();
    await send(new RequisitionsFiltersLoadEvent());
    await send(new RequisitionsFiltersLoadEvent());
    // The newer answers first; the older one, arriving last, must not win.
    void answer(1, ok([department('E', 'Engineering')]));
    // Both requests are released before anything is awaited. The counter stands at 2, so the first
    // load, holding 1, returns without emitting.
    await answer(0, ok(ROWS));
    expect(ids(bloc.state.departmentFilters)).toEqual(['E']);
    expect(bloc.state.divisionFilters).toEqual([]);
  });

  it('starts empty, and a first failed load stays empty with the error', async () => {
    const { bloc, send, answer } = setup();
    expect(bloc.state.status).toBe(MyRequisitionsFiltersStateStatus.initial);
    await send(new RequisitionsFiltersLoadEvent());
    await answer(0, failed());
    expect(bloc.state).toMatchObject({
      status: MyRequisitionsFiltersStateStatus.error,
      departmentFilters: [],
      divisionFilters: [],
      allDivisions: [],
    });
  });
});
