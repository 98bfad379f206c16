import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ConfigurationBloc,
  ConfigurationLoadEvent,
  type ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import { useBloc, useBlocState } from '@/common/bloc';

import { AppColors } from '../theme/app_colors';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';

function describe(state: ConfigurationState): string {
  switch (state.resultStatus) {
    case 'loading':
      return 'Configuration: loading';
    case 'error':
      return 'Configuration: not loaded';
    default:
      return state.item
        ? `Configuration: loaded, time clock ${state.configuration.isTimeClockEnabled ? 'on' : 'off'}`
        : 'Configuration: not asked yet';
  }
}

/**
 * Loads the configuration from the suite's servers through the app's real API client, for
 * checking the connection and the global error messages in the local builds.
 */
export function ConfigurationCheck(): ReactNode {
  const bloc = useBloc(ConfigurationBloc);
  const text = useBlocState(ConfigurationBloc, describe);
  return (
    <View style={styles.box}>
      <Button
        testID="load-configuration"
        text="Load the configuration"
        onTap={() => bloc.add(new ConfigurationLoadEvent())}
        isLoading={false}
        isDisabled={false}
        isTransparent
        shrinkWrap
        textColor={AppColors.primary}
        borderColor={AppColors.primary}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 10 })}
        semanticProperties={{
          enabled: true,
          hint: 'Press to load the configuration',
          label: 'Load the configuration button',
        }}
      />
      <Text testID="configuration-status" style={styles.status}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
  status: { color: AppColors.secondaryText, fontSize: 14 },
});
