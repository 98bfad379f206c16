import { Bloc } from '@/common/bloc';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';
import type { ITrainingRecordRepository } from '@/domain/lms/repositories/training_record_repository';

export const TrainingRecordStateStatus = {
  initial: 'initial',
  downloading: 'downloading',
  downloaded: 'downloaded',
  error: 'error',
} as const;
export type TrainingRecordStateStatus =
  (typeof TrainingRecordStateStatus)[keyof typeof TrainingRecordStateStatus];

/** The transcript's download, and where the last one was saved. */
export class TrainingRecordState {
  constructor(
    readonly status: TrainingRecordStateStatus = TrainingRecordStateStatus.initial,
    readonly filePath: string = '',
  ) {}

  copyWith(status: TrainingRecordStateStatus, { filePath }: { filePath?: string } = {}) {
    return new TrainingRecordState(status, filePath ?? this.filePath);
  }
}

export abstract class TrainingRecordEvent {}

/** Downloads the transcript of `userId` and saves it. */
export class TrainingRecordLoadEvent extends TrainingRecordEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/** The file name the transcript is saved under, or the first free one like it. */
export const TRAINING_TRANSCRIPT_FILE_NAME = 'Training_Transcript.pdf';

/**
 * Downloads the learner's transcript into the downloads folder. It counts as downloaded only
 * once the file is written: an answer that is not Base64, or a file that cannot be written,
 * ends in `error`, and the path of an earlier download stays.
 */
export class TrainingRecordBloc extends Bloc<TrainingRecordEvent, TrainingRecordState> {
  constructor(
    private readonly repository: ITrainingRecordRepository,
    private readonly files: Pick<IFileDownloaderRepository, 'getFilePath' | 'storeFileFromString'>,
  ) {
    super(new TrainingRecordState());
    this.on(TrainingRecordLoadEvent, async (event, emit) => {
      emit(this.state.copyWith(TrainingRecordStateStatus.downloading));
      const result = await this.repository.getTrainingRecord(event.userId);
      const text = result.isSuccess ? result.data : null;
      if (!text) {
        emit(this.state.copyWith(TrainingRecordStateStatus.error));
        return;
      }
      try {
        const path = await this.files.getFilePath(TRAINING_TRANSCRIPT_FILE_NAME, 'training_record');
        await this.files.storeFileFromString(text, path);
        emit(this.state.copyWith(TrainingRecordStateStatus.downloaded, { filePath: path }));
      } catch {
        // Not Base64, or not written: there is no file to open.
        emit(this.state.copyWith(TrainingRecordStateStatus.error));
      }
    });
  }
}
