/*
 * Checks how a FileModel derives its extension and its download key. The key decides which buttons
 * share a progress, so the tests cover both sides: equal addresses give equal keys, and files
 * without an address get keys of their own.
 */
import { ProductCode } from '@/domain/common/graphql/generated';

import { FileModel, type FileModelInit } from './file_model';
import { PayrollFileType } from './payroll_file_type';

const file = (init: Partial<FileModelInit>) =>
  new FileModel({ id: 'X1', productCode: ProductCode.pe, url: '', ...init });

describe('FileModel', () => {
  it.each<[Partial<FileModelInit>, string]>([
    [{ fileType: 'docx', name: 'letter.pdf' }, 'docx'],
    [{ name: 'data.tar.gz' }, 'gz'],
    [{ name: 'README' }, 'README'],
    [{}, ''],
  ])('the extension of %j is %j', (init, extension) => {
    // For 'README' lastIndexOf gives -1, so the slice starts at 0 and returns the whole name.
    expect(file(init).fileExtension).toBe(extension);
  });

  it('keys a file with an address by it, so its buttons share one progress', () => {
    expect(file({ url: '/a/report.pdf', id: 'PE1' }).downloadKey).toBe('/a/report.pdf');
    expect(file({ url: '/a/report.pdf', id: 'PE2' }).downloadKey).toBe('/a/report.pdf');
  });

  it('keys a file without an address by its product and ids, apart from every other file', () => {
    const payStub = (id: number) =>
      file({ productCode: ProductCode.pr, id: `PR${id}`, params: [PayrollFileType.payStub, id] });
    // The third entry differs from payStub(1) only in holding the type's text instead of its
    // object, and the two leave entries only in the last index.
    const keys = [
      payStub(1),
      payStub(2),
      file({ productCode: ProductCode.pr, id: 'PR1', params: ['PayrollFileType.payStub', 1] }),
      file({ productCode: ProductCode.ta, id: 'TA1', params: [1, 2, 0] }),
      file({ productCode: ProductCode.ta, id: 'TA1', params: [1, 2, 1] }),
      file({ attachmentId: 'A1' }),
      file({ attachmentId: 'A2', url: '   ' }),
      file({ productCode: ProductCode.ef, resourceId: 'R1' }),
    ].map((model) => model.downloadKey);
    expect(new Set(keys).size).toBe(keys.length);
    // A second model with the same values gets the same key, so progress survives rebuilding the
    // model.
    expect(payStub(1).downloadKey).toBe(keys[0]);
    expect(keys).not.toContain('');
  });
});
