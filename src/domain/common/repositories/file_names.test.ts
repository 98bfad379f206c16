import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { buildMultipartForm } from '@/domain/common/api/multipart';
import { ProductCode } from '@/domain/common/graphql/generated/enums';
import { FileModel } from '@/domain/common/models/file_model';
import { createMemoryFileSystem } from '@/platform/file_system/memory';

import { FileDownloaderRepository } from './file_downloader_repository';

/** Where a download of the server's name `name` is saved, in a downloads folder "/d/". */
async function savedAs(name: string): Promise<string> {
  const repository = new FileDownloaderRepository(
    {} as IGraphQLApiClient,
    { getDownloadsFolder: async () => '/d/' },
    createMemoryFileSystem('/d/'),
  );
  return (await repository.getFilePath(name, 'X1')).replace(/^\/d\//, '');
}

/** The name a picked file named `name` goes up under, as the multipart form carries it. */
function sentAs(name: string): string {
  const parts: unknown[][] = [];
  const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
  buildMultipartForm(
    { variables: { file: { name, contentType: 'application/pdf', bytes: new Uint8Array([1]) } } },
    () => form,
  );
  return parts.find(([field]) => field === '0')?.[2] as string;
}

const bytes = (text: string) => new TextEncoder().encode(text).length;

/** Every bidirectional control: each would make a name read otherwise than it is saved. */
const BIDI_CONTROLS = [
  '\u061C',
  '\u200E',
  '\u200F',
  '\u202A',
  '\u202B',
  '\u202C',
  '\u202D',
  '\u202E',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
];
const codeOf = (char: string) =>
  `U+${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
const LONG = `${'é'.repeat(150)}.pdf`; // 304 bytes

/** The name the download's tile shows. */
const shownAs = (name: string) =>
  new FileModel({ id: 'X1', name, productCode: ProductCode.qam, url: '' }).plainName;

describe('file names from outside, shown, saved and sent', () => {
  // [case, name, saved download, sent upload]
  it.each<[string, string, string, string]>([
    ['a plain name', 'report.pdf', 'report.pdf', 'report.pdf'],
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe', 'invoicefdp.exe'],
    ['a spoofed CV', 'Avery_CV\u202Efdp.exe', 'Avery_CVfdp.exe', 'Avery_CVfdp.exe'],
    [
      'every bidirectional control',
      'a\u200E\u200F\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069b.pdf',
      'ab.pdf',
      'ab.pdf',
    ],
    ['a folder path', '../../etc/passwd.pdf', 'passwd.pdf', 'passwd.pdf'],
    ['a Windows path', 'C:\\Users\\me\\scan.png', 'scan.png', 'scan.png'],
    ['only ".."', '..', '/X1/download', 'file'],
    ['a NUL and other controls', 'pay\u0000stub\u0007\u009B.pdf', 'paystub.pdf', 'paystub.pdf'],
    ...BIDI_CONTROLS.map((control): [string, string, string, string] => [
      `the bidirectional control ${codeOf(control)}`,
      `pay${control}stub.pdf`,
      'paystub.pdf',
      'paystub.pdf',
    ]),
  ])('%s', async (_case, name, saved, sent) => {
    await expect(savedAs(name)).resolves.toBe(saved);
    expect(sentAs(name)).toBe(sent);
    // The tile shows the very name the file is saved under.
    expect(shownAs(name)).toBe(saved.slice(saved.lastIndexOf('/') + 1));
  });

  it('shortens a name over 255 bytes in UTF-8, keeping its extension, also with a number', async () => {
    const saved = await savedAs(LONG);
    expect(saved.endsWith('.pdf')).toBe(true);
    expect(bytes(saved)).toBeLessThanOrEqual(255);
    expect(saved).toBe(`${'é'.repeat(125)}.pdf`);
    expect(sentAs(LONG)).toBe(saved);

    // The next free name keeps its number and extension within the limit.
    const files = createMemoryFileSystem('/d/');
    const repository = new FileDownloaderRepository(
      {} as IGraphQLApiClient,
      { getDownloadsFolder: async () => '/d/' },
      files,
    );
    const first = await repository.getFilePath(LONG, 'X1');
    const second = await repository.getFilePath(LONG, 'X1');
    expect(second.replace(/^\/d\//, '')).toBe(`${'é'.repeat(123)} (1).pdf`);
    expect(bytes(second.replace(/^\/d\//, ''))).toBeLessThanOrEqual(255);
    expect(first).not.toBe(second);
  });
});
