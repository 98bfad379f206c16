/** An image taken with the camera or picked from the library. */
export interface PickedImage {
  /** The image file: a file URI on iOS and Android, a `blob:` address of the page in a browser. */
  readonly uri: string;
  readonly name: string;
  /** In bytes, when known. */
  readonly size: number | null;
  readonly mimeType: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

export interface ImagePickOptions {
  /**
   * Let the user crop the image before it is handed over (the system's crop screen on iOS and
   * Android; browsers offer none and hand the image as taken). Default: false.
   */
  readonly crop?: boolean;
}

/** The device's camera and photo library. */
export interface ImagePicker {
  /**
   * Takes a picture with the camera. Answers null when the user cancels (the shot or the
   * crop); rejects with `ImagePickerPermissionError` when the camera is not allowed.
   */
  takePhoto(options?: ImagePickOptions): Promise<PickedImage | null>;
  /** Picks one image from the library; null when the user cancels. */
  pickFromLibrary(options?: ImagePickOptions): Promise<PickedImage | null>;
}
