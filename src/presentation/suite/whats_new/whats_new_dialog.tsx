import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  WhatsNewAlertBloc,
  WhatsNewAlertSetSeenEvent,
  type WhatsNewAlertState,
} from '@/blocs/common/preferences/whats_new_alert_bloc';
import { useBloc, useBlocListener } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useNavigator, type AppNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ROUTES } from '@/common/context/routes';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { TranslationModel } from '@/common/localization';
import { brandOf, type Brand } from '@/config/environment_type';
import { getPlatformSpecificAlertDialog } from '@/projects/shared/zelk/zelk_alert_dialog_widget';
import { afterNextPaint } from '@/presentation/common/after_next_paint';
import { lazyPage } from '@/presentation/common/lazy_page';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/suite/suite_translations';

// Fetched only when the user takes "Settings" after the biometric alert.
const PushNotificationsPage = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.PushNotificationsPage),
  { name: 'push notifications page', pushed: true },
);

/** The dialog's title and body: shorter once the biometric alert was seen; the brand's name. */
export function whatsNewDialogTexts(
  didSeeBiometricAlert: boolean,
  brand: Brand,
  texts: TranslationModel,
): { readonly title: string; readonly body: string } {
  if (didSeeBiometricAlert) {
    return { title: texts.enablePushNotifications, body: texts.enablePushNotificationsDescription };
  }
  return {
    title: texts.enablePushNotificationsAndBiometricLogin,
    body:
      brand === 'TAMLO'
        ? texts.pushAndBiometricDescriptionTamlo
        : texts.pushAndBiometricDescriptionBrinsk,
  };
}

export interface WhatsNewDialogDeps {
  readonly alert: Pick<WhatsNewAlertBloc, 'add'>;
  readonly navigator: Pick<AppNavigator, 'pushPage' | 'pushNamed'>;
  readonly texts: TranslationModel;
  readonly brand: Brand;
  readonly overlays?: OverlayController;
}

type Choice = 'okay' | 'settings';

/**
 * Shows the what's-new dialog, which a tap outside does not close. "Okay" closes it and
 * marks it seen; "Settings" marks it seen, closes it and opens the push-notification
 * settings (after the biometric alert) or the settings page. Completes when it is closed.
 */
export async function showWhatsNewDialog(
  state: Pick<WhatsNewAlertState, 'didSeeBiometricAlert'>,
  deps: WhatsNewDialogDeps,
): Promise<void> {
  const { title, body } = whatsNewDialogTexts(state.didSeeBiometricAlert, deps.brand, deps.texts);
  const choice = await (deps.overlays ?? globalOverlays).show<Choice>({
    kind: 'dialog',
    alert: true,
    dismissible: false,
    render: (close) =>
      getPlatformSpecificAlertDialog(title, <Text style={styles.body}>{body}</Text>, [
        { label: deps.texts.okay, onPress: () => close('okay') },
        {
          label: deps.texts.settings,
          color: AppColors.black,
          onPress: () => {
            deps.alert.add(new WhatsNewAlertSetSeenEvent());
            close('settings');
          },
        },
      ]),
  });
  if (choice === 'okay') {
    deps.alert.add(new WhatsNewAlertSetSeenEvent());
  } else if (choice === 'settings') {
    if (state.didSeeBiometricAlert) void deps.navigator.pushPage(<PushNotificationsPage />);
    else void deps.navigator.pushNamed(ROUTES.settings);
  }
}

/**
 * Shows the what's-new dialog whenever the what's-new state arrives with its show flag set
 * (the home page's start asks for it); one dialog at a time. While `held`, a state asking for
 * the dialog waits and the dialog comes once the hold ends (the home page holds it while its
 * skeleton waits for the sections, so that drawing the dialog does not delay the page below).
 */
export function useWhatsNewDialog(held = false): void {
  const alert = useBloc(WhatsNewAlertBloc);
  const navigator = useNavigator();
  const texts = useTranslations();
  const { environment } = useServiceProvider();
  const showing = useRef(false);
  const isHeld = useRef(held);
  const waiting = useRef<WhatsNewAlertState | null>(null);
  const show = (state: WhatsNewAlertState): void => {
    if (showing.current) return;
    showing.current = true;
    void showWhatsNewDialog(state, {
      alert,
      navigator,
      texts,
      brand: brandOf(environment),
    }).finally(() => {
      showing.current = false;
    });
  };
  useBlocListener(WhatsNewAlertBloc, (state) => {
    if (!state.showWhatsNewAlert) {
      waiting.current = null;
      return;
    }
    if (isHeld.current) waiting.current = state;
    else show(state);
  });
  useEffect(() => {
    isHeld.current = held;
    if (held || waiting.current === null) return;
    // The hold ends as the page below is drawn: the dialog comes once that page is on the
    // screen, not in the same frame.
    return afterNextPaint(() => {
      const state = waiting.current;
      waiting.current = null;
      if (state !== null && !isHeld.current) show(state);
    });
    // `show` reads the latest render's values; only the end of the hold shows the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);
}

/** The what's-new dialog as an element of the home page; draws nothing itself. */
export function WhatsNewDialog({ held = false }: { readonly held?: boolean }): ReactElement | null {
  useWhatsNewDialog(held);
  return null;
}

const styles = StyleSheet.create({
  body: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
});
