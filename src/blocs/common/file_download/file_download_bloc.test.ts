/*
 * Drives the download bloc against a fake repository whose fetch, path and write steps can each be
 * replaced per case. The setup function records one key's status at each emission, and the cases
 * compare that sequence, the final request and the calls the fake received. Checks wait for
 * bloc.settled(), which has to cover the save event that a successful start adds as well as the
 * events the case sent.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated';
import {
  FileDownloadRequestStatus as Status,
  type FileDownloadRequestStatus,
} from '@/domain/common/models/file_download_request';
import { FileModel } from '@/domain/common/models/file_model';
import type { IFileDownloaderRepository } from '@/domain/common/repositories/file_downloader_repository';

import {
  FileDownloadBloc,
  FileDownloadInitEvent,
  FileDownloadStartEvent,
} from './file_download_bloc';

const REPORT = new FileModel({
  id: 'LMS7',
  name: 'report.pdf',
  productCode: ProductCode.lms,
  url: '/lms/attachments/7',
});

/**
 * Replacements for the fake's three steps; a step left out succeeds with a default answer.
 */
interface FakeBehaviour {
  download?: () => Promise<Result<string>>;
  path?: () => Promise<string>;
  store?: () => Promise<void>;
}

/**
 * Each method records its arguments before it answers, so a call that then fails is still counted.
 */
class FakeDownloader implements IFileDownloaderRepository {
  readonly downloads: FileModel[] = [];
  readonly pathRequests: [string, string][] = [];
  readonly stored: [string, string][] = [];

  constructor(private readonly behaviour: FakeBehaviour = {}) {}

  downloadFileAsString(file: FileModel): Promise<Result<string>> {
    this.downloads.push(file);
    // Without a replacement the optional call gives undefined and the default is used. The default
    // text must not be empty, since the bloc treats an empty answer as a failed download.
    return this.behaviour.download?.() ?? Promise.resolve(new NetworkResult('aGVsbG8='));
  }

  getFilePath(fileName: string, subFolder: string): Promise<string> {
    this.pathRequests.push([fileName, subFolder]);
    return this.behaviour.path?.() ?? Promise.resolve(`/downloads/${fileName}`);
  }

  storeFileFromString(text: string, path: string): Promise<void> {
    this.stored.push([text, path]);
    return this.behaviour.store?.() ?? Promise.resolve();
  }
}

/** The bloc over the fake, with the status of `key` recorded at every emission. */
function setup(behaviour: FakeBehaviour = {}, key = REPORT.downloadKey) {
  const repository = new FakeDownloader(behaviour);
  const bloc = new FileDownloadBloc(repository);
  const seen: (FileDownloadRequestStatus | null)[] = [];
  // The status is copied out at each emission because the bloc changes its requests in place:
  // stored states would all show the last status. A null means the key is not registered.
  bloc.subscribe((state) => seen.push(state.getByUrl(key)?.status ?? null));
  return { repository, bloc, seen };
}

/**
 * The rejected promise is made when the step is called, not when the table is built, so no
 * rejection is left without a handler.
 */
const fail = (message: string) => () => Promise.reject(new Error(message));

afterEach(() => jest.restoreAllMocks());
// Failures the bloc catches are reported through console.warn, which is silenced here and restored
// after each case.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('FileDownloadBloc', () => {
  // Columns: case name, fake behaviour, statuses after initial, final file path, number of write
  // calls. The last column shows where a run stopped: a path with a ".." segment is refused before
  // the write, giving 0, while a full disk gives 1 because the fake records the call and then
  // rejects.
  it.each<[string, FakeBehaviour, FileDownloadRequestStatus[], string | null, number]>([
    [
      'a saved file',
      {},
      [Status.downloading, Status.downloadingSuccess, Status.saved],
      '/downloads/report.pdf',
      1,
    ],
    [
      'a failed result',
      { download: async () => new NetworkResult<string>(null, new Error('offline')) },
      [Status.downloading, Status.downloadingError],
      null,
      0,
    ],
    [
      'a download that throws',
      { download: fail(PRODUCT) },
      [Status.downloading, Status.downloadingError],
      null,
      0,
    ],
    [
      'an answer without data',
      { download: async () => new NetworkResult<string>(null) },
      [Status.downloading, Status.downloadingError],
      null,
      0,
    ],
    [
      'an empty answer',
      { download: async () => new NetworkResult('') },
      [Status.downloading, Status.downloadingError],
      null,
      0,
    ],
    [
      'no path for the file',
      { path: fail('no downloads folder') },
      [Status.downloading, Status.downloadingSuccess, Status.downloadingError],
      null,
      0,
    ],
    [
      'a file that cannot be written',
      { store: fail('disk full') },
      [Status.downloading, Status.downloadingSuccess, Status.downloadingError],
      null,
      1,
    ],
    [
      'a path that climbs out of the folder',
      { path: async () => '/downloads/../etc/report.pdf' },
      [Status.downloading, Status.downloadingSuccess, Status.downloadingError],
      null,
      0,
    ],
  ])('%s ends as it should', async (_case, behaviour, statuses, filePath, writes) => {
    const { bloc, repository, seen } = setup(behaviour);
    // Registration comes first: without a request under the key, the recorded statuses would all
    // be null.
    bloc.add(new FileDownloadInitEvent(REPORT.downloadKey));
    bloc.add(new FileDownloadStartEvent(REPORT));
    await bloc.settled();

    // The leading initial comes from the init event's own emission.
    expect(seen).toEqual([Status.initial, ...statuses]);
    expect(bloc.state.getByUrl(REPORT.downloadKey)?.filePath).toBe(filePath);
    expect(repository.stored).toHaveLength(writes);
    await bloc.close();
  });

  it('tries again after a failure and saves the file then', async () => {
    let answer: Result<string> = new NetworkResult<string>(null, new Error('offline'));
    // The closure reads the variable on each call, so assigning a new answer below changes what
    // the second attempt receives.
    const { bloc, seen } = setup({ download: async () => answer });
    bloc.add(new FileDownloadInitEvent(REPORT.downloadKey));
    bloc.add(new FileDownloadStartEvent(REPORT));
    await bloc.settled();
    answer = new NetworkResult('aGVsbG8=');
    // The request now stands at downloadingError, which is not among the in-progress statuses, so
    // this start is not turned away.
    bloc.add(new FileDownloadStartEvent(REPORT));
    await bloc.settled();

    // The whole record has six entries: initial, downloading, downloadingError, and then these
    // three from the second attempt.
    expect(seen.slice(-3)).toEqual([Status.downloading, Status.downloadingSuccess, Status.saved]);
    await bloc.close();
  });

  it('registers a key once and keeps the status an earlier screen gave it', async () => {
    const { bloc, seen } = setup();
    bloc.add(new FileDownloadInitEvent(REPORT.downloadKey));
    bloc.add(new FileDownloadStartEvent(REPORT));
    await bloc.settled();
    bloc.add(new FileDownloadInitEvent(REPORT.downloadKey));
    await bloc.settled();

    expect(seen.at(-1)).toBe(Status.saved);
    // The four are initial, downloading, downloadingSuccess and saved. The second init finds the
    // key and returns before emitting, so it adds no fifth.
    expect(seen).toHaveLength(4);
    expect(bloc.state.requests).toHaveLength(1);
    await bloc.close();
  });

  it('runs one download when a second start comes while the first is under way', async () => {
    let finish: (result: Result<string>) => void = () => undefined;
    const { bloc, repository } = setup({
      // Hands the promise's resolver to the case, which keeps the download open until finish is
      // called.
      download: () => new Promise((resolve) => (finish = resolve)),
    });
    bloc.add(new FileDownloadInitEvent(REPORT.downloadKey));
    bloc.add(new FileDownloadStartEvent(REPORT));
    // The first start has already set the shared request to downloading, so this one returns
    // before it reaches the repository.
    bloc.add(new FileDownloadStartEvent(REPORT));
    // Works only if the first start has reached the download by now: until then finish does
    // nothing, and the download would never end.
    finish(new NetworkResult('aGVsbG8='));
    await bloc.settled();

    expect(repository.downloads).toHaveLength(1);
    expect(repository.stored).toHaveLength(1);
    await bloc.close();
  });

  it('downloads and saves a file that was never registered, without recording it', async () => {
    const { bloc, repository } = setup();
    bloc.add(new FileDownloadStartEvent(REPORT));
    await bloc.settled();

    expect(repository.stored).toEqual([['aGVsbG8=', '/downloads/report.pdf']]);
    // The bloc still emits at each step, but with no request under the key there is nothing to
    // update, and a start does not create one.
    expect(bloc.state.requests).toEqual([]);
    await bloc.close();
  });

  // Folders and drive are dropped for both kinds of slash before the repository is asked, and the
  // file's id is passed as the sub-folder.
  it.each([
    ['../../etc/passwd.pdf', 'passwd.pdf'],
    ['C:\\Users\\x\\pay.pdf', 'pay.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('asks for a path for the base name of %s', async (name, expected) => {
    const file = new FileModel({ id: 'PR1', name, productCode: ProductCode.lms, url: '/f' });
    const { bloc, repository } = setup();
    bloc.add(new FileDownloadStartEvent(file));
    await bloc.settled();

    expect(repository.pathRequests).toEqual([[expected, 'PR1']]);
    await bloc.close();
  });

  // The two files have the same url, so their download keys must differ by something else. With a
  // shared key, the failure of the first would also show on the second.
  it('keeps the progress of files without an address apart', async () => {
    const first = new FileModel({ id: 'TA1', name: 'a.pdf', productCode: ProductCode.ta, url: '' });
    const second = new FileModel({
      id: 'TA2',
      name: 'b.pdf',
      productCode: ProductCode.ta,
      url: '',
    });
    const { bloc } = setup({
      download: async () => new NetworkResult<string>(null, new Error('x')),
    });
    bloc.add(new FileDownloadInitEvent(first.downloadKey));
    bloc.add(new FileDownloadInitEvent(second.downloadKey));
    bloc.add(new FileDownloadStartEvent(first));
    await bloc.settled();

    expect(bloc.state.getByUrl(first.downloadKey)?.status).toBe(Status.downloadingError);
    expect(bloc.state.getByUrl(second.downloadKey)?.status).toBe(Status.initial);
    await bloc.close();
  });
});

const PRODUCT = 'Product not specified for attachment download';
