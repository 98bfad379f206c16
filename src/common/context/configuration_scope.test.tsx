/*
 * Renders a component that reads the configuration through the hook, above it a bloc whose source
 * answers with a fixed value. The outer scope provides the bloc and the inner one turns its state
 * into context, so a load must change the text drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { of } from 'rxjs';

import {
  ConfigurationBloc,
  ConfigurationLoadEvent,
} from '@/blocs/common/configuration/configuration_bloc';
import { BlocScope, valueEntry } from '@/common/bloc';
import { NetworkResult } from '@/domain/common/api/result';
import { Configuration } from '@/domain/common/models/configuration';

import { ConfigurationBlocScope, useConfiguration } from './configuration_scope';

function TimeClock(): ReactNode {
  return <Text>{`time clock ${String(useConfiguration().isTimeClockEnabled)}`}</Text>;
}

describe('useConfiguration', () => {
  it('gives the empty configuration until the state holder has loaded one, then that one', async () => {
    const loaded = new Configuration({ isTimeClockEnabled: true });
    const bloc = new ConfigurationBloc({ get: () => of(new NetworkResult(loaded)) });
    render(
      <BlocScope entries={[valueEntry(ConfigurationBloc, bloc)]}>
        <ConfigurationBlocScope>
          <TimeClock />
        </ConfigurationBlocScope>
      </BlocScope>,
    );
    // With no item loaded the context holds null, and the hook falls back to
    // `Configuration.empty`.
    expect(screen.getByText('time clock false')).toBeOnTheScreen();
    await act(async () => {
      bloc.add(new ConfigurationLoadEvent());
      // Waiting inside act lets the handler finish and the redraw happen before the next check.
      await bloc.settled();
    });
    expect(screen.getByText('time clock true')).toBeOnTheScreen();
    // The test made this bloc itself, so it also closes it.
    await bloc.close();
  });
});
