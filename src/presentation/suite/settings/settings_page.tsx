/*
 * Lists the settings sections and opens the page behind a tapped entry. Rows and headings come
 * from `setting_items`, which is also exported again here so they can be imported along with the
 * page. A tap builds the target page's element and hands it to the navigator.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { BiometricPage } from '@/presentation/common/biometric/biometric_page';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { Line } from '@/presentation/common/widgets/line';

import { PushNotificationsPage } from './push_notifications_page';
import { HeaderItem, SettingItem } from './setting_items';
import '@/domain/suite/suite_translations';

export { HeaderItem, SettingItem, type SettingItemProps } from './setting_items';

/** The device settings of the suite: biometric sign-in and push notifications. */
export function SettingsPage(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The bottom edge is left out of the safe area, so the page reaches down to the screen's edge.
  // `pushPage` returns a promise that the handlers drop with `void`, because `onTap` expects no
  // result.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="settings-page">
      <PageAppBar title={texts.settings} testID="settings-app-bar" />
      <Line color={AppColors.lightGrey} />
      <ScrollView>
        <HeaderItem title={texts.security} />
        <SettingItem
          testID="settings-biometric"
          title={texts.biometric}
          onTap={() => void navigator.pushPage(<BiometricPage />)}
        />
        <HeaderItem title={texts.notification} />
        <SettingItem
          testID="settings-push-notifications"
          title={texts.pushNotifications}
          onTap={() => void navigator.pushPage(<PushNotificationsPage />)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
