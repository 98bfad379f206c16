/*
 * Checks that a transcript counts as downloaded after its text has been written, and that each way
 * of failing leaves the earlier path in the state. The repository and the file store are fakes, so
 * a test chooses the answer and how the write ends. States are compared whole, status and path
 * together.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { decodeBase64 } from '@/common/encoding/base64';
import { NetworkResult, type Result } from '@/domain/common/api/result';

import {
  TRAINING_TRANSCRIPT_FILE_NAME,
  TrainingRecordBloc,
  TrainingRecordLoadEvent,
  TrainingRecordState,
  TrainingRecordStateStatus as Status,
} from './training_record_bloc';

const PDF = 'JVBERi0xLjQK';
const SAVED = '/downloads/Training_Transcript.pdf';

/**
 * By default a write decodes the text and drops the result, so text that is not Base64 rejects
 * here as a failed write would. A case can pass its own write to fail for another reason.
 */
function files(write: (text: string) => Promise<void> = async (text) => void decodeBase64(text)) {
  return {
    getFilePath: jest.fn(async (name: string) => `/downloads/${name}`),
    storeFileFromString: jest.fn(write),
  };
}
const transcript = (answer: Result<string>) => ({ getTrainingRecord: jest.fn(async () => answer) });

describe('TrainingRecordBloc', () => {
  it('is downloaded only once the file is written', () => {
    const disk = files();
    const repository = transcript(new NetworkResult(PDF));
    return blocTest({
      build: () => new TrainingRecordBloc(repository, disk),
      act: (bloc) => bloc.add(new TrainingRecordLoadEvent('U-1')),
      expect: [
        new TrainingRecordState(Status.downloading, ''),
        new TrainingRecordState(Status.downloaded, SAVED),
      ],
      verify: () => {
        expect(repository.getTrainingRecord).toHaveBeenCalledWith('U-1');
        expect(disk.getFilePath).toHaveBeenCalledWith(
          TRAINING_TRANSCRIPT_FILE_NAME,
          expect.any(String),
        );
        expect(disk.storeFileFromString).toHaveBeenCalledWith(PDF, SAVED);
      },
    });
  });

  // The first two cases stop before the file store is used; the last two reject inside
  // storeFileFromString and reach the bloc's catch.
  it.each([
    ['a failed answer', transcript(new NetworkResult<string>(null, new Error('offline'))), files()],
    ['an empty answer', transcript(new NetworkResult('')), files()],
    ['text that is not Base64', transcript(new NetworkResult('not a pdf!')), files()],
    [
      'a file that cannot be written',
      transcript(new NetworkResult(PDF)),
      files(() => Promise.reject(new Error('disk full'))),
    ],
  ])('ends in error on %s, keeping the earlier file', (_, repository, disk) =>
    blocTest({
      build: () => new TrainingRecordBloc(repository, disk),
      // Starts from a state that already has a path, as an empty one could not show that the path
      // is kept.
      seed: () => new TrainingRecordState(Status.error, '/downloads/older.pdf'),
      act: (bloc) => bloc.add(new TrainingRecordLoadEvent('U-1')),
      expect: [
        new TrainingRecordState(Status.downloading, '/downloads/older.pdf'),
        new TrainingRecordState(Status.error, '/downloads/older.pdf'),
      ],
    }),
  );
});
