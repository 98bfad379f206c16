import { blocTest } from '@/common/bloc/bloc_test';
import { ConnectionStateService } from '@/domain/common/services/connection_state_service';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';

import {
  ConnectivityBloc,
  ConnectivityCheckStatusEvent,
  ConnectivityState,
} from './connectivity_bloc';

describe('ConnectivityBloc', () => {
  it('starts offline and emits every report, also a switch between two online links', () => {
    const connectivity = createMemoryConnectivity('wifi');
    return blocTest({
      build: () => new ConnectivityBloc(connectivity),
      act: (bloc) => {
        expect(bloc.state.isOffline).toBe(true);
        bloc.add(new ConnectivityCheckStatusEvent());
      },
      wait: 10,
      expect: () => [new ConnectivityState('wifi')],
      verify: (bloc) => {
        connectivity.set('mobile');
        connectivity.set('mobile');
        expect(bloc.state).toEqual(new ConnectivityState('mobile'));
      },
    });
  });

  it.each([
    ['wifi', false],
    ['mobile', false],
    ['ethernet', false],
    ['vpn', false],
    ['other', false],
    ['none', true],
  ] as const)('%s counts as offline: %s', (status, offline) => {
    expect(new ConnectivityState(status).isOffline).toBe(offline);
  });
});

describe('ConnectionStateService', () => {
  it('answers offline before the first report, then follows the reports', async () => {
    const connectivity = createMemoryConnectivity('none');
    const service = new ConnectionStateService(connectivity);
    expect(service.isOnline).toBe(false);
    const online = service.waitForOnline();
    connectivity.set('ethernet');
    await online;
    expect(service.isOnline).toBe(true);

    const seen: string[] = [];
    service.listen((r) => seen.push(r));
    connectivity.set('none');
    expect(seen).toEqual(['ethernet', 'none']);
  });
});
