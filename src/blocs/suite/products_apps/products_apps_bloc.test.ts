/*
 * Checks how the two flags of the apps page are loaded from fake repositories: which values remain
 * when an answer fails, and which load wins when two overlap. Each test adds load events, waits
 * until the bloc has settled and compares the status and both flags.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';

import {
  ProductsAppsBloc,
  ProductsAppsLoadEvent,
  ProductsAppsState,
  ProductsAppsStateStatus,
} from './products_apps_bloc';

const ok = (value: boolean) => Promise.resolve<Result<boolean>>(new NetworkResult(value));
const failed = () =>
  Promise.resolve<Result<boolean>>(new NetworkResult<boolean>(null, new Error('down')));

const flags = (state: ProductsAppsState) => [
  state.status,
  state.canAccessPrehires,
  state.isOrgChartEnabled,
];

describe('ProductsAppsBloc', () => {
  it.each<[string, () => Promise<Result<boolean>>, () => Promise<Result<boolean>>, unknown[]]>([
    ['both flags', () => ok(true), () => ok(false), ['loaded', true, false]],
    ['a failed pre-hire answer keeps no value', failed, () => ok(true), ['loaded', null, true]],
    ['both failed', failed, failed, ['loaded', null, null]],
  ])('loads %s from the network', async (_, prehires, orgChart, expected) => {
    const bloc = new ProductsAppsBloc(
      { getCanAccessPrehires: prehires },
      { getIsOrgChartEnabled: orgChart },
    );
    bloc.add(new ProductsAppsLoadEvent());
    await bloc.settled();
    expect(flags(bloc.state)).toEqual(expected);
    await bloc.close();
  });

  it('lets only the newest load answer', async () => {
    // The resolvers are kept in the order of the requests, so the test can answer the second load
    // before the first.
    const answers: ((result: Result<boolean>) => void)[] = [];
    const bloc = new ProductsAppsBloc(
      {
        getCanAccessPrehires: () =>
          new Promise<Result<boolean>>((resolve) => answers.push(resolve)),
      },
      { getIsOrgChartEnabled: () => ok(true) },
    );
    bloc.add(new ProductsAppsLoadEvent());
    bloc.add(new ProductsAppsLoadEvent());
    // Both loads must have asked before either is answered; until then there is no resolver at
    // index 1.
    while (answers.length < 2) await new Promise((resolve) => setImmediate(resolve));
    answers[1]!(new NetworkResult(true));
    // The first load holds number 1 while the counter stands at 2, so its false is dropped and the
    // true of the second load stays.
    answers[0]!(new NetworkResult(false));
    await bloc.settled();
    expect(flags(bloc.state)).toEqual([ProductsAppsStateStatus.loaded, true, true]);
    await bloc.close();
  });
});
