import { firstValueFrom, toArray } from 'rxjs';

import { APP_SETTINGS } from '@/config/app_settings';
import { QuickActionsRepository } from '@/domain/suite/repositories/quick_actions_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { quickActionTargets } from './quick_action_targets';

// Every quick action the stand-in's accounts are shown opens a page: an action whose title
// and code both match nothing would be a row that does nothing when tapped.
describe("the stand-in accounts' quick actions", () => {
  it.each(['demo', 'manager', 'bench', 'prehire', 'offboard', 'hr'])(
    'each open a page for %s',
    async (userName) => {
      const { client, failures } = clientOnStandin(userName);
      const repository = new QuickActionsRepository(APP_SETTINGS.BRINSK_PRODUCTION, client);

      const [result] = await firstValueFrom(repository.getQuickActions().pipe(toArray()));

      const deadEnds = (result?.data ?? [])
        .filter((action) => quickActionTargets(action).length === 0)
        .map((action) => `${action.title} (${action.code ?? 'no code'})`);
      expect(deadEnds).toEqual([]);
      expect(result?.isSuccess).toBe(true);
      expect(failures).toEqual([]);
    },
  );
});
