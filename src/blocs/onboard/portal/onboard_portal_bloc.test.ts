/*
 * Drives the portal bloc with events against a repository whose answers are held back until the
 * test releases them, so that loading states and answers in the wrong order can be produced at
 * will. `setup` builds the bloc with its fakes, `answer` settles a request by its position among
 * the calls, and `waitFor` polls until the bloc has got that far. The assertions then read the
 * state once `settled()` has returned.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { AppModule, PortalWidgetType } from '@/domain/common/graphql/generated/enums';
import type { OnboardPortalViewMixin } from '@/domain/common/graphql/generated/onboard';
import type { OnboardPortalSearchModel } from '@/domain/onboard/models/onboard_portal_search_model';
import type { IOnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';

import {
  OnboardPortalBloc,
  OnboardPortalInitEvent,
  OnboardPortalLoadEvent,
  OnboardPortalSaveIndexEvent,
  OnboardPortalStateStatus,
} from './onboard_portal_bloc';

/**
 * The default "" asks for the main portal; any other value is matched against the `link` of a tab.
 */
const search = (portalId = ''): OnboardPortalSearchModel => ({
  utcOffset: -5,
  employeeId: 'E-4001',
  moduleId: AppModule.preboard,
  portalId,
});

const section = (id: string, widgetType: PortalWidgetType) => ({
  id,
  widgetType,
  sortIndex: 0,
  columnIndex: 0,
  isHidden: false,
});

/**
 * The positions matter: the main portal is tab 0 and PORTAL-FINANCE tab 1, which are the indexes
 * the tests expect.
 */
const LINKS = [
  { name: 'Welcome', link: 'PORTAL-MAIN', isMainPortal: true },
  { name: 'Finance', link: 'PORTAL-FINANCE', isMainPortal: false },
];

/**
 * One section of each kind, so a dropped mentors section leaves exactly `docs`.
 */
const portal = (
  id: string,
  mentors: OnboardPortalViewMixin['mentors'] = [{ firstName: 'Mika' } as never],
): OnboardPortalViewMixin =>
  ({
    id,
    mentors,
    portalLinks: LINKS,
    widgets: [section('docs', PortalWidgetType.document), section('m', PortalWidgetType.mentors)],
  }) as unknown as OnboardPortalViewMixin;

/** A repository whose answers the test hands out, one per call, in any order. */
function setup() {
  // Resolvers in the order of the calls: entry 0 answers the first `get`, entry 1 the second.
  const pending: ((result: Result<OnboardPortalViewMixin>) => void)[] = [];
  const repository = {
    get: jest.fn(
      (_search: OnboardPortalSearchModel) =>
        new Promise<Result<OnboardPortalViewMixin>>((resolve) => pending.push(resolve)),
    ),
  } satisfies Pick<IOnboardPortalRepository, 'get'>;
  const auth = { getCookies: jest.fn(async () => 'UserToken=t;SharedAuth=s;') };
  const bloc = new OnboardPortalBloc(auth, repository);
  const answer = async (call: number, result: Result<OnboardPortalViewMixin>) => {
    // The bloc may not have called `get` yet when the test wants to answer, and there would be no
    // resolver to call.
    await waitFor(() => pending.length > call);
    pending[call]!(result);
  };
  return { bloc, repository, answer };
}

async function waitFor(condition: () => boolean): Promise<void> {
  // `setImmediate` gives pending promises a turn between two checks. There is no limit here: a
  // condition that stays false runs into Jest's own timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

const failed = () => new NetworkResult<OnboardPortalViewMixin>(null, new Error('down'));

describe('OnboardPortalBloc', () => {
  it('reads the cookies, then shows the portal: loading, then loaded', async () => {
    const { bloc, repository, answer } = setup();
    const statuses: string[] = [];
    // Subscribed before the first event, because `loading` is soon replaced and the final state no
    // longer shows it.
    bloc.subscribe((state) => statuses.push(state.status));
    bloc.add(new OnboardPortalInitEvent());
    bloc.add(new OnboardPortalLoadEvent(search()));
    await answer(0, new NetworkResult(portal('main')));
    await bloc.settled();
    expect(repository.get).toHaveBeenCalledWith(search());
    expect(statuses).toContain(OnboardPortalStateStatus.loading);
    expect(bloc.state).toMatchObject({
      status: OnboardPortalStateStatus.loaded,
      cookiesString: 'UserToken=t;SharedAuth=s;',
      index: 0,
    });
    expect(bloc.state.model?.id).toBe('main');
    await bloc.close();
  });

  // An empty list and null differ: [] says there are no mentors and removes the section, while
  // null says nothing about them and leaves it.
  it.each<[string, OnboardPortalViewMixin['mentors'], string[]]>([
    ['an empty mentors list drops the mentors sections', [], ['docs']],
    ['an absent mentors list keeps them', null, ['docs', 'm']],
    ['mentors keep them', [{ firstName: 'Mika' } as never], ['docs', 'm']],
  ])('%s', async (_case, mentors, sections) => {
    const { bloc, answer } = setup();
    bloc.add(new OnboardPortalLoadEvent(search()));
    await answer(0, new NetworkResult(portal('main', mentors)));
    await bloc.settled();
    expect(bloc.state.model?.widgets?.map((widget) => widget?.id)).toEqual(sections);
    await bloc.close();
  });

  it('keeps the portal and the chosen tab through a failed load; its retry selects the main portal', async () => {
    const { bloc, repository, answer } = setup();
    bloc.add(new OnboardPortalLoadEvent(search()));
    await answer(0, new NetworkResult(portal('main')));
    // Set by hand, so that a failed load resetting the index to 0 would be noticed.
    bloc.add(new OnboardPortalSaveIndexEvent(1));
    bloc.add(new OnboardPortalLoadEvent(search('PORTAL-FINANCE')));
    await answer(1, failed());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ status: OnboardPortalStateStatus.error, index: 1 });
    expect(bloc.state.model?.id).toBe('main');

    bloc.add(new OnboardPortalLoadEvent(search()));
    // Catches the state between the request and its answer, where the old portal must still be on
    // show.
    await waitFor(() => bloc.state.status === OnboardPortalStateStatus.loading);
    expect(bloc.state.model?.id).toBe('main');
    await answer(2, new NetworkResult(portal('main again')));
    await bloc.settled();
    // The index goes from 1 back to 0: the search has an empty `portalId`, and the main portal's
    // link is the first one.
    expect(bloc.state).toMatchObject({ status: OnboardPortalStateStatus.loaded, index: 0 });
    expect(bloc.state.model?.id).toBe('main again');
    expect(repository.get).toHaveBeenCalledTimes(3);
    await bloc.close();
  });

  it('saves the index without loading', async () => {
    const { bloc, repository } = setup();
    bloc.add(new OnboardPortalSaveIndexEvent(2));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ index: 2, status: OnboardPortalStateStatus.initial });
    expect(repository.get).not.toHaveBeenCalled();
    await bloc.close();
  });

  // Each order lists call numbers: [1, 0] answers the second request before the first.
  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('keeps the newer tab’s portal when %s', async (_case, order) => {
    const { bloc, answer } = setup();
    bloc.add(new OnboardPortalLoadEvent(search('PORTAL-MAIN')));
    bloc.add(new OnboardPortalLoadEvent(search('PORTAL-FINANCE')));
    const results = [new NetworkResult(portal('main')), new NetworkResult(portal('finance'))];
    // With [1, 0] the second request has to be pending while the first is still open. A bloc that
    // queued its loads would hang here.
    for (const call of order) await answer(call, results[call]!);
    await bloc.settled();
    // The first load holds number 1 while the counter stands at 2, so its late answer is dropped
    // without an emit.
    expect(bloc.state.model?.id).toBe('finance');
    expect(bloc.state.status).toBe(OnboardPortalStateStatus.loaded);
    await bloc.close();
  });
});
