/** The device's file system, as far as the app uses it. */
export interface FileSystem {
  /**
   * The app's own documents folder as a path or file address ending in "/", or null where
   * the platform has none that the app can write files into.
   */
  documentsDirectory(): string | null;
  /** Whether a file exists at the path (a synchronous test). */
  exists(path: string): boolean;
  /** Writes the bytes to the path at once, creating missing folders and replacing content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}
