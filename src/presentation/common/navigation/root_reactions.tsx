import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import {
  AuthAuthenticateWithBiometricsEvent,
  AuthChangeBiometrisAuthenticationStatusEvent,
  AuthCheckEvent,
  AuthSignOutEvent,
  AuthSignOutIfUnauthorizedEvent,
} from '@/blocs/common/auth/auth_events';
import type { AuthState } from '@/blocs/common/auth/auth_state';
import { ClockBloc, ClockInitEvent, ClockStopEvent } from '@/blocs/common/clock/clock_bloc';
import {
  LoginTimeoutBloc,
  LoginTimeoutCancelTimerEvent,
  LoginTimeoutLastActiveTimeEvent,
  LoginTimeoutResumeTimerEvent,
  LoginTimeoutStartTimerEvent,
  type LoginTimeoutState,
} from '@/blocs/common/login_timeout/login_timeout_bloc';
import { PendoBloc, PendoTrackLoginEvent } from '@/blocs/common/pendo/pendo_bloc';
import { useBloc, useBlocListener, useRestart } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { showAlert } from '@/common/dialogs/global_messages';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

/** Whether the inactivity time-out runs for this session: signed in without biometric unlock. */
function isTimed(auth: AuthState): boolean {
  return auth.isSignedIn && auth.biometricsEnabled === false;
}

/**
 * Restarts the inactivity period on every touch of the screen while it runs. Returns the
 * handler for the capture phase of the app's outermost view, which sees every touch first
 * and never keeps it from the element under the finger.
 */
export function useTouchRestartsTimeout(): () => boolean {
  const auth = useBloc(AuthBloc);
  const timeout = useBloc(LoginTimeoutBloc);
  return () => {
    if (isTimed(auth.state)) timeout.add(new LoginTimeoutStartTimerEvent());
    return false;
  };
}

/**
 * The app's reactions to leaving and re-entering the foreground: the inactivity period stops
 * and is stored when the app leaves, and continues from the stored last touch when it comes
 * back; with biometric unlock on, leaving locks the app and coming back checks again; the
 * clock restarts from the current time on every return.
 */
export function useLifecycleReactions(): void {
  const { appLifecycle } = useServiceProvider();
  const auth = useBloc(AuthBloc);
  const timeout = useBloc(LoginTimeoutBloc);
  const pendo = useBloc(PendoBloc);
  const clock = useBloc(ClockBloc);
  useEffect(() => {
    let waitingForUnlock: (() => void) | null = null;
    const leave = () => {
      const state = auth.state;
      if (state.status === 'authenticated' && state.biometricsEnabled === false) {
        timeout.add(new LoginTimeoutCancelTimerEvent());
        timeout.add(new LoginTimeoutLastActiveTimeEvent());
      }
    };
    const onChange = (lifecycle: AppLifecycleState) => {
      console.debug(
        lifecycle === 'background' ? 'paused' : lifecycle === 'active' ? 'resumed' : 'inactive',
      );
      if (lifecycle === 'inactive') {
        leave();
      } else if (lifecycle === 'background') {
        const state = auth.state;
        if (state.biometricsEnabled === true && state.status === 'authenticated') {
          auth.add(new AuthChangeBiometrisAuthenticationStatusEvent());
          auth.add(new AuthSignOutIfUnauthorizedEvent());
        }
        leave();
      } else {
        const state = auth.state;
        if (state.biometricsEnabled === true) {
          waitingForUnlock?.();
          const subscription = auth.stream.listen((next) => {
            if (!next.isSignedIn) return;
            subscription.cancel();
            waitingForUnlock = null;
            pendo.add(new PendoTrackLoginEvent());
          });
          waitingForUnlock = () => subscription.cancel();
          auth.add(new AuthCheckEvent());
        }
        if (state.status === 'authenticated' && state.biometricsEnabled === false) {
          timeout.add(new LoginTimeoutResumeTimerEvent());
          pendo.add(new PendoTrackLoginEvent());
        }
        clock.add(new ClockStopEvent());
        clock.add(new ClockInitEvent(new Date()));
      }
    };
    const stop = appLifecycle.onChange(onChange);
    return () => {
      stop();
      waitingForUnlock?.();
    };
  }, [appLifecycle, auth, timeout, pendo, clock]);
}

/**
 * The app-wide reactions to the session, made once at the root whatever pages are stacked:
 * the inactivity dialog and the sign-out after it, the restart from the root after a
 * finished sign-out, and the biometric prompt when the session asks for it.
 */
export function SessionReactions(): ReactNode {
  const restart = useRestart();
  const auth = useBloc(AuthBloc);
  const texts = useTranslations();
  const dialogOpen = useRef(false);

  useBlocListener(
    LoginTimeoutBloc,
    () => {
      if (dialogOpen.current) return;
      dialogOpen.current = true;
      void showAlert({
        title: texts.loggedOutDueToInactivity,
        content: <Text style={styles.centred}>{texts.loggedOutForSecurityReasons}</Text>,
        actionLabel: texts.okCapitals,
        action: () => undefined,
      }).then(() => {
        dialogOpen.current = false;
        auth.add(new AuthSignOutEvent());
      });
    },
    (previous: LoginTimeoutState, next: LoginTimeoutState) =>
      next.status === 'timeout' && previous.status !== 'timeout',
  );

  useBlocListener(
    AuthBloc,
    (state: AuthState) => {
      if (state.status === 'signOutSuccess') restart();
      else if (state.status === 'requiresBiometricAuthentication') {
        auth.add(new AuthAuthenticateWithBiometricsEvent());
      }
    },
    (previous: AuthState, next: AuthState) => previous.status !== next.status,
  );
  // A start-up check that asked for the unlock before this was listening (a quick cold start)
  // is answered here; a second request while the prompt shows is answered by the first.
  useEffect(() => {
    if (auth.state.status === 'requiresBiometricAuthentication') {
      auth.add(new AuthAuthenticateWithBiometricsEvent());
    }
  }, [auth]);
  return null;
}

const styles = StyleSheet.create({ centred: appTextStyle({ textAlign: 'center' }) });
