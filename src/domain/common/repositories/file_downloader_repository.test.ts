/*
 * Checks which download query a file model leads to, where a download may be saved and how its
 * base64 text becomes bytes. The setup function builds the repository over a stub client, a fixed
 * downloads folder and a memory file system. The stub records a request before it parses the
 * answer, so a test can compare what was sent or show that nothing was. Each test builds its own
 * setup, so reserved paths and stored files do not carry over from one test to the next.
 */
import { Kind, type DocumentNode } from 'graphql';

import type { IGraphQLApiClient, ParseFunction } from '@/domain/common/api/graphql_api_client';
import { NetworkResult } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated';
import type { IPathProviderService } from '@/common/services/path_provider_service';
import { Base64FormatError } from '@/common/encoding/base64';
import { createMemoryFileSystem } from '@/platform/file_system/memory';

import { FileModel, type FileModelInit } from '../models/file_model';
import { PayrollFileType } from '../models/payroll_file_type';
import {
  FileDownloaderRepository,
  PAYROLL_FILE_TYPE_NOT_SPECIFIED_MESSAGE,
  LMS_FILE_WITHOUT_ADDRESS_MESSAGE,
  PRODUCT_NOT_SPECIFIED_MESSAGE,
} from './file_downloader_repository';

/**
 * Base64 of the five bytes "%PDF-", which the storing test compares with the written file.
 */
const FILE_TEXT = 'JVBERi0=';

type Sent = { operation: string; variables: unknown; skipCache: unknown };

/**
 * A document may hold fragments beside its operation, so the operation is searched for by kind;
 * one without a name gives an empty text.
 */
function operationName(document: DocumentNode): string {
  const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return definition?.kind === Kind.OPERATION_DEFINITION ? (definition.name?.value ?? '') : '';
}

/** Answers each query with the file text at the end of `answerPath`, as the server nests it. */
type Setup = {
  /**
   * Keys from the outermost inwards. With the default empty list the answer is the bare text,
   * which is enough where no query is expected.
   */
  answerPath?: string[];
  /**
   * Null plays a device that offers no downloads folder.
   */
  folder?: string | null;
  files?: ReturnType<typeof createMemoryFileSystem>;
};

/**
 * Defaults replace only undefined, so a folder passed as null stays null and reaches the
 * repository.
 */
function setup({
  answerPath = [],
  folder = '/documents/',
  files = createMemoryFileSystem('/documents/'),
}: Setup = {}) {
  const sent: Sent[] = [];
  const client = {
    async query<T>(
      document: DocumentNode,
      parse: ParseFunction<T>,
      options: { variables?: Record<string, unknown>; skipCache?: boolean } = {},
    ) {
      // Recorded before the parse, so a request whose answer cannot be read would still be
      // counted.
      sent.push({
        operation: operationName(document),
        variables: options.variables,
        skipCache: options.skipCache,
      });
      // Wraps from the last key outwards: currentUser, eForms, resourceFile gives { currentUser: {
      // eForms: { resourceFile: text } } }.
      const answer = answerPath.reduceRight<unknown>((inner, key) => ({ [key]: inner }), FILE_TEXT);
      // Here parse is the read function the repository chose, so a query paired with the wrong
      // reader does not find the text.
      return new NetworkResult<T>(await parse(answer as Record<string, unknown>));
    },
  } as unknown as IGraphQLApiClient;
  const paths: IPathProviderService = { getDownloadsFolder: async () => folder };
  return { sent, files, repository: new FileDownloaderRepository(client, paths, files) };
}

const file = (init: Omit<FileModelInit, 'id'>) => new FileModel({ id: 'X1', ...init });
const { ef, ON, qam, lms, ta, pe, pr, be, unrecognized } = ProductCode;
const { payStub, taxForm, none } = PayrollFileType;

// getFilePath logs through console.debug whenever it falls back to the item folder; the spy keeps
// that out of the test output.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('downloadFileAsString', () => {
  // Columns: title, operation name, file fields, expected variables, path of the text in the
  // answer. Attachment ids are judged differently by product: for qam an empty id still selects
  // the query by id and only a missing one selects the address, while for pe a blank id counts as
  // none and leads to the note query.
  it.each<[string, string, Omit<FileModelInit, 'id'>, Record<string, unknown>, string]>([
    [
      'e-forms',
      'getEformsResourceFile',
      { productCode: ef, url: '/f', resourceId: 'R-1' },
      { resourceId: 'R-1' },
      'currentUser.eForms.resourceFile',
    ],
    [
      'e-forms without a resource id',
      'getEformsResourceFile',
      { productCode: ef, url: '/f' },
      { resourceId: '' },
      'currentUser.eForms.resourceFile',
    ],
    [
      'onboarding',
      'getOnboardResourceFile',
      { productCode: ON, url: '/on/a.pdf' },
      { resourceUrl: '/on/a.pdf' },
      'currentUser.onboard.resourceFile',
    ],
    [
      'recruiting by address',
      'getQamAttachmentFromUrl',
      { productCode: qam, url: '/q/cv.pdf' },
      { url: '/q/cv.pdf' },
      'currentUser.recruit.attachmentFromUrl',
    ],
    [
      'recruiting with an empty attachment id',
      'getQamAttachment',
      { productCode: qam, url: '/q/cv.pdf', attachmentId: '' },
      { attachmentId: '' },
      'currentUser.recruit.attachment',
    ],
    [
      'learning',
      'getLmsAttachment',
      { productCode: lms, url: '/l/h.pdf' },
      { attachmentUrl: '/l/h.pdf' },
      'currentUser.learn.downloadAttachment',
    ],
    [
      'a leave attachment',
      'GetLeaveRequestAttachment',
      { productCode: ta, url: '', params: [4711, 88, 2] },
      { eemId: 4711, aalId: 88, attachmentIndex: 2 },
      'currentUser.timeAndAttendance.leaveRequestAttachment',
    ],
    [
      'a performance attachment',
      'getPerformAttachment',
      { productCode: pe, url: '', attachmentId: 'PA-3' },
      { attachmentId: 'PA-3' },
      'currentUser.perform.attachments.downloadAttachment',
    ],
    [
      'a note attachment (blank attachment id)',
      'getEvaluationNoteAttachment',
      { productCode: pe, url: '', attachmentId: '  ', params: ['EV-1', 'N-2'] },
      { evaluationId: 'EV-1', noteId: 'N-2' },
      'currentUser.perform.attachments.downloadEvaluationNoteAttachment',
    ],
    [
      'a note attachment without params',
      'getEvaluationNoteAttachment',
      { productCode: pe, url: '' },
      { evaluationId: '', noteId: '' },
      'currentUser.perform.attachments.downloadEvaluationNoteAttachment',
    ],
    [
      'a pay stub',
      'downloadPayStub',
      { productCode: pr, url: '', params: [payStub, 812] },
      { payStubId: 812 },
      'currentUser.payroll.downloadPayStub',
    ],
    [
      'a tax form',
      'downloadTaxReport',
      { productCode: pr, url: '', params: [taxForm, '2024', 'REW2'] },
      { year: '2024', formType: 'REW2' },
      'currentUser.payroll.downloadTaxReport',
    ],
  ])(
    '%s runs %s with its variables and reads its text',
    async (_what, operation, init, variables, path) => {
      const { repository, sent } = setup({ answerPath: path.split('.') });
      const result = await repository.downloadFileAsString(file(init));
      // Comparing the whole list also proves that exactly one request went out, and that it
      // bypassed the cache.
      expect(sent).toEqual([{ operation, variables, skipCache: true }]);
      expect(result.isSuccess).toBe(true);
      expect(result.data).toBe(FILE_TEXT);
    },
  );

  // The last column is matched by toThrow: a text must occur in the message, a constructor must be
  // the error's class. Missing pay params count as type none and give the message, but an empty
  // list fails earlier, on reading element 0, with a RangeError. Likewise [4711, 88] has no
  // element 2, while 0.5 is present but not an integer, hence a TypeError.
  it.each<[string, Omit<FileModelInit, 'id'>, string | ErrorConstructor]>([
    [
      'a pay file without params',
      { productCode: pr, url: '' },
      PAYROLL_FILE_TYPE_NOT_SPECIFIED_MESSAGE,
    ],
    [
      'a pay file of type none',
      { productCode: pr, url: '', params: [none, 1] },
      PAYROLL_FILE_TYPE_NOT_SPECIFIED_MESSAGE,
    ],
    [
      'a pay file whose type is a text',
      { productCode: pr, url: '', params: ['payStub', 812] },
      PAYROLL_FILE_TYPE_NOT_SPECIFIED_MESSAGE,
    ],
    ['a benefits file', { productCode: be, url: '/b.pdf' }, PRODUCT_NOT_SPECIFIED_MESSAGE],
    [
      'an unrecognised product',
      { productCode: unrecognized, url: '/u.pdf' },
      PRODUCT_NOT_SPECIFIED_MESSAGE,
    ],
    ['a pay file with empty params', { productCode: pr, url: '', params: [] }, RangeError],
    [
      'a tax form without its form type',
      { productCode: pr, url: '', params: [taxForm, '2024'] },
      RangeError,
    ],
    [
      'a tax form whose year is a number',
      { productCode: pr, url: '', params: [taxForm, 2024, 'REW2'] },
      TypeError,
    ],
    [
      'a pay stub whose id is a text',
      { productCode: pr, url: '', params: [payStub, '812'] },
      TypeError,
    ],
    [
      'a leave attachment with texts',
      { productCode: ta, url: '', params: ['4711', '88', '2'] },
      TypeError,
    ],
    [
      'a leave attachment with a fraction',
      { productCode: ta, url: '', params: [4711, 88, 0.5] },
      TypeError,
    ],
    [
      'a leave attachment with two params',
      { productCode: ta, url: '', params: [4711, 88] },
      RangeError,
    ],
    ['a leave attachment without params', { productCode: ta, url: '' }, TypeError],
    [
      'a leave attachment without params, in words that name its product',
      { productCode: ta, url: '' },
      'The ProductCode.ta file',
    ],
    ['a note attachment with numbers', { productCode: pe, url: '', params: [12, 2] }, TypeError],
    [
      'a learning file without an address on the suite',
      { productCode: lms, url: '' },
      LMS_FILE_WITHOUT_ADDRESS_MESSAGE,
    ],
  ])('%s fails before any request', async (_what, init, failure) => {
    const { repository, sent } = setup();
    // The checks throw inside an async method, so the caller sees a rejected promise and not a
    // synchronous throw.
    await expect(repository.downloadFileAsString(file(init))).rejects.toThrow(failure);
    // Variables are built and checked before the client is called, so a bad file costs no request.
    expect(sent).toEqual([]);
  });
});

describe('getFilePath', () => {
  // Columns: title, file name, names already taken, expected path. With report.pdf and report
  // (1).pdf taken, the count runs 0, 1, 2 and stops at report (2).pdf. The double slash in the
  // item folder paths comes from adding "/" to a folder that already ends in one.
  it.each<[string, string, string[], string]>([
    ['a free name', 'report.pdf', [], '/documents/report.pdf'],
    [
      'the next free number',
      'report.pdf',
      ['report.pdf', 'report (1).pdf'],
      '/documents/report (2).pdf',
    ],
    [
      'the number before the last dot',
      'data.tar.gz',
      ['data.tar.gz'],
      '/documents/data.tar (1).gz',
    ],
    ['a name ending in a dot', 'notes.', ['notes.'], '/documents/notes (1).'],
    [
      'a name without an extension, in its item folder',
      'README',
      ['README'],
      '/documents//X1/README',
    ],
    ['a relative server name', '../../x.pdf', [], '/documents/x.pdf'],
    ['a name with both separators', 'a/b\\c.pdf', [], '/documents/c.pdf'],
    ['an absolute name', '/etc/passwd', [], '/documents//X1/passwd'],
    ['a name of dots only', '..', [], '/documents//X1/download'],
    ['an empty name', '', [], '/documents//X1/download'],
  ])('%s: %j with %j taken', async (_what, name, existing, expected) => {
    const { repository, files } = setup();
    // Only existence matters for the search, so the taken files are empty.
    for (const taken of existing) files.files.set(`/documents/${taken}`, new Uint8Array());
    await expect(repository.getFilePath(name, 'X1')).resolves.toBe(expected);
  });

  // Separators in the item id turn into "_", so "../../etc" becomes the single folder name
  // ".._.._etc" and no step upwards is left in the path.
  it('keeps an item folder from leaving the downloads folder', async () => {
    const { repository } = setup();
    await expect(repository.getFilePath('README', '../../etc')).resolves.toBe(
      '/documents//.._.._etc/README',
    );
  });

  it('takes the item folder when the existence test fails', async () => {
    const files = createMemoryFileSystem('/documents/');
    // The throw lands in the same catch as a name without an extension. The fallback consults only
    // the reserved paths and not the file system, so it still finds a path.
    files.exists = () => {
      throw new Error('storage unmounted');
    };
    const { repository } = setup({ files });
    await expect(repository.getFilePath('report.pdf', 'X1')).resolves.toBe(
      '/documents//X1/report.pdf',
    );
  });

  // The folder is checked before the try block, so its error is not turned into the item folder
  // fallback but reaches the caller.
  it('fails without the app downloads folder and writes nothing', async () => {
    const { repository, files } = setup({ folder: null });
    await expect(repository.getFilePath('report.pdf', 'X1')).rejects.toThrow('downloads folder');
    expect(files.files.size).toBe(0);
  });

  it('gives saves of one name at the same time different paths until they are written', async () => {
    const { repository, files } = setup();
    // Both calls wait for the folder first, but each then tests and reserves its name without a
    // pause in between. The second therefore finds report.pdf reserved and moves on to number 1,
    // though no file exists yet.
    const [first, second] = await Promise.all([
      repository.getFilePath('report.pdf', 'X1'),
      repository.getFilePath('report.pdf', 'X1'),
    ]);
    expect([first, second]).toEqual(['/documents/report.pdf', '/documents/report (1).pdf']);
    // The item folder may replace an existing file, but a reserved path is still skipped, so two
    // running saves never share one.
    const [inFolderA, inFolderB] = await Promise.all([
      repository.getFilePath('README', 'X1'),
      repository.getFilePath('README', 'X1'),
    ]);
    expect(inFolderA).not.toBe(inFolderB);

    // Writing ends the reservation of the second path; from here on the file itself keeps the name
    // taken.
    await repository.storeFileFromString(FILE_TEXT, second);
    // The first save fails: its name is free again, the written one stays taken.
    await expect(repository.storeFileFromString('not base64', first)).rejects.toThrow();
    // The failed save released its reservation and left no file, so the search stops at number 0
    // again.
    await expect(repository.getFilePath('report.pdf', 'X1')).resolves.toBe(first);
    // Handing out a path creates nothing; only the completed save shows up.
    expect([...files.files.keys()]).toEqual(['/documents/report (1).pdf']);
  });
});

describe('storeFileFromString', () => {
  it('writes the decoded bytes, an empty text as an empty file', async () => {
    const { repository, files } = setup();
    await repository.storeFileFromString(FILE_TEXT, '/documents/a.pdf');
    // An empty text is valid base64 for zero bytes, so a file is still created.
    await repository.storeFileFromString('', '/documents/empty.pdf');
    expect(files.files.get('/documents/a.pdf')).toEqual(new TextEncoder().encode('%PDF-'));
    expect(files.files.get('/documents/empty.pdf')).toEqual(new Uint8Array());
  });

  it('creates nothing for a text that is not base64', async () => {
    const { repository, files } = setup();
    // The spy shows that a write was not even attempted, which an empty file map alone would not
    // prove.
    const writeBytes = jest.spyOn(files, 'writeBytes');
    // The space inside the text makes it invalid. Decoding comes before the write, so the error
    // arrives while the disk is untouched.
    await expect(repository.storeFileFromString('JVBER i0=', '/documents/a.pdf')).rejects.toThrow(
      Base64FormatError,
    );
    expect(writeBytes).not.toHaveBeenCalled();
    expect(files.files.size).toBe(0);
  });
});
