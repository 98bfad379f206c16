import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from './outline_button';
import { WidgetGallerySection } from './widget_gallery_section';

/**
 * Opens the profile's "Edit Contact Info" sheet with the admin center's address form, which
 * the profile offers only while the HR system is on. The sheet comes with the profile's code
 * (the suite's pages), loaded on the first tap.
 */
async function openAdminCenterAddressSheet(): Promise<void> {
  const { showEditAddressSheet } = await import('@/presentation/suite/suite_pages');
  await showEditAddressSheet(undefined, { hrisEnabled: false });
}

/** The admin center's address form in its sheet, as a profile without the HR system shows it. */
export function AddressGallerySection(): ReactNode {
  return (
    <WidgetGallerySection
      testID="widget-gallery-address"
      title="Admin-center address form"
      caption="The Edit Contact Info sheet as it shows without the HR system"
    >
      <View style={styles.row}>
        <OutlineButton
          testID="widget-gallery-address-open"
          text="Edit Contact Info"
          hint="open the admin-center address form"
          onTap={() =>
            void openAdminCenterAddressSheet().catch((error: unknown) =>
              console.warn('The address sheet did not load', error),
            )
          }
        />
      </View>
    </WidgetGallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
