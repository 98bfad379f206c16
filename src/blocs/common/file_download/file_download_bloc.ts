import { Bloc, type Emitter } from '@/common/bloc';
import {
  FileDownloadRequest,
  FileDownloadRequestStatus,
} from '@/domain/common/models/file_download_request';
import type { FileModel } from '@/domain/common/models/file_model';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';

/**
 * The progress of every download the buttons have registered. The list is shared by all
 * states: the holder changes its requests in place and emits a new state around it, so every
 * change reaches the listeners.
 */
export class FileDownloadState {
  constructor(readonly requests: FileDownloadRequest[] = []) {}

  /** The first request registered under the key, or null. */
  getByUrl(url: string): FileDownloadRequest | null {
    return this.requests.find((request) => request.url === url) ?? null;
  }

  copyWith(): FileDownloadState {
    return new FileDownloadState(this.requests);
  }
}

export abstract class FileDownloadEvent {}

/** Registers a file's download key, unless it is registered already. */
export class FileDownloadInitEvent extends FileDownloadEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** Downloads a file; the holder saves it by sending itself a {@link FileDownloadSaveEvent}. */
export class FileDownloadStartEvent extends FileDownloadEvent {
  constructor(readonly file: FileModel) {
    super();
  }
}

/** Writes the downloaded base64 text as the file. */
export class FileDownloadSaveEvent extends FileDownloadEvent {
  constructor(
    readonly file: FileModel,
    readonly data: string,
  ) {
    super();
  }
}

const IN_PROGRESS: ReadonlySet<FileDownloadRequestStatus> = new Set([
  FileDownloadRequestStatus.downloading,
  FileDownloadRequestStatus.downloadingSuccess,
]);

/**
 * The app-wide holder of the attachments' downloads. Per download key:
 * `initial` → `downloading` → `downloadingSuccess` (fetched, being written) → `saved`, or
 * `downloadingError` when the fetch fails or throws, brings no data, or the file cannot be
 * written; a later start tries again.
 */
export class FileDownloadBloc extends Bloc<FileDownloadEvent, FileDownloadState> {
  constructor(private readonly repository: IFileDownloaderRepository) {
    super(new FileDownloadState());
    this.on(FileDownloadInitEvent, (event, emit) => {
      if (this.state.getByUrl(event.url) !== null) return;
      this.state.requests.push(
        new FileDownloadRequest(FileDownloadRequestStatus.initial, event.url),
      );
      emit(this.state.copyWith());
    });
    this.on(FileDownloadStartEvent, (event, emit) => this.start(event.file, emit));
    this.on(FileDownloadSaveEvent, (event, emit) => this.save(event.file, event.data, emit));
  }

  private async start(file: FileModel, emit: Emitter<FileDownloadState>): Promise<void> {
    const request = this.state.getByUrl(file.downloadKey);
    // Two buttons of one file share its request: the second tap waits for the first download.
    if (request !== null && IN_PROGRESS.has(request.status)) return;
    this.setStatus(file, FileDownloadRequestStatus.downloading, emit);
    let data: string | null;
    try {
      const result = await this.repository.downloadFileAsString(file);
      data = result.isSuccess ? result.data : null;
    } catch (error) {
      console.warn('The download failed:', describe(error));
      data = null;
    }
    // An empty answer is no file either: nothing is written and nothing is announced as saved.
    if (data === null || data === '') {
      this.setStatus(file, FileDownloadRequestStatus.downloadingError, emit);
      return;
    }
    this.setStatus(file, FileDownloadRequestStatus.downloadingSuccess, emit);
    this.add(new FileDownloadSaveEvent(file, data));
  }

  private async save(
    file: FileModel,
    data: string,
    emit: Emitter<FileDownloadState>,
  ): Promise<void> {
    let path: string;
    try {
      path = await this.repository.getFilePath(file.plainName, file.id);
      if (leavesItsFolder(path)) throw new Error('The download path leaves the downloads folder');
      await this.repository.storeFileFromString(data, path);
    } catch (error) {
      console.warn('The downloaded file could not be written:', describe(error));
      this.setStatus(file, FileDownloadRequestStatus.downloadingError, emit);
      return;
    }
    const request = this.state.getByUrl(file.downloadKey);
    if (request !== null) {
      request.status = FileDownloadRequestStatus.saved;
      request.filePath = path;
    }
    emit(this.state.copyWith());
  }

  /** Sets the status of the file's request, when it has one, and emits either way. */
  private setStatus(
    file: FileModel,
    status: FileDownloadRequestStatus,
    emit: Emitter<FileDownloadState>,
  ): void {
    const request = this.state.getByUrl(file.downloadKey);
    if (request !== null) {
      request.status = status;
      if (status !== FileDownloadRequestStatus.saved) request.filePath = null;
    }
    emit(this.state.copyWith());
  }
}

/** A path with a ".." segment could land outside the downloads folder, whatever it starts with. */
function leavesItsFolder(path: string): boolean {
  return path.split(/[/\\]/).some((segment) => segment === '..');
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}
