/*
 * Runs file addresses through `lmsAttachmentFile` and checks the path to request and the name to
 * show. An address off the suite's domain must give an empty path but still a name.
 */
import type { LmsFileViewMixin } from '@/domain/common/graphql/generated/learn';

import { lmsAttachmentFile } from './lms_attachment';

/**
 * The leading dot is dropped before the domain is looked up in the address, so the path starts
 * right after "brinsk.example", as in "/files/guide.pdf".
 */
const DOMAIN = '.qa.brinsk.example';
const file = (fileUrl: string | null): LmsFileViewMixin => ({ fileId: 'F-1', fileUrl });

describe('lmsAttachmentFile', () => {
  it.each([
    [
      'the path after the domain',
      'https://learn.qa.brinsk.example/files/guide.pdf',
      '/files/guide.pdf',
      'guide.pdf',
    ],
    [
      'backslashes and blanks mended',
      'https://learn.qa.brinsk.example\\files\\first aid.pdf',
      '/files/first%20aid.pdf',
      'first aid.pdf',
    ],
    // A host that only contains the domain, or another host, is asked for nowhere.
    ['no address off the suite', 'https://evil.example/qa.brinsk.example/files/x.pdf', '', 'x.pdf'],
    [
      'no address for a look-alike host',
      'https://qa.brinsk.example.evil.example/x.pdf',
      '',
      'x.pdf',
    ],
    ['no address for a relative path', '/files/x.pdf', '', 'x.pdf'],
    ['no address for none', null, '', ''],
  ])('%s', (_, fileUrl, url, name) => {
    const model = lmsAttachmentFile(file(fileUrl), DOMAIN);
    // The name comes from the address before blanks are encoded: "first aid.pdf" keeps its blank
    // while the path has "%20".
    expect({
      url: model.url,
      name: model.name,
      id: model.id,
      productCode: model.productCode,
    }).toEqual({
      url,
      name,
      id: 'F-1',
      productCode: 'lms',
    });
  });
});
