/*
 * Gives the browser its image picker: one file-input picker, made when the module loads and shared
 * by its importers.
 */
import { createFileInputImagePicker } from './file_input_picker';
import type { ImagePicker } from './types';

export type { ImagePicker, ImagePickOptions, PickedImage } from './types';
export { ImagePickerPermissionError } from './image_picker_errors';

export const imagePicker: ImagePicker = createFileInputImagePicker();
