/** The user has not allowed the app to use the camera or the photo library. */
export class ImagePickerPermissionError extends Error {
  override readonly name = 'ImagePickerPermissionError';

  constructor(
    readonly source: 'camera' | 'library',
    /** Whether the system would ask again; false when only its settings can allow it. */
    readonly canAskAgain: boolean,
  ) {
    super(`The ${source} may not be used`);
  }
}
