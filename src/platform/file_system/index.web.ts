import type { FileSystem } from './types';

export type { FileSystem } from './types';

/** The browser has no folder of the app's own: files are handed to the browser's downloads. */
const WEB_DOWNLOADS = 'downloads/';
const saved = new Set<string>();

export const fileSystem: FileSystem = {
  documentsDirectory: () => WEB_DOWNLOADS,
  exists: (path) => saved.has(path),
  async writeBytes(path, bytes) {
    const name = path.split('/').pop() || 'download';
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      saved.add(path);
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};
