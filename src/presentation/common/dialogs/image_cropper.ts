import type { CropRect, Size } from './crop_settings';

/** A cropped image, saved by the cropper. */
export interface CroppedImage {
  /** A file address on the phones, a data or object address in a browser. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** Reads and crops image files. */
export interface ImageCropper {
  /** The image's size in pixels; rejects when it cannot be read. */
  sizeOf(uri: string): Promise<Size>;
  /** Crops the image to the frame and saves it as a new JPEG file; rejects on failure. */
  crop(uri: string, rect: CropRect): Promise<CroppedImage>;
}

/**
 * The cropper on expo-image-manipulator, the same on the phones and in a browser; its code
 * is loaded when first used.
 */
export const expoImageCropper: ImageCropper = {
  async sizeOf(uri) {
    const { ImageManipulator } = await import('expo-image-manipulator');
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  },
  async crop(uri, rect) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
