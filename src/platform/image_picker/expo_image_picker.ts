import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { ImagePickerPermissionError } from './image_picker_errors';
import type { ImagePicker, ImagePickOptions, PickedImage } from './types';

/** The parts of expo-image-picker used here, replaceable in tests. */
export interface ExpoImagePickerModule {
  requestCameraPermissionsAsync: typeof requestCameraPermissionsAsync;
  requestMediaLibraryPermissionsAsync: typeof requestMediaLibraryPermissionsAsync;
  launchCameraAsync: typeof launchCameraAsync;
  launchImageLibraryAsync: typeof launchImageLibraryAsync;
}

const expoModule: ExpoImagePickerModule = {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
};

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'image.jpg';
}

/** The picked image of a result; null when cancelled or when it holds no image. */
export function toPickedImage(result: ImagePickerResult): PickedImage | null {
  const asset: ImagePickerAsset | undefined = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: asset.fileName || lastSegment(asset.uri),
    size: asset.fileSize ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width || null,
    height: asset.height || null,
  };
}

function pickerOptions(options: ImagePickOptions | undefined): ImagePickerOptions {
  // The system's crop screen stands in for a cropper of the app's own; the aspect is left
  // free where the system allows it (Android), iOS crops to a square.
  return { mediaTypes: ['images'], allowsEditing: options?.crop ?? false, quality: 1, exif: false };
}

/** iOS and Android: expo-image-picker, asking for the permission it needs first. */
export function createExpoImagePicker(module: ExpoImagePickerModule = expoModule): ImagePicker {
  return {
    async takePhoto(options) {
      const permission = await module.requestCameraPermissionsAsync();
      if (!permission.granted) {
        throw new ImagePickerPermissionError('camera', permission.canAskAgain);
      }
      return toPickedImage(await module.launchCameraAsync(pickerOptions(options)));
    },
    async pickFromLibrary(options) {
      const permission = await module.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        throw new ImagePickerPermissionError('library', permission.canAskAgain);
      }
      return toPickedImage(await module.launchImageLibraryAsync(pickerOptions(options)));
    },
  };
}
