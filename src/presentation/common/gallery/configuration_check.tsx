/*
 * Pairs a button that adds a load event to the shared configuration bloc with a line of text
 * derived from that bloc's state. The component keeps no result of its own, so a load started
 * elsewhere on the same bloc shows here too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ConfigurationBloc,
  ConfigurationLoadEvent,
  type ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import { useBloc, useBlocState } from '@/common/bloc';

import { AppColors } from '../theme/app_colors';
import { OutlineButton } from './outline_button';

/**
 * Status is tested before the item, so during a reload or after an error the text does not mention
 * a configuration loaded earlier. Every other status falls to the default, where a missing item
 * means nothing has been loaded.
 */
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
      <OutlineButton
        testID="load-configuration"
        text="Load the configuration"
        hint="load the configuration"
        onTap={() => bloc.add(new ConfigurationLoadEvent())}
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
