import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { APP_SETTINGS } from '@/config/app_settings';
import { Bloc, BlocScope, useBloc, useProvided, type ScopeEntry } from '@/common/bloc';

import { startedTestContainer } from '@/test_support/test_container';

import { BrinskQAServiceProvider } from './environment_service_providers';
import { GlobalBlocsServiceProvider } from './global_blocs_service_provider';
import { blocRow, validatorRow } from './provider_table';
import { ServiceProviderScope } from './service_provider_context';

let log: string[] = [];

class InitEvent {}

/** Logs its creation, each event it handles and its closing. */
class LoggedBloc extends Bloc<InitEvent, string> {
  constructor(readonly from: string[] = []) {
    super('initial');
    log.push(`create ${this.constructor.name}`);
    this.on(InitEvent, (_event, emit) => {
      log.push(`${this.constructor.name} got InitEvent`);
      emit('initialised');
    });
  }

  protected override onClose(): void {
    log.push(`close ${this.constructor.name}`);
  }
}
class Connectivity extends LoggedBloc {}
class Auth extends LoggedBloc {}
class Clock extends LoggedBloc {}
class Theme extends LoggedBloc {}
class Settings extends LoggedBloc {}

function Reads({ type }: { type: typeof LoggedBloc }): ReactNode {
  const bloc = useBloc(type);
  return <Text>{`${type.name} ${bloc.state} from [${bloc.from.join(',')}]`}</Text>;
}

/** Lets the disposal that follows an unmount (one microtask later) happen. */
async function unmountAndSettle(unmount: () => void): Promise<void> {
  unmount();
  await act(async () => {});
}

beforeEach(() => {
  log = [];
});
afterEach(() => jest.restoreAllMocks());

describe('provider tables', () => {
  const table = (): ScopeEntry[] => [
    blocRow(Connectivity, 'atOnce', () => new Connectivity()),
    blocRow(Auth, 'atOnce', ({ read }) => new Auth([read(Connectivity).constructor.name])),
    blocRow(Clock, 'onFirstUse', () => new Clock(), { initialEvent: () => new InitEvent() }),
    blocRow(Theme, 'atOnce', () => new Theme(), { initialEvent: () => new InitEvent() }),
  ];

  it('makes the at-once rows in order with their initial events, and nothing lazy', () => {
    render(<BlocScope entries={table()}>{null}</BlocScope>);
    expect(log).toEqual([
      'create Connectivity',
      'create Auth',
      'create Theme',
      'Theme got InitEvent',
    ]);
  });

  it('makes a lazy row once, at its first read, and sends its initial event then', async () => {
    const entries = table();
    const { rerender, unmount } = render(<BlocScope entries={entries}>{null}</BlocScope>);
    log = [];
    rerender(
      <BlocScope entries={entries}>
        <Reads type={Clock} />
        <Reads type={Clock} />
      </BlocScope>,
    );
    expect(log).toEqual(['create Clock', 'Clock got InitEvent']);
    expect(screen.getAllByText('Clock initialised from []')).toHaveLength(2);

    log = [];
    await unmountAndSettle(unmount);
    // Reverse order of creation: the lazy Clock was made last, so it is closed first.
    expect(log).toEqual(['close Clock', 'close Theme', 'close Auth', 'close Connectivity']);
  });

  it('fails a row that reads a row below it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reversed = [
      blocRow(Auth, 'atOnce', ({ read }) => new Auth([read(Connectivity).constructor.name])),
      blocRow(Connectivity, 'atOnce', () => new Connectivity()),
    ];
    expect(() => render(<BlocScope entries={reversed}>{null}</BlocScope>)).toThrow(
      'Auth reads Connectivity, which is listed at or after it in the same BlocScope',
    );
  });

  it('lets an inner table read the container and the app-wide state holders', async () => {
    const container = await startedTestContainer({}, BrinskQAServiceProvider);
    const inner = [
      blocRow(
        Settings,
        'atOnce',
        ({ read, services }) =>
          new Settings([read(Auth).constructor.name, services.appSettings.loginUrl]),
      ),
    ];
    // The app-wide table of this test: the provider's own one stays as the app defines it.
    const outer = [blocRow(Auth, 'atOnce', () => new Auth())];
    const { unmount } = render(
      <ServiceProviderScope value={container}>
        <GlobalBlocsServiceProvider>
          <BlocScope entries={outer}>
            <BlocScope entries={inner}>
              <Reads type={Settings} />
            </BlocScope>
          </BlocScope>
        </GlobalBlocsServiceProvider>
      </ServiceProviderScope>,
    );
    expect(
      screen.getByText(`Settings initial from [Auth,${APP_SETTINGS.BRINSK_QA.loginUrl}]`),
    ).toBeOnTheScreen();
    await unmountAndSettle(unmount);
  });

  it('makes a validator on first read and keeps one instance', () => {
    class PositiveNumberValidator {
      constructor() {
        log.push('create validator');
      }
      validate(value: number): boolean {
        return value > 0;
      }
    }
    const seen = new Set<PositiveNumberValidator>();
    function Validates(): ReactNode {
      const validator = useProvided(PositiveNumberValidator);
      seen.add(validator);
      return <Text>{String(validator.validate(2))}</Text>;
    }
    const entries = [validatorRow(PositiveNumberValidator, () => new PositiveNumberValidator())];
    const { rerender } = render(<BlocScope entries={entries}>{null}</BlocScope>);
    expect(log).toEqual([]);
    rerender(
      <BlocScope entries={entries}>
        <Validates />
        <Validates />
      </BlocScope>,
    );
    expect(log).toEqual(['create validator']);
    expect(seen.size).toBe(1);
  });
});
