import { createMemoryFileSystem } from '@/platform/file_system/memory';

import { PathProviderService } from './path_provider_service';

describe('PathProviderService', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const allow = async (): Promise<boolean> => true;
  const refuse = async (): Promise<boolean> => false;
  const fail = async (): Promise<boolean> => Promise.reject(new Error('no activity'));

  it.each([
    [
      'the documents folder when storage is allowed',
      '/documents/',
      async () => true,
      '/documents/',
    ],
    ['none when storage is refused', '/documents/', refuse, null],
    ['none where the platform has no documents folder', null, allow, null],
    ['none when the permission check fails', '/documents/', fail, null],
  ])('answers %s', async (_name, documents, permission, expected) => {
    const service = new PathProviderService(createMemoryFileSystem(documents), permission);
    await expect(service.getDownloadsFolder()).resolves.toBe(expected);
  });
});
