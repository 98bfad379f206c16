import { firstValueFrom, last } from 'rxjs';

import { ResultStatus } from '@/domain/common/api/result';
import { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import type { ClockInFormModel } from '@/domain/hris/models/responses/clock_in_form_model';
import { ClockInRepository } from '@/domain/hris/repositories/clock_in_repository';
import { LovRepository } from '@/domain/hris/repositories/lov_repository';
import { MemorySecureStore } from '@/platform/secure_store/memory';
import { clientOnStandin } from '@/test_support/standin_client';

import { LovFormItemsBloc } from './lov_form_items_bloc';
import {
  LovFormItemsLoadEvent,
  LovFormItemsLoadMoreEvent,
  LovFormItemsRefreshEvent,
} from './lov_form_items_event';

/** The list state holder on the stand-in's clock-in form (25 jobs), signed in as demo. */
async function onStandin() {
  const { client, standin, failures } = clientOnStandin('demo');
  // `last()` waits for the stream to complete and keeps its final result, so an earlier emission
  // is not taken for the form.
  const result = await firstValueFrom(
    new ClockInRepository(client, new MemorySecureStore()).getClockInForm().pipe(last()),
  );
  const form = result.data as ClockInFormModel;
  const bloc = new LovFormItemsBloc(new LovRepository(client));
  // Waiting for the bloc to settle lets a test read the finished state right after the call, and
  // keeps a following event from overlapping this one.
  const send = async (event: object) => {
    bloc.add(event);
    await bloc.settled();
  };
  /** The list inputs asked for since the last call. */
  const asked = () =>
    standin.requests
      .splice(0)
      .filter((request) => request.operationName === 'QueryLov')
      .map((request) => request.variables.lovModel as Record<string, unknown>);
  // `splice(0)` empties the request log as it reads it, so this call throws away what loading the
  // form left there.
  asked();
  return { bloc, form, failures, standin, send, asked };
}

const ids = (bloc: LovFormItemsBloc) => bloc.state.items.map((item) => item.id);

describe('LovFormItemsBloc on the stand-in', () => {
  it('pages the jobs by ten to their end, and a pull-down starts again from the first page', async () => {
    const { bloc, form, failures, send, asked } = await onStandin();
    const model = new LovFormItemsSearchModel({
      formName: form.formName!,
      formItem: form.jobFormItem,
    });
    await send(new LovFormItemsLoadEvent(model));
    expect(bloc.state.items[0]).toEqual({ id: 1042, name: 'Main' });
    await send(new LovFormItemsLoadMoreEvent());
    await send(new LovFormItemsLoadMoreEvent());
    // The 25 jobs arrive as pages of 10, 10 and 5.
    expect(ids(bloc)).toHaveLength(25);
    // The length alone would also pass if a page were appended twice in place of another; 25
    // distinct ids rule that out.
    expect(new Set(ids(bloc)).size).toBe(25);
    expect(bloc.state).toMatchObject({ resultStatus: ResultStatus.loaded, hasMoreData: false });
    await send(new LovFormItemsRefreshEvent());
    // A refresh replaces the 25 rows with the first page instead of appending to them.
    expect(ids(bloc)).toHaveLength(10);
    // The offset grows by the page size, 0, 10, 20, and the refresh returns it to 0 with the same
    // limit.
    expect(asked().map(({ limit, offset }) => [limit, offset])).toEqual([
      [10, 0],
      [10, 10],
      [10, 20],
      [10, 0],
    ]);
    expect(failures).toEqual([]);
    await bloc.close();
  });

  it("asks for a job's time codes with the job as the condition", async () => {
    const { bloc, form, send, asked } = await onStandin();
    const model = new LovFormItemsSearchModel({
      formName: form.formName!,
      formItem: form.timeCodeFormItem,
      conditions: { DJB_ID: 1043 },
    });
    await send(new LovFormItemsLoadEvent(model));
    expect(bloc.state.items.map((item) => item.name)).toEqual(['Forklift', 'Regular', 'Overtime']);
    // Three rows do not fill a page of ten, so the first page is also the last.
    expect(bloc.state.hasMoreData).toBe(false);
    expect(asked()).toEqual([
      expect.objectContaining({ functionName: 'TA_CLOCK', conditionsData: { DJB_ID: 1043 } }),
    ]);
    await bloc.close();
  });

  it('a failed page shows the error; loading again shows the rows', async () => {
    const { bloc, form, standin, send } = await onStandin();
    const model = new LovFormItemsSearchModel({
      formName: form.formName!,
      formItem: form.jobFormItem,
    });
    // Applies to the next `QueryLov` answer alone, which is why the second load below succeeds
    // without any clean-up.
    standin.setNext('QueryLov', { status: 500 });
    await send(new LovFormItemsLoadEvent(model));
    expect(bloc.state).toMatchObject({ resultStatus: ResultStatus.error, items: [] });
    await send(new LovFormItemsLoadEvent(model));
    expect(bloc.state).toMatchObject({ resultStatus: ResultStatus.loaded });
    expect(ids(bloc)).toHaveLength(10);
    await bloc.close();
  });
});
