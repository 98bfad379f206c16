import { Ionicons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { Line } from '@/presentation/common/widgets/line';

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
  const theme = useAppTheme();
  const toast = useToast();
  const navigator = useNavigator();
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
      <View style={styles.appBar}>
        <ZelkIconButton
          testID="biometric-page-back"
          semantics={{ hint: texts.goBackHint, label: texts.goBackLabel }}
          onPress={() => navigator.pop()}
          icon={
            <Ionicons name="chevron-back" size={24} color={theme.themeData.appBarTheme.iconColor} />
          }
        />
        <Text
          accessibilityRole="header"
          style={[theme.themeData.appBarTheme.titleTextStyle, styles.title]}
          numberOfLines={1}
        >
          {texts.biometric}
        </Text>
        <View style={styles.appBarEnd} />
      </View>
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
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'center' },
  appBarEnd: { width: 48 },
});
