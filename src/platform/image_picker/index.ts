/**
 * What tsc sees for `@/platform/image_picker`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { ImagePicker, ImagePickOptions, PickedImage } from './types';
export { imagePicker, ImagePickerPermissionError } from './index.native';

export type WebProvidesImagePicker = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
