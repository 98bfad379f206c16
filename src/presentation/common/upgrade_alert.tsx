import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import {
  MinimalVersionUpgrader,
  upgradePromptTexts,
  type StoreVersionChecker,
  type StoreVersionInfo,
} from '@/common/dialogs/minimal_version_upgrader';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { getAppName } from '@/config/app_name';
import { storeVersionCheckerFor } from '@/domain/common/services/store_version_service';
import { getPlatformSpecificAlertDialog } from '@/projects/shared/zelk/zelk_alert_dialog_widget';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { AppColors } from './app_colors';

/**
 * Whether the prompt may be shown: not while it is on screen (a second page chooser, opened
 * by a deep link, asks too) and not again once the user has put it off. One for the run.
 */
export class UpgradePromptRun {
  private state: 'idle' | 'shown' | 'postponed' = 'idle';

  get mayShow(): boolean {
    return this.state === 'idle';
  }

  shown(): void {
    this.state = 'shown';
  }

  /** Put off with "LATER": not again in this run. */
  postponed(): void {
    this.state = 'postponed';
  }

  /** Taken away without a choice (a restart from the root): the next page chooser asks again. */
  closed(): void {
    if (this.state === 'shown') this.state = 'idle';
  }
}

const appRun = new UpgradePromptRun();
const defaultUpgrader = new MinimalVersionUpgrader();

export interface UpgradeAlertProps {
  readonly checker: StoreVersionChecker;
  readonly upgrader?: MinimalVersionUpgrader;
  readonly overlays?: OverlayController;
  readonly run?: UpgradePromptRun;
  readonly children?: ReactNode;
}

/**
 * Around the app's content: asks the store when mounted and shows the upgrade prompt when the
 * rule calls for it. "UPDATE NOW" opens the store listing and leaves the prompt up; "LATER"
 * closes it for the rest of the run. The Android dialog style on Android, the iOS one
 * elsewhere. A store that cannot be asked shows nothing.
 */
export function UpgradeAlert({
  checker,
  upgrader = defaultUpgrader,
  overlays = globalOverlays,
  run = appRun,
  children,
}: UpgradeAlertProps): ReactNode {
  useEffect(() => {
    let cancelled = false;
    checker
      .check()
      .then((info) => {
        if (cancelled || !info || !upgrader.shouldDisplayUpgrade(info)) return;
        if (!run.mayShow || !overlays.isAttached) return;
        run.shown();
        void overlays
          .show<'later'>({
            kind: 'dialog',
            alert: true,
            dismissible: upgrader.canDismissDialog,
            render: (close) => (
              <UpgradePrompt
                info={info}
                onUpdate={() => void checker.openStoreListing()}
                onLater={() => close('later')}
              />
            ),
          })
          .then((result) => (result === 'later' ? run.postponed() : run.closed()));
      })
      .catch(() => {
        // The store could not be asked: no prompt this time.
      });
    return () => {
      cancelled = true;
    };
  }, [checker, upgrader, overlays, run]);
  return children;
}

/** The store-version checker of the run, for the app's brand. */
export function useStoreVersionChecker(): StoreVersionChecker {
  const services = useServiceProvider();
  const texts = useTranslations();
  return storeVersionCheckerFor(services, getAppName(services.environment, texts));
}

function UpgradePrompt({
  info,
  onUpdate,
  onLater,
}: {
  info: StoreVersionInfo;
  onUpdate: () => void;
  onLater: () => void;
}) {
  const texts = upgradePromptTexts(info);
  return getPlatformSpecificAlertDialog(
    texts.title,
    <View>
      <Text style={styles.text}>{texts.body}</Text>
      <Text style={[styles.text, styles.question]}>{texts.question}</Text>
    </View>,
    [
      { label: texts.button, onPress: onUpdate },
      { label: texts.later, onPress: onLater, color: AppColors.secondaryText },
    ],
    Platform.OS === 'android' ? 'android' : 'ios',
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.text },
  question: { marginTop: 12 },
});
