/*
 * Checks how a saved file's path becomes an address and a content type, and how the Android, iOS
 * and web openers turn what happens next into 'opened', 'noApp' or 'failed'. The native openers
 * take their system calls as arguments, so each test passes functions that succeed or reject and
 * then looks at the outcome and at what was called.
 */
import type { IntentLauncherResult } from 'expo-intent-launcher';

import { fileAddressOf } from './file_address';
import { createAndroidFileOpener, createIosFileOpener } from './index.native';
import { fileOpener as webOpener } from './index.web';
import { contentTypeOf } from './mime_types';
import type { FileOpenOutcome } from './types';

// Jest hoists these mocks above the imports, so loading `index.native` does not reach the real
// Expo modules.
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

// The openers warn on each caught failure, which several rows cause on purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('fileAddressOf and contentTypeOf', () => {
  it.each([
    [
      '/storage/emulated/0/Download/a.pdf',
      'file:///storage/emulated/0/Download/a.pdf',
      'application/pdf',
    ],
    [
      'file:///data/user/0/app/files/Tax.Form.DOCX',
      'file:///data/user/0/app/files/Tax.Form.DOCX',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['downloads/notes', 'file:///downloads/notes', null],
  ])('%s', (path, address, type) => {
    expect(fileAddressOf(path)).toBe(address);
    expect(contentTypeOf(path)).toBe(type);
  });
});

/**
 * Returns a function, so the promise is rejected only when the opener calls it and not while the
 * tables are built. The inner type parameter lets it stand in for calls of any result type.
 */
const rejection =
  (message: string) =>
  <T>(): Promise<T> =>
    Promise.reject(new Error(message));

describe('the Android file opener', () => {
  // The opener ignores the result code: any launch that resolves counts as opened. A rejection is
  // 'noApp' only when its message names the missing activity.
  it.each<[string, () => Promise<IntentLauncherResult>, FileOpenOutcome]>([
    ['a viewer took the file', async () => ({ resultCode: 0 }), 'opened'],
    [
      'no app takes the type',
      rejection('android.content.ActivityNotFoundException: No Activity found to handle Intent'),
      'noApp',
    ],
    ['the launch failed otherwise', rejection('Activity already started'), 'failed'],
  ])('when %s', async (_case, startActivity, outcome) => {
    const contentUriOf = jest.fn(async (uri: string) => uri.replace('file://', 'content://app'));
    const start = jest.fn(startActivity);
    const opener = createAndroidFileOpener({ contentUriOf, startActivity: start });

    await expect(opener.open('/docs/Pay stub.pdf')).resolves.toBe(outcome);
    expect(contentUriOf).toHaveBeenCalledWith('file:///docs/Pay stub.pdf');
    expect(start).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/docs/Pay stub.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('fails without launching when the file has no content address or no path', async () => {
    const start = jest.fn();
    const opener = createAndroidFileOpener({
      contentUriOf: rejection('No such file'),
      startActivity: start,
    });
    // The first path fails when its content address is asked for; the empty one is refused before
    // that.
    await expect(opener.open('/docs/gone.pdf')).resolves.toBe('failed');
    await expect(opener.open('')).resolves.toBe('failed');
    expect(start).not.toHaveBeenCalled();
  });
});

describe('the iOS file opener', () => {
  it.each<[string, boolean, () => Promise<void>, FileOpenOutcome]>([
    ['the document sheet opened', true, async () => undefined, 'opened'],
    ['the device has no sheet', false, async () => undefined, 'noApp'],
    ['the sheet failed', true, rejection('presented twice'), 'failed'],
  ])('when %s', async (_case, available, share, outcome) => {
    const sharing = {
      isAvailableAsync: jest.fn(async () => available),
      shareAsync: jest.fn(share),
    };
    await expect(createIosFileOpener(sharing).open('/docs/a.pdf')).resolves.toBe(outcome);
    // Without a sheet the opener must answer before it tries to share.
    expect(sharing.shareAsync).toHaveBeenCalledTimes(available ? 1 : 0);
    if (available) {
      expect(sharing.shareAsync).toHaveBeenCalledWith('file:///docs/a.pdf', {
        mimeType: 'application/pdf',
      });
    }
  });
});

describe('the web file opener', () => {
  it('leaves a saved file to the browser, which downloaded it already', async () => {
    // The web opener reports success for a path with no scheme, and refuses an empty path as the
    // native ones do.
    await expect(webOpener.open('downloads/a.pdf')).resolves.toBe('opened');
    await expect(webOpener.open('')).resolves.toBe('failed');
  });
});
