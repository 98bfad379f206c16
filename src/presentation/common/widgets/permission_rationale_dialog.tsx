/*
 * Draws a dialog with a title, a reason that depends on the permission, a hint about the settings
 * and two buttons. It neither asks for the permission nor closes itself: each button only calls
 * the callback it was given, and the caller acts on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from '@/common/app_font';
import { useTranslations } from '@/common/context/localizer_scope';
import { useOverlayTitleId } from '@/common/dialogs/overlay_title';
import type { PermissionRationaleDialogProps } from '@/common/dialogs/permission_rationale_dialog';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';

import { AppColors } from '../theme/app_colors';

/** Explains why a permission is needed and offers the app's page in the system settings. */
export function PermissionRationaleDialog({
  permission,
  onCancel,
  onOpenSettings,
}: PermissionRationaleDialogProps): ReactNode {
  const t = useTranslations();
  // Set as the heading's `nativeID`, so that another element can refer to the title by this id.
  const titleId = useOverlayTitleId();
  // Only 'storage' has a reason of its own; every other permission gets the general text. The hint
  // about the settings follows in both cases.
  return (
    <View style={styles.dialog} testID="permission-rationale">
      <Text accessibilityRole="header" nativeID={titleId} style={styles.title}>
        {t.permissionRequired}
      </Text>
      <View style={styles.content}>
        <Text style={styles.text}>
          {permission === 'storage' ? t.storagePermissionRationale : t.permissionRationale}
        </Text>
        <Text style={[styles.text, styles.gap]}>{t.allowPermissionInSettings}</Text>
      </View>
      <View style={styles.actions}>
        <ZelkButton
          semantics={{ enabled: true, hint: 'Press to cancel', label: 'Cancel button' }}
          onPress={onCancel}
        >
          <Text style={[styles.action, { color: CANCEL_COLOR }]}>{t.cancel.toUpperCase()}</Text>
        </ZelkButton>
        <ZelkButton
          semantics={{ enabled: true, hint: 'Press to open the app settings', label: 'Ok button' }}
          onPress={onOpenSettings}
        >
          <Text style={[styles.action, { color: OK_COLOR }]}>{t.ok}</Text>
        </ZelkButton>
      </View>
    </View>
  );
}

// The material green and red.
const CANCEL_COLOR = '#4CAF50';
/**
 * Read only while the component renders, by which time the module has finished loading, so these
 * constants may stand below it.
 */
const OK_COLOR = '#F44336';

/**
 * `action` carries no colour, because each button adds its own after it in the style array. `gap`
 * in the same way only adds the space above the second paragraph.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontFamily: APP_FONT_FAMILY, fontSize: 20, fontWeight: '500', color: AppColors.text },
  content: { paddingTop: 16 },
  text: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
  gap: { marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 16 },
  action: { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: '500' },
});
