import type { ImagePicker, PickedImage } from './types';

/** The parts of the page's document used here, replaceable in tests. */
export interface FileInputDocument {
  createElement(tag: 'input'): HTMLInputElement;
  readonly body: { appendChild(node: HTMLInputElement): unknown };
}

/** The parts of the URL API used here. */
export interface ObjectUrls {
  createObjectURL(file: Blob): string;
}

/**
 * Opens the browser's file dialog on a hidden `<input type="file" accept="image/*">`; with
 * `capture` phones open their camera. Answers the chosen image, or null when the dialog is
 * cancelled or closed without a file.
 */
export function chooseImageFile(
  capture: boolean,
  document: FileInputDocument = globalThis.document,
  urls: ObjectUrls = URL,
): Promise<PickedImage | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<PickedImage | null>((resolve) => {
    const finish = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) {
        finish(null);
        return;
      }
      finish({
        uri: urls.createObjectURL(file),
        name: file.name,
        size: file.size,
        mimeType: file.type,
        width: null,
        height: null,
      });
    });
    input.addEventListener('cancel', () => finish(null));
    input.click();
  });
}

/**
 * Browsers: the file dialog. There is no crop screen, so `crop` is ignored, and the browser
 * asks for the camera itself.
 */
export function createFileInputImagePicker(
  choose: (capture: boolean) => Promise<PickedImage | null> = chooseImageFile,
): ImagePicker {
  return {
    takePhoto: () => choose(true),
    pickFromLibrary: () => choose(false),
  };
}
