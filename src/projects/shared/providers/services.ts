import { fileOpener as platformFileOpener, type FileOpener } from '@/platform/file_opener';

/** The layer's GraphQL service: a marker without members (the GraphQL client is elsewhere). */
export class GraphqlService {}

/** Opens saved files in another app of the device; the document viewer is given it. */
export class FileService {
  constructor(private readonly opener: FileOpener = platformFileOpener) {}

  /** Opens the file at the path; false when nothing on the device could open it. */
  async open(path: string): Promise<boolean> {
    return (await this.opener.open(path)) === 'opened';
  }
}
