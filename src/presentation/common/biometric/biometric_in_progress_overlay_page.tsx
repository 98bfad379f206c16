import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { showsBiometricOverlay } from '@/blocs/common/biometric/biometric_unlock';
import { useBlocState } from '@/common/bloc';
import { SplashPage } from '@/presentation/common/splash/splash_page';

/**
 * Shows its child and, above it, the loading splash whenever the session is neither signed
 * in, signed out nor denied: during every check, the biometric prompt and a sign-out.
 */
export function BiometricInProgressOverlayPage({ children }: { children?: ReactNode }): ReactNode {
  const covered = useBlocState(AuthBloc, showsBiometricOverlay);
  return (
    <View style={styles.frame}>
      {children}
      {covered ? (
        <View style={StyleSheet.absoluteFill} testID="biometric-in-progress-overlay">
          <SplashPage loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
