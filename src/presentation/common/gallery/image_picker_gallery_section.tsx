/*
 * Lets a user take a picture with the local image picker and shows its name and a 120 by 120
 * preview. The picked image lives in one state value: the picker writes it, the name text and the
 * preview read it, and an effect watches it to release browser memory. Until a picture arrives the
 * value is null, so a placeholder text stands in for the name and no preview is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '@/platform/image_picker';

import { LocalImagePicker, LocalImagePickerType } from '../pickers/local_image_picker';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { WidgetGallerySection } from './widget_gallery_section';

/** The local image picker with the camera, as its callers use it; the picture is shown. */
export function ImagePickerGallerySection(): ReactNode {
  const [image, setImage] = useState<PickedImage | null>(null);
  // A browser's picture is an object address of the page, freed when it is replaced.
  useEffect(() => {
    // Read once here so that the cleanup below holds on to this picture's address, even after the
    // state has moved on to another one.
    const uri = image?.uri;
    // With no picture yet, `uri` is undefined and the effect stops here. Native builds and
    // addresses that don't start with `blob:` have nothing to release either.
    if (Platform.OS !== 'web' || !uri?.startsWith('blob:')) return undefined;
    // React runs this before the effect for the next picture and also on unmount. Picking A and
    // then B revokes A after B has been rendered, so the preview doesn't lose an address it is
    // still showing.
    return () => URL.revokeObjectURL(uri);
  }, [image]);
  return (
    <WidgetGallerySection
      testID="widget-gallery-image-picker"
      title="Local image picker"
      caption="Takes a photo (a browser asks for a file) and shows it"
    >
      <View style={styles.row}>
        <LocalImagePicker
          testID="widget-gallery-take-photo"
          type={LocalImagePickerType.camera}
          onImagePicked={setImage}
          style={styles.button}
          child={<Text style={styles.caption}>Take a photo</Text>}
        />
        <Text testID="widget-gallery-photo-name" style={styles.name} numberOfLines={1}>
          {image ? image.name : 'No photo yet'}
        </Text>
      </View>
      {image ? (
        <Image
          testID="widget-gallery-photo"
          accessibilityLabel="The photo"
          source={{ uri: image.uri }}
          style={styles.photo}
          resizeMode="cover"
        />
      ) : null}
    </WidgetGallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  caption: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.primary }),
  name: appTextStyle({ flex: 1, fontSize: 14, color: AppColors.text }),
  photo: { width: 120, height: 120, borderRadius: 4, backgroundColor: AppColors.lightGrey },
});
