import {
  RequestTimeOffAddAttachmentEvent,
  RequestTimeOffBloc,
  RequestTimeOffInitEvent,
  RequestTimeOffReloadEvent,
  RequestTimeOffSetReasonEvent,
  RequestTimeOffSetRequestedHoursEvent,
  RequestTimeOffSetTypeEvent,
  RequestTimeOffStateStatus as Status,
  RequestTimeOffSubmitEvent,
} from '@/blocs/hris/request_time_off';
import { LeaveTypeLovFormItemModel } from '@/domain/hris/models/responses/leave_type_lov_form_item_model';
import { clientOnStandin } from '@/test_support/standin_client';

import { RequestTimeOffRepository } from './request_time_off_repository';

const pdf = (name: string, text: string) => ({
  name,
  contentType: 'application/pdf',
  bytes: new TextEncoder().encode(text),
});

function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  const repository = new RequestTimeOffRepository(client);
  // The fixed clock makes the dates predictable: months count from 0, so this is 28 December 2026
  // at 09:00 local time, the day the submitted request must carry.
  const bloc = new RequestTimeOffBloc(repository, () => new Date(2026, 11, 28, 9));
  return { repository, bloc, standin, failures };
}

describe('RequestTimeOffRepository on the stand-in', () => {
  it('reads the leave types by their id, description and code, and a type rule and balance', async () => {
    const { repository, standin, failures } = setup();
    const types = (await repository.getLeaveTypeLovData()).data;
    expect(types?.[0]).toEqual(new LeaveTypeLovFormItemModel(3, 'Paid Time Off', 'PTO'));
    expect((await repository.getLeavePolicyDetails(3)).data).toBe('03');
    expect((await repository.getBalancesSummary(3)).data).toEqual({
      plannedLeave: 16,
      lastPayrollBalance: 24,
    });
    // The leave types were asked for first, so `requests[0]` is that call; reordering the reads
    // above would break this check.
    expect(standin.requests[0]?.variables).toEqual({
      lovModel: { functionName: 'WEALP', formTablelAlias: 'AAL', lovColumnName: 'ALPT_ID_LOV' },
    });
    expect(failures).toEqual([]);
  });

  it('fills in a PTO request and submits it once, then its two files as LV_DOC_1 and LV_DOC_2', async () => {
    const { bloc, standin, failures } = setup();
    bloc.add(new RequestTimeOffInitEvent());
    await bloc.settled();
    expect(bloc.state.status).toBe(Status.loaded);
    expect(bloc.state.model.leaveReasonList?.length).toBeGreaterThan(0);

    bloc.add(new RequestTimeOffSetTypeEvent(3));
    bloc.add(new RequestTimeOffReloadEvent());
    await bloc.settled();
    // Not submittable yet: type 3 requires a reason and none has been set.
    expect(bloc.state.model).toMatchObject({
      leaveType: 'PTO',
      isLeaveReasonRequired: true,
      requestedHours: 8,
      isSubmittable: false,
    });

    bloc.add(new RequestTimeOffSetRequestedHoursEvent(8.5));
    bloc.add(new RequestTimeOffSetReasonEvent(bloc.state.model.leaveReasonList![0]!.lovValue));
    bloc.add(new RequestTimeOffReloadEvent());
    await bloc.settled();
    // With a balance of 24 and 16 already planned, 8 hours remain: 8.5 exceeds them even though
    // the reason is now set, while the 8 set next fits.
    expect([bloc.state.model.exceedsBalance, bloc.state.model.isSubmittable]).toEqual([
      true,
      false,
    ]);

    bloc.add(new RequestTimeOffSetRequestedHoursEvent(8));
    bloc.add(new RequestTimeOffReloadEvent());
    bloc.add(new RequestTimeOffAddAttachmentEvent(pdf('note.pdf', 'note')));
    bloc.add(new RequestTimeOffAddAttachmentEvent(pdf('plan.pdf', 'the plan')));
    await bloc.settled();
    expect(bloc.state.model.isSubmittable).toBe(true);

    // Emptying the array in place drops the earlier reads, so the create call comes first and the
    // rest are the uploads.
    standin.requests.length = 0;
    bloc.add(new RequestTimeOffSubmitEvent());
    await bloc.settled();
    expect([bloc.state.status, bloc.state.uploadFailureMessage]).toEqual([Status.submitted, null]);

    const [create, ...uploads] = standin.requests;
    expect(create?.operationName).toBe('createLeaveRequest');
    expect(create?.variables.leaveRequestData).toMatchObject({
      id: -1,
      alptId: 3,
      startDate: '2026-12-28T00:00:00.000Z',
      endDate: '2026-12-28T00:00:00.000Z',
      overallLeaveTime: '8',
      projectedTime: 8,
      timeBasis: '07',
    });
    // Both uploads must name the same request, and the codes follow the order in which the files
    // were added.
    expect(
      uploads.map((u) => [u.operationName, u.variables.aalId, u.variables.fileCode, u.uploads]),
    ).toEqual([
      ['uploadAttachmentLeave', 567, 'LV_DOC_1', [expect.objectContaining({ name: 'note.pdf' })]],
      ['uploadAttachmentLeave', 567, 'LV_DOC_2', [expect.objectContaining({ name: 'plan.pdf' })]],
    ]);
    expect(failures).toEqual([]);
    await bloc.close();
  });
});
