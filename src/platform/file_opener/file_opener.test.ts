import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { fileAddressOf } from './file_address';
import { fileOpener as nativeOpener } from './index.native';
import { fileOpener as webOpener } from './index.web';

describe('fileAddressOf', () => {
  it.each([
    ['/storage/emulated/0/Download/a.pdf', 'file:///storage/emulated/0/Download/a.pdf'],
    ['file:///data/user/0/app/files/a.pdf', 'file:///data/user/0/app/files/a.pdf'],
    ['downloads/a.pdf', 'file:///downloads/a.pdf'],
  ])('%s becomes %s', (path, address) => {
    expect(fileAddressOf(path)).toBe(address);
  });
});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

describe('the native file opener', () => {
  it('hands the file to the apps that can take it', async () => {
    await expect(nativeOpener.open('/docs/a.pdf')).resolves.toBe(true);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/a.pdf');
  });

  it('answers false when no app can take the file, the sharing fails, or there is no file', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(nativeOpener.open('/docs/a.pdf')).resolves.toBe(false);
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no viewer'));
    await expect(nativeOpener.open('/docs/a.pdf')).resolves.toBe(false);
    await expect(nativeOpener.open('')).resolves.toBe(false);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the web file opener', () => {
  it('leaves the file to the browser, which downloaded it already', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(webOpener.open('downloads/a.pdf')).resolves.toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
