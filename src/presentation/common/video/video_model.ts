import { isLoadableAddress } from '@/platform/web_view/load_decision';

/** The message of every failure to read a Vimeo video. */
export const VIMEO_ERROR_MESSAGE = 'Vimeo Error';

/** A Vimeo address or configuration that does not give a playable file. */
export class VimeoError extends Error {
  constructor(options?: { cause?: unknown }) {
    super(VIMEO_ERROR_MESSAGE, options);
    this.name = 'VimeoError';
  }
}

/** The widest file that is still this wide counts as the best one. */
const MAX_PREFERRED_WIDTH = 1280;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A video to play: the playable file's address and, for Vimeo videos, a thumbnail. */
export class VideoModel {
  constructor(
    readonly url: string,
    readonly thumbnailUrl?: string,
  ) {}

  /**
   * Reads a Vimeo player configuration. Of its progressive files, the widest that is at most
   * 1280 wide wins; when every file is wider, the last of them listed. Entries without an
   * integer width or an http(s) address are passed over. The thumbnail is the first of the
   * video's thumbnails when it is an http(s) address. Throws `VimeoError` when no file is left.
   */
  static fromJsonVimeo(json: unknown): VideoModel {
    const request = isRecord(json) ? json.request : undefined;
    const files = isRecord(request) ? request.files : undefined;
    const progressive = isRecord(files) ? files.progressive : undefined;
    if (!Array.isArray(progressive)) throw new VimeoError();

    // Keyed by width, every file wider than the limit under 0; a later file of the same key
    // replaces an earlier one.
    const byWidth = new Map<number, string>();
    for (const entry of progressive as unknown[]) {
      if (!isRecord(entry)) continue;
      const { width, url } = entry;
      if (typeof width !== 'number' || !Number.isInteger(width) || typeof url !== 'string') {
        continue;
      }
      if (!isLoadableAddress(url)) continue;
      byWidth.set(width <= MAX_PREFERRED_WIDTH ? width : 0, url);
    }
    if (byWidth.size === 0) throw new VimeoError();
    const best = Math.max(...byWidth.keys());
    const url = byWidth.get(best) as string; // a key of the map

    const video = isRecord(json) ? json.video : undefined;
    const thumbs = isRecord(video) ? video.thumbs : undefined;
    const firstThumb = isRecord(thumbs) ? Object.values(thumbs)[0] : undefined;
    const thumbnailUrl =
      typeof firstThumb === 'string' && isLoadableAddress(firstThumb) ? firstThumb : undefined;
    return new VideoModel(url, thumbnailUrl);
  }
}
