/*
 * Pins down the pure helpers behind the attachment section: how an extension is cut from a file
 * name, which names are accepted, and how a stored attachment becomes a downloadable file. The
 * acceptance cases run against the bloc's real extension list, so a change to that list can fail
 * them.
 */
import { SUPPORTED_EXTENSIONS } from '@/blocs/perform/journal_entry/journal_entry_state';
import { JournalAttachmentModel } from '@/domain/perform/models/journal_entry_model';

import {
  fileExtensionOf,
  isSupportedFileName,
  storedAttachmentFileOf,
} from './journal_attachment_values';

describe('the attachment file check', () => {
  // The extension starts after the last dot: "backup.tar.gz" gives "gz", while "report.pdf." ends
  // in its dot and gives an empty string, which is not listed.
  it.each([
    { name: 'report.pdf', extension: 'pdf', accepted: true },
    { name: 'report.PDF', extension: 'PDF', accepted: false },
    { name: 'report', extension: 'report', accepted: false },
    // A name without a "." is compared whole.
    { name: 'pdf', extension: 'pdf', accepted: true },
    { name: 'backup.tar.gz', extension: 'gz', accepted: true },
    { name: 'report.pdf.exe', extension: 'exe', accepted: false },
    { name: 'report.pdf.', extension: '', accepted: false },
    { name: 'notes.x-zip-compressed', extension: 'x-zip-compressed', accepted: true },
  ])('$name: extension "$extension", accepted $accepted', ({ name, extension, accepted }) => {
    expect(fileExtensionOf(name)).toBe(extension);
    expect(isSupportedFileName(name, SUPPORTED_EXTENSIONS)).toBe(accepted);
  });

  // Lower case matters because the check compares exactly: an entry listed as "PDF" would not
  // match "report.pdf".
  it('accepts the 32 extensions, all in lower case', () => {
    expect(SUPPORTED_EXTENSIONS).toHaveLength(32);
    expect(SUPPORTED_EXTENSIONS.every((extension) => extension === extension.toLowerCase())).toBe(
      true,
    );
  });
});

describe('the stored attachment to download', () => {
  // A null and an empty file name both end in the fallback text.
  it.each([
    { fileName: 'plan.docx', name: 'plan.docx' },
    { fileName: null, name: 'N/A' },
    { fileName: '', name: 'N/A' },
  ])('is named $name for the file name $fileName', ({ fileName, name }) => {
    const file = storedAttachmentFileOf(
      new JournalAttachmentModel({
        id: '7',
        url: 'https://perform.test/api/attachment/7',
        fileName,
      }),
      'N/A',
    );
    // The file's id gets the "PE" prefix, while attachmentId keeps the bare "7".
    expect(file).toEqual(
      expect.objectContaining({
        id: 'PE7',
        name,
        productCode: 'pe',
        url: 'https://perform.test/api/attachment/7',
        attachmentId: '7',
      }),
    );
  });

  it('is none without an id or an address', () => {
    // Each case sets just one of the two values, so both halves of the condition are exercised.
    expect(storedAttachmentFileOf(new JournalAttachmentModel({ id: '7' }), 'N/A')).toBeNull();
    expect(
      storedAttachmentFileOf(new JournalAttachmentModel({ url: 'https://x.test' }), 'N/A'),
    ).toBeNull();
  });
});
