import { AppNavigator } from '@/common/context/app_navigator';

import { lazyPage } from '../lazy_page';
import type { CroppedImage } from './image_cropper';

export type { CroppedImage } from './image_cropper';

/** The crop screen, loaded when first opened. */
const CropImageScreen = lazyPage(
  () => import('./crop_image_page').then((module) => module.CropImagePage),
  { name: 'CropImagePage', pushed: true },
);

/**
 * Opens the crop screen ("Crop your photo") on the image at `path` and answers the cropped
 * image, or null when the user cancels or the crop fails (the failure is logged and said).
 */
export async function cropImage(
  path: string,
  navigator: Pick<AppNavigator, 'pushPage'> = new AppNavigator({ isOnline: () => true }),
): Promise<CroppedImage | null> {
  const result = await navigator.pushPage<CroppedImage | null>(<CropImageScreen uri={path} />);
  return result ?? null;
}
