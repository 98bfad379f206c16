import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import {
  AuthDisableBiometricsEvent,
  AuthEnableBiometricsEvent,
} from '@/blocs/common/auth/auth_events';
import type { AuthState } from '@/blocs/common/auth/auth_state';
import { biometricPageReaction } from '@/blocs/common/biometric/biometric_unlock';
import {
  LoginTimeoutBloc,
  LoginTimeoutCancelTimerEvent,
  LoginTimeoutInitEvent,
} from '@/blocs/common/login_timeout/login_timeout_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { BiometricItem } from './biometric_item';

const changedOutcome = (previous: AuthState, next: AuthState): boolean =>
  previous.enableBiometricsStatus !== next.enableBiometricsStatus;

/**
 * The biometric unlock setting. Switching it asks the authentication state holder to turn
 * it on (after a biometric check) or off; the outcome comes back as a toast, and the
 * inactivity time-out stops while biometrics guard the app and starts again without them.
 */
export function BiometricPage(): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const auth = useBloc(AuthBloc);
  const loginTimeout = useBloc(LoginTimeoutBloc);
  const enabled = useBlocState(AuthBloc, (state) => state.biometricsEnabled ?? false);
  // Each outcome sets the switch anew from the stored value, also when that value did not
  // change (a cancelled prompt leaves the setting off, so the switch goes back off).
  const [outcomes, setOutcomes] = useState(0);

  useBlocListener(
    AuthBloc,
    (state) => {
      setOutcomes((count) => count + 1);
      const reaction = biometricPageReaction(
        state.enableBiometricsStatus,
        state.biometricsErrorMessage,
      );
      if (reaction.toast?.kind === 'success') toast.success(reaction.toast.text);
      if (reaction.toast?.kind === 'error') toast.error(reaction.toast.text);
      if (reaction.loginTimeout === 'cancel') loginTimeout.add(new LoginTimeoutCancelTimerEvent());
      if (reaction.loginTimeout === 'init') loginTimeout.add(new LoginTimeoutInitEvent());
    },
    changedOutcome,
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="biometric-page">
      <PageAppBar title={texts.biometric} testID="biometric-page-app-bar" />
      <Line color={AppColors.lightGrey} />
      <BiometricItem
        key={outcomes}
        title={texts.enableBiometric}
        description={texts.enableBiometricDescription}
        value={enabled}
        onChanged={(value) =>
          auth.add(value ? new AuthEnableBiometricsEvent() : new AuthDisableBiometricsEvent())
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
