import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/common/context/app_navigator';

import { lazyPage } from '../lazy_page';
import { OutlineButton } from './outline_button';

// The editor, signature pad, players and picker load with the widget gallery, not before.
const WidgetGalleryPage = lazyPage(
  () => import('./widget_gallery_page').then((m) => m.WidgetGalleryPage),
  { name: 'widget gallery', pushed: true },
);

/** Opens the widget gallery from the list gallery. */
export function OpenWidgetGalleryButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <View style={styles.open}>
      <OutlineButton
        testID="gallery-open-widgets"
        text="Open the widget gallery"
        hint="open the widget gallery"
        onTap={() => void navigator.pushPage(<WidgetGalleryPage />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
});
