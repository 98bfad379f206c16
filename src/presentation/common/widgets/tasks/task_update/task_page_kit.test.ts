/*
 * Table tests for three pure functions behind a task page: the check of a picked file, the
 * reaction to a change of status, and the height of the list of picked files. Each is called
 * directly with plain values, so no page is rendered and no state is shared between cases.
 */
import { TaskUpdateStatus as Status } from '@/blocs/common/task_update/task_update_status';
import { translationEnglish } from '@/common/localization/translation_model';
import {
  DOCUMENT_EXTENSIONS,
  documentUploadRules,
  MAX_UPLOAD_BYTES,
} from '@/platform/document_picker/upload_rules';

import { pickedFilesHeight } from './picked_files_list';
import { taskUpdateReactionOf } from './task_update_reaction';
import { checkPickedFile } from './task_upload_attachment_widget';

/**
 * Taken from the English translations, while the size text below is spelled out, so a change to
 * its wording or to the 5MB figure fails here.
 */
const FORMAT = translationEnglish.unsupportedFileFormatWithImages;
const SIZE = 'The maximum allowed file size is 5MB.';
const FILES = documentUploadRules();
/**
 * Only the extensions differ from the file rules; the size limit and the rest are carried over.
 */
const IMAGES = { ...FILES, extensions: ['png', 'jpg', 'jpeg', 'gif'] };

describe('the checks of a picked file', () => {
  it.each(DOCUMENT_EXTENSIONS)('takes a .%s file from "Upload File"', (extension) => {
    expect(checkPickedFile({ name: `a.${extension}`, size: 1 }, 'file', FILES, IMAGES)).toEqual({
      accepted: true,
    });
  });

  // A null message means accepted. The extension is compared with its case, so "REPORT.PDF" is
  // refused. The limit itself still passes and one byte more fails. The oversized "report.exe"
  // gets the format text, which fixes the order: format first, then size.
  it.each<[string, string, number, string | null]>([
    ['file', 'REPORT.PDF', 10, FORMAT],
    ['file', 'report', 10, FORMAT],
    ['file', 'report.pdf', MAX_UPLOAD_BYTES, null],
    ['file', 'report.pdf', MAX_UPLOAD_BYTES + 1, SIZE],
    ['file', 'report.exe', MAX_UPLOAD_BYTES + 1, FORMAT],
    // "Upload from Camera" takes images only.
    ['image', 'scan.pdf', 10, FORMAT],
    ['image', 'photo.jpeg', 10, null],
    ['image', 'photo.png', MAX_UPLOAD_BYTES + 1, SIZE],
    // A photo taken now goes without checks.
    ['camera', 'photo.heic', MAX_UPLOAD_BYTES * 2, null],
  ])('from %s, %s of %d bytes: %s', (source, name, size, message) => {
    const check = checkPickedFile({ name, size }, source as 'file', FILES, IMAGES);
    expect(check.accepted ? null : check.message).toBe(message);
  });
});

describe('a task page’s reaction to its state', () => {
  const texts = { taskUpdateFailed: 'Something went wrong, try again later' };
  it.each<[string, Status, Status, string[], { errorToast: string | null; close: boolean }]>([
    [
      'a saved task closes the page',
      Status.submitting,
      Status.submittingSuccess,
      [],
      { errorToast: null, close: true },
    ],
    [
      'a failed upload shows the server’s messages',
      Status.submitting,
      Status.uploadingError,
      ['Disk full', 'Try later'],
      { errorToast: 'Disk full\nTry later', close: false },
    ],
    [
      'a failed upload without messages shows the general text',
      Status.submitting,
      Status.uploadingError,
      [],
      { errorToast: texts.taskUpdateFailed, close: false },
    ],
    [
      'a failed or refused save shows the general text',
      Status.submitting,
      Status.submittingError,
      [],
      { errorToast: texts.taskUpdateFailed, close: false },
    ],
    [
      'a state that stays tells nothing again',
      Status.submittingError,
      Status.submittingError,
      [],
      { errorToast: null, close: false },
    ],
  ])('%s', (_case, from, to, errorMessages, reaction) => {
    // The messages come from the new state; the old one gives only its status, which is how an
    // unchanged status is told from a fresh error.
    expect(taskUpdateReactionOf({ status: from }, { status: to, errorMessages }, texts)).toEqual(
      reaction,
    );
  });
});

// The box stops growing at two files: five are as high as two.
it.each([
  [1, 140],
  [2, 200],
  [5, 200],
])('the box of %d picked files is %d high', (count, height) => {
  expect(pickedFilesHeight(count)).toBe(height);
});
