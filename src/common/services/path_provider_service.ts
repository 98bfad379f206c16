import { fileSystem as platformFileSystem, type FileSystem } from '@/platform/file_system';

/** Names the folder into which downloaded files are written. */
export interface IPathProviderService {
  /** The downloads folder ending in "/", or null when there is none or storage is refused. */
  getDownloadsFolder(): Promise<string | null>;
}

/**
 * Downloads go to the app's own documents storage, from where a file is opened or shared:
 * the shared download folder of current Android versions cannot be written by apps.
 */
export class PathProviderService implements IPathProviderService {
  constructor(
    private readonly fileSystem: FileSystem = platformFileSystem,
    /** Resolves whether the app may store files; the app's own storage needs no grant. */
    private readonly checkStoragePermission: () => Promise<boolean> = async () => true,
  ) {}

  async getDownloadsFolder(): Promise<string | null> {
    try {
      if (!(await this.checkStoragePermission())) return null;
      return this.fileSystem.documentsDirectory();
    } catch (error) {
      console.warn('The downloads folder could not be found:', describe(error));
      return null;
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}
