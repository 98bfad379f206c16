import { NavigationWrapperArguments } from '@/common/context/routes';
import { DueDateFilterType } from '@/domain/common/graphql/generated';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';

import { DeepLinkService, queryParametersOf } from './deep_link_service';

function fakeNavigator() {
  let close: () => void = () => {};
  const pushNamed = jest.fn(
    () =>
      new Promise<undefined>((resolve) => {
        close = () => resolve(undefined);
      }),
  );
  return { navigator: { pushNamed }, pushNamed, closeRoute: () => close() };
}

const { overdue, dueThisWeek } = DueDateFilterType;

describe('DeepLinkService.navigate', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, DueDateFilterType[] | null]>([
    ['/todo_tasks?showOverdue=true', [overdue]],
    ['/todo_tasks?showOverdue=TRUE', [overdue]],
    ['/todo_tasks?showOverdue=1', null],
    ['/todo_tasks?showDueThisWeek=true', [dueThisWeek]],
    ['/todo_tasks?showOverdue=true&showDueThisWeek=True', [dueThisWeek, overdue]],
    ['/todo_tasks?showOverdue=false&showDueThisWeek=false', null],
    ['/todo_tasks', null],
    ['https://suite.example/app/todo_tasks/list?showDueThisWeek=true#top', [dueThisWeek]],
    ['velmora://open/todo_tasks?showOverdue=%74rue', [overdue]],
    // Only read for its flags: nothing of a link is ever loaded or run.
    ['javascript:alert(1)//todo_tasks?showOverdue=true', [overdue]],
  ])('%s opens the Tasks tab filtered by %j', async (link, filters) => {
    const { navigator, pushNamed, closeRoute } = fakeNavigator();
    const done = new DeepLinkService().navigate(navigator, link);
    closeRoute();
    await done;

    expect(pushNamed).toHaveBeenCalledTimes(1);
    const [name, args] = pushNamed.mock.calls[0] as unknown as [string, NavigationWrapperArguments];
    expect(name).toBe('/');
    expect(args).toBeInstanceOf(NavigationWrapperArguments);
    expect(args.index).toBe(1);
    if (filters === null) {
      expect(args.params).toBeNull();
    } else {
      expect(args.params).toBeInstanceOf(TaskTodoRequestModel);
      expect(args.params).toMatchObject({ dueDateFilterTypes: filters, skip: 0, take: 10 });
    }
  });

  it.each([
    ['a link of another page', '/profile?showOverdue=true'],
    ['a web address', 'https://evil.example/phish'],
    ['a script', 'javascript:alert(1)'],
    ['the empty text', ''],
    ['a malformed escape', '/todo_tasks?showOverdue=%E0%A4'],
    ['a bad port', 'https://suite.example:abc/todo_tasks?showOverdue=true'],
    ['a bad scheme', '1http://x/todo_tasks?showOverdue=true'],
  ])('%s opens nothing and completes at once', async (_case, link) => {
    const { navigator, pushNamed } = fakeNavigator();
    await expect(new DeepLinkService().navigate(navigator, link)).resolves.toBeUndefined();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('completes only when the opened route is closed', async () => {
    const { navigator, closeRoute } = fakeNavigator();
    let finished = false;
    const done = new DeepLinkService()
      .navigate(navigator, '/todo_tasks?showOverdue=true')
      .then(() => (finished = true));
    await Promise.resolve();
    expect(finished).toBe(false);
    closeRoute();
    await done;
    expect(finished).toBe(true);
  });
});

describe('queryParametersOf', () => {
  it('keeps the first value of a name and decodes "+" and escapes', () => {
    expect(queryParametersOf('/x?a=1&a=2&b=two+words&c=%2F&d')).toEqual(
      new Map([
        ['a', '1'],
        ['b', 'two words'],
        ['c', '/'],
        ['d', ''],
      ]),
    );
  });
});
