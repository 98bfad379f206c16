/** Opens a file the app has saved, in whatever the device offers for its type. */
export interface FileOpener {
  /**
   * Opens the file at the path (a plain path or a `file://` address). Answers false when
   * nothing could open it; never rejects.
   */
  open(path: string): Promise<boolean>;
}
