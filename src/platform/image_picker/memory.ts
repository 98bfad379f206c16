import { ImagePickerPermissionError } from './image_picker_errors';
import type { ImagePicker, ImagePickOptions, PickedImage } from './types';

type Answer = PickedImage | null | Error;

/** A picker for tests: answers from a queue (then null, as if cancelled) and records calls. */
export class MemoryImagePicker implements ImagePicker {
  readonly calls: { source: 'camera' | 'library'; options: ImagePickOptions | undefined }[] = [];
  private readonly answers: Answer[] = [];

  /** Queues the next answer: an image, null (cancelled) or an error to reject with. */
  answer(answer: Answer): this {
    this.answers.push(answer);
    return this;
  }

  /** Queues a refused camera permission. */
  refuse(canAskAgain = false): this {
    return this.answer(new ImagePickerPermissionError('camera', canAskAgain));
  }

  takePhoto(options?: ImagePickOptions): Promise<PickedImage | null> {
    return this.next('camera', options);
  }

  pickFromLibrary(options?: ImagePickOptions): Promise<PickedImage | null> {
    return this.next('library', options);
  }

  private async next(
    source: 'camera' | 'library',
    options: ImagePickOptions | undefined,
  ): Promise<PickedImage | null> {
    this.calls.push({ source, options });
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** An image for tests. */
export function pickedImage(name = 'photo.jpg'): PickedImage {
  return {
    uri: `file:///cache/${name}`,
    name,
    size: 1024,
    mimeType: 'image/jpeg',
    width: 640,
    height: 480,
  };
}
