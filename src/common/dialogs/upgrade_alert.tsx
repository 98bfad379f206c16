import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getPlatformSpecificAlertDialog } from '@/projects/shared/zelk/zelk_alert_dialog_widget';
import { AppColors } from '@/presentation/common/app_colors';

import {
  MinimalVersionUpgrader,
  upgradePromptTexts,
  type StoreVersionChecker,
  type StoreVersionInfo,
} from './minimal_version_upgrader';
import { globalOverlays, type OverlayController } from './overlay_controller';

export interface UpgradeAlertProps {
  readonly checker: StoreVersionChecker;
  readonly upgrader?: MinimalVersionUpgrader;
  readonly overlays?: OverlayController;
  readonly children?: ReactNode;
}

/**
 * Around the app's content: asks the store once, when mounted, and shows the upgrade prompt
 * when the rule calls for it. The prompt stays until the user updates; the Android dialog
 * style on Android, the iOS one elsewhere.
 */
export function UpgradeAlert({
  checker,
  upgrader = defaultUpgrader,
  overlays = globalOverlays,
  children,
}: UpgradeAlertProps): ReactNode {
  useEffect(() => {
    let cancelled = false;
    checker
      .check()
      .then((info) => {
        if (cancelled || !info || !upgrader.shouldDisplayUpgrade(info)) return;
        void overlays.show<never>({
          kind: 'dialog',
          dismissible: upgrader.canDismissDialog,
          render: () => (
            <UpgradePrompt info={info} onUpdate={() => void checker.openStoreListing()} />
          ),
        });
      })
      .catch(() => {
        // The store could not be asked: no prompt this time.
      });
    return () => {
      cancelled = true;
    };
  }, [checker, upgrader, overlays]);
  return children;
}

const defaultUpgrader = new MinimalVersionUpgrader();

function UpgradePrompt({ info, onUpdate }: { info: StoreVersionInfo; onUpdate: () => void }) {
  const texts = upgradePromptTexts(info);
  return getPlatformSpecificAlertDialog(
    texts.title,
    <View>
      <Text style={styles.text}>{texts.body}</Text>
      <Text style={[styles.text, styles.question]}>{texts.question}</Text>
    </View>,
    [{ label: texts.button, onPress: onUpdate }],
    Platform.OS === 'android' ? 'android' : 'ios',
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.text },
  question: { marginTop: 12 },
});
