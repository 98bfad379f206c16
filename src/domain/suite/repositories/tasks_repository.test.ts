import { firstValueFrom, lastValueFrom, toArray, zip } from 'rxjs';

import { CacheResult, NetworkResult } from '@/domain/common/api/result';
import {
  DueDateFilterType,
  ProductCode,
  TaskRelatedToType,
} from '@/domain/common/graphql/generated';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { clientOnStandin } from '@/test_support/standin_client';

import { MyDirectReportsRepository } from './my_direct_reports_repository';
import { TasksRepository } from './tasks_repository';

describe('TasksRepository', () => {
  // Moves the model on page by page until `skip` reaches the wanted value, and returns that same,
  // changed model. It ends only because increment() raises `skip`; the row that asks for 20
  // expects exactly 20 to be sent.
  const pagedTo = (skip: number, model: TaskTodoRequestModel) => {
    while (model.skip < skip) model.increment();
    return model;
  };

  it.each([
    ['a new model', new TaskTodoRequestModel(), '{"skip":0,"take":10,"todoTasksModel":{}}'],
    [
      'the third page with a cleared due date and a search',
      pagedTo(20, new TaskTodoRequestModel({ dueDateFilterTypes: [], searchTerm: '' })),
      '{"skip":20,"take":10,"todoTasksModel":{"dueDateFilterTypes":[],"searchTerm":""}}',
    ],
    [
      'products and a direct report',
      new TaskTodoRequestModel({
        productCodes: [ProductCode.pe],
        relatedToFilters: [{ type: TaskRelatedToType.specificUser, associatedUserId: 'U-1001' }],
      }),
      '{"skip":0,"take":10,"todoTasksModel":{"productCodes":["PE"],' +
        '"relatedToFilters":[{"type":"SPECIFIC_USER","associatedUserId":"U-1001"}]}}',
    ],
  ])('sends %s as the paging and the filters', async (_case, model, sent) => {
    const { client, standin, failures } = clientOnStandin('manager');
    // Waits for the stream to complete. The variables are taken from the model when getTodoTasks
    // is called, so moving the model on afterwards does not change the `skip` of a stream already
    // made.
    await lastValueFrom(new TasksRepository(client).getTodoTasks(model));
    expect(standin.requests.map((request) => JSON.stringify(request.variables))).toEqual([sent]);
    expect(failures).toEqual([]);
  });

  it('streams the cached page before the network page once a page was fetched', async () => {
    const { client } = clientOnStandin('demo');
    const repository = new TasksRepository(client);
    const model = new TaskTodoRequestModel({ dueDateFilterTypes: [DueDateFilterType.overdue] });
    const first = await lastValueFrom(repository.getTodoTasks(model).pipe(toArray()));
    // The model has not been moved on, so the variables are the same and the page fetched above is
    // found in the cache. For another page the first result could not come from there.
    const again = await lastValueFrom(repository.getTodoTasks(model).pipe(toArray()));
    expect(first.map((result) => result.constructor)).toEqual([NetworkResult]);
    expect(again.map((result) => result.constructor)).toEqual([CacheResult, NetworkResult]);
    expect(again[0]?.data).toEqual(first[0]?.data);
  });

  it('files every task type under the product of its group, the cached answer too', async () => {
    const { client } = clientOnStandin('demo');
    const repository = new TasksRepository(client);
    // Run only to fill the cache; its result is not needed.
    await lastValueFrom(repository.getTaskTypes());
    const results = await lastValueFrom(repository.getTaskTypes().pipe(toArray()));
    expect(results).toHaveLength(2);
    // Goes over the cached and the network result alike, so a cached answer that skipped the
    // parser's filing of codes would show up here.
    for (const result of results) {
      const codes = result.data?.map((group) => [
        group.productCode,
        (group.taskTypes ?? []).map((type) => type.productCode),
      ]);
      expect(codes).toEqual([
        [ProductCode.pe, [ProductCode.pe, ProductCode.pe]],
        [ProductCode.lms, [ProductCode.lms]],
        [ProductCode.ta, []],
      ]);
    }
  });

  it('asks once for the counters however many listen to one stream', async () => {
    const { client, standin } = clientOnStandin('demo');
    // One stream is kept and listened to twice. Calling getTodoTaskStats() twice would make two
    // streams, each with its own share() and its own request.
    const stats = new TasksRepository(client).getTodoTaskStats();
    // zip subscribes to both at once, while the request is still under way, and that is when
    // share() lets the second listener join. A listener that comes after completion starts the
    // query again.
    const [a, b] = await firstValueFrom(zip(stats, stats));
    expect(standin.requests.map((request) => request.operationName)).toEqual(['getTodoTaskStats']);
    // Identity, not equality: both listeners are handed the very same Result object.
    expect(a).toBe(b);
    expect(a.isSuccess).toBe(true);
  });
});

describe('MyDirectReportsRepository', () => {
  it.each([
    ['manager', ['Dana Demo', 'Ari Accountant']],
    ['demo', []],
  ])('gives the direct reports of %s', async (userName, names) => {
    const { client, failures } = clientOnStandin(userName);
    const result = await lastValueFrom(new MyDirectReportsRepository(client).getMyDirectReports());
    expect(result.data?.map((report) => report.employeeName)).toEqual(names);
    expect(failures).toEqual([]);
  });

  it('fails an answer without the list, and reports it', async () => {
    const { client, standin, failures } = clientOnStandin('manager');
    // The list is null, and parseMyDirectReports has no fallback for it. An empty list, as `demo`
    // gets above, is a success; a missing one is a failure.
    standin.setNext('getMyDirectReports', {
      data: { currentUser: { velmora: { myTeam: { myDirectReports: null } } } },
    });
    const result = await lastValueFrom(new MyDirectReportsRepository(client).getMyDirectReports());
    expect([result.isSuccess, result.data]).toEqual([false, null]);
    expect(failures).toHaveLength(1);
  });
});
